/*
 * Draws a centred column with an icon, two lines of text and a button that hands its press to
 * `onStartChat`. It carries the same `chat-empty-state` test id as the empty state in
 * `ChannelListView`, so a query by that id does not tell the two apart.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IconizedButton from '@/components/IconizedButton';
import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';

/** The inbox without any chat: a way to the contact list. */
export function EmptyState({ onStartChat }: { onStartChat: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="chat-empty-state">
      <Image source={Images.iconChatEmpty} style={styles.icon} />
      <Text style={styles.title}>No messages yet</Text>
      <Text style={styles.line}>
        There are no messages in your inbox yet! Start chatting with people.
      </Text>
      <IconizedButton
        filled
        buttonTitle={t('key_button_start_chat')}
        onPress={onStartChat}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The box centres its children, which shrinks them to their content; `alignSelf: 'stretch'`
 * exempts the button, so it spans the width inside the 24-point side padding.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  icon: { width: 80, height: 80, resizeMode: 'contain' },
  title: {
    marginTop: 16,
    color: Colors.white,
    fontFamily: Fonts.primaryBold,
    fontSize: 18,
  },
  line: {
    marginTop: 8,
    color: Colors.grayText2,
    fontFamily: Fonts.primaryRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
