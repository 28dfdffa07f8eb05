import { StyleSheet, View } from 'react-native';

import WebFrame from '@/components/web/WebFrame';
import { openExternalLink } from '@/core/utils/safeLinks';

import { SUPPORT_SNIPPET_ID } from './hideSupportSnippet';

// The phone's web view hides it by a script; a browser's frame runs no script of the app's, so
// there the document the frame is given hides it, for pages of the app's own origin only.
const HIDDEN_ELEMENT_IDS = [SUPPORT_SNIPPET_ID];

export default function AccountSettingWebviewContainer({ url }: { url: string }) {
  return (
    <View style={styles.fill}>
      <WebFrame
        testID="account-setting-webview"
        url={url}
        onOpenExternal={(link) => void openExternalLink(link)}
        hiddenElementIds={HIDDEN_ELEMENT_IDS}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
