import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import WebFrame from '@/components/web/WebFrame';
import { openExternalLink } from '@/components/web/safeLinks';
import type { WebFrameHandle, WebFrameNavigationState } from '@/components/web/types';

import { HIDE_SUPPORT_SNIPPET_SCRIPT, SUPPORT_SNIPPET_ID } from './hideSupportSnippet';

// In a browser the frame runs no script of the app's: the element is hidden by the document
// the frame is given, which works for pages of the app's own origin only.
const HIDDEN_ELEMENT_IDS = [SUPPORT_SNIPPET_ID];

/** The web view's script operations, for a frame that offers them. */
type ScriptableFrame = WebFrameHandle & { injectJavaScript?: (script: string) => void };

export default function AccountSettingWebviewContainer({ url }: { url: string }) {
  const frame = useRef<ScriptableFrame | null>(null);
  // The script is both given to the web view for every page it loads and run again once the
  // view reports a load, so a link followed inside the page is cleaned up as well.
  const scriptProps = { injectedJavaScript: HIDE_SUPPORT_SNIPPET_SCRIPT };

  const onNavigationStateChange = (state: WebFrameNavigationState) => {
    if (state.loading === false) frame.current?.injectJavaScript?.(HIDE_SUPPORT_SNIPPET_SCRIPT);
  };

  return (
    <View style={styles.fill}>
      <WebFrame
        ref={frame}
        testID="account-setting-webview"
        url={url}
        onNavigationStateChange={onNavigationStateChange}
        onOpenExternal={(link) => void openExternalLink(link)}
        hiddenElementIds={HIDDEN_ELEMENT_IDS}
        {...scriptProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
