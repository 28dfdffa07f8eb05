/*
 * Draws a fixed icon and two lines of text, with no props or state, for a post without comments.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export default function EmptyStateComment() {
  return (
    <View style={styles.box}>
      <Image source={Images.iconChatEmpty} style={styles.icon} />
      <Text style={styles.title}>No Comments Yet</Text>
      <Text style={styles.text}>Be the first to comment</Text>
    </View>
  );
}

/**
 * The box centres its content in the full height only because flex: 1 makes it fill its parent.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 84, height: 84, resizeMode: 'contain' },
  title: { marginTop: 12, fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  text: { marginTop: 4, fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.grey },
});
