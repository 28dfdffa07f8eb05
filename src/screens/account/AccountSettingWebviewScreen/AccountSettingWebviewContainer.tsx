import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import WebFrame from '@/components/web/WebFrame';
import { openExternalLink } from '@/components/web/safeLinks';
import type { WebFrameHandle, WebFrameNavigationState } from '@/components/web/types';

import { HIDE_SUPPORT_SNIPPET_SCRIPT } from './hideSupportSnippet';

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
        {...scriptProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
