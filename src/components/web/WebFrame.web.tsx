import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './safeLinks';
import type { WebFrameHandle, WebFrameProps } from './types';

const OPEN_KEY = '__tavelmoraOpen';
const MESSAGE_KEY = '__tavelmoraMessage';

// Runs inside a built-in document: links are handed to the app (which opens them outside after
// its own checks) and the phone web view's message bridge is offered under its usual name.
const DOCUMENT_BRIDGE = `<script>(function(){
document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;
if(!a)return;e.preventDefault();parent.postMessage({${OPEN_KEY}:String(a.href)},'*');},true);
window.ReactNativeWebView={postMessage:function(d){parent.postMessage({${MESSAGE_KEY}:String(d)},'*');}};
})();</script>`;

/** The document with the bridge placed first, so it runs before any script of the page. */
export function withBridge(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.replace(head[0], `${head[0]}${DOCUMENT_BRIDGE}`);
  return `${DOCUMENT_BRIDGE}${html}`;
}

/**
 * A page of another site may keep its own origin (its scripts cannot reach the app's); a page of
 * the app's own origin, and any built-in document, runs in an opaque origin instead, so neither
 * can read the app's storage. Neither may navigate the app's window.
 */
export function sandboxFor(url: string | undefined, appOrigin: string | undefined): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  if (!url) return 'allow-scripts';
  const origin = /^https?:\/\/[^/?#]+/i.exec(url)?.[0]?.toLowerCase();
  return origin && appOrigin && origin !== appOrigin.toLowerCase()
    ? `${base} allow-same-origin`
    : base;
}

function readField(data: unknown, key: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The browser's web view: a sandboxed iframe. A page of another origin hides its history and
 * address, so the frame counts the pages it has loaded and walks back through the browser's own
 * history, into which the frame's navigations go.
 */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  { url, html, onMessage, onNavigationStateChange, onOpenExternal, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef({ loads: 0, depth: 0, goingBack: false });
  const callbacks = useRef({ onMessage, onNavigationStateChange, onOpenExternal });
  callbacks.current = { onMessage, onNavigationStateChange, onOpenExternal };

  const pageUrl = html === undefined && isWebAddress(url) ? url : undefined;

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const state = history.current;
        if (state.depth <= 0) return;
        state.goingBack = true;
        window.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const link = readField(event.data, OPEN_KEY);
      if (link !== undefined) {
        callbacks.current.onOpenExternal(link);
        return;
      }
      const posted =
        readField(event.data, MESSAGE_KEY) ??
        (typeof event.data === 'string' ? event.data : undefined);
      if (posted !== undefined) callbacks.current.onMessage?.({ nativeEvent: { data: posted } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = () => {
    const state = history.current;
    state.loads += 1;
    if (state.loads > 1) {
      if (state.goingBack) state.depth = Math.max(0, state.depth - 1);
      else state.depth += 1;
    }
    state.goingBack = false;
    callbacks.current.onNavigationStateChange?.({
      url: state.depth === 0 ? pageUrl : undefined,
      canGoBack: state.depth > 0,
      loading: false,
    });
  };

  const appOrigin = typeof window === 'undefined' ? undefined : window.location?.origin;

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="web page"
        data-testid="web-frame"
        src={html === undefined ? pageUrl : undefined}
        srcDoc={html !== undefined ? withBridge(html) : pageUrl ? undefined : ''}
        sandbox={sandboxFor(pageUrl, appOrigin)}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default WebFrame;
