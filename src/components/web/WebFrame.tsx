import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { hideElementsScript, PagePolicy } from './pagePolicy';
import type { WebFrameHandle, WebFrameProps } from './types';

const EMPTY_DOCUMENT = { html: '' };

/** The phone's web view, loading http and https pages only, without access to local files. */
const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(
  {
    url,
    html,
    hiddenElementIds,
    onMessage,
    onNavigationStateChange,
    onOpenExternal,
    keepsInside,
    playsMedia = false,
    scrollEnabled = true,
    style,
    testID,
  },
  ref,
) {
  // Run for every page the view loads, and again once each has loaded, so that a page reached
  // by a link inside it is cleaned up as well.
  const hideScript = hiddenElementIds?.length ? hideElementsScript(hiddenElementIds) : undefined;
  const view = useRef<WebView>(null);
  const policy = useRef<PagePolicy | null>(null);
  policy.current ??= new PagePolicy(html === undefined ? url : undefined);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const source = html !== undefined ? { html } : url ? { uri: url } : EMPTY_DOCUMENT;

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      // Every address reaches the check below; the library's own fallback would hand unknown
      // schemes to the system unasked.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (keepsInside) {
          const kept = keepsInside(request.url);
          if (!kept) onOpenExternal(request.url);
          return kept;
        }
        const decision = policy.current!.decide(request.url, request.isTopFrame);
        if (decision === 'outside') onOpenExternal(request.url);
        return decision === 'load';
      }}
      onOpenWindow={(event) => onOpenExternal(event.nativeEvent.targetUrl)}
      onNavigationStateChange={(state) => {
        if (!state.loading) {
          policy.current!.pageLoaded(state.url);
          if (hideScript) view.current?.injectJavaScript(hideScript);
        }
        onNavigationStateChange?.({
          url: state.url,
          canGoBack: state.canGoBack,
          loading: state.loading,
        });
      }}
      injectedJavaScript={hideScript}
      onMessage={(event) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } })}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      setSupportMultipleWindows
      mediaPlaybackRequiresUserAction={!playsMedia}
      allowsInlineMediaPlayback={playsMedia}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
    />
  );
});

export default WebFrame;
