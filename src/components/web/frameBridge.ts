/** The keys of the messages a built-in document posts to the app's window. */
export const OPEN_KEY = '__tavelmoraOpen';
export const MESSAGE_KEY = '__tavelmoraMessage';

/**
 * Runs inside a built-in document: links are handed to the app (which opens them outside after its
 * own checks) and the phone web view's message bridge is offered under its usual name. The web
 * build's content policy admits this script by its hash alone, so its text is read from here both
 * by the frame and by the server that sends the policy: any change to it changes the hash too.
 */
export const FRAME_BRIDGE_SCRIPT = `(function(){
document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;
if(!a)return;e.preventDefault();parent.postMessage({${OPEN_KEY}:String(a.href)},'*');},true);
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${MESSAGE_KEY}:String(d)},'*');}};
})();`;
