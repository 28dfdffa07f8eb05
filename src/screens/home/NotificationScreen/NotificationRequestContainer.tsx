/*
 * Renders a fixed message of icon, title and one sentence; it takes no props and requests nothing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

/** Connection requests have no list yet: the tab only ever shows its empty state. */
export default function NotificationRequestContainer() {
  return (
    <View style={styles.centre}>
      <Image source={Images.iconUserRequest} style={styles.icon} />
      <Text style={styles.title}>No requests yet</Text>
      <Text style={styles.text}>Once someone sends you a request, it will appear here</Text>
    </View>
  );
}

/**
 * `flex: 1` on `centre` gives the block the free height it needs for vertical centring, and the
 * 70% width makes the longer sentence wrap before it nears the screen's edges.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 80, height: 80, resizeMode: 'contain' },
  title: { marginTop: 16, fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  text: {
    marginTop: 6,
    width: '70%',
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.grayText2,
  },
});
