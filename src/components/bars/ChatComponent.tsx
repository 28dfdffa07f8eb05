/*
 * Draws one chat row from its props: a picture, the name over the last message, and a time with an
 * optional count. The picture and the time are fixed samples, the same for each row.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

/**
 * A count that is missing or 0 hides the badge.
 */
export type ChatComponentProps = { name?: string; chat?: string; count?: number };

/** A sample chat row: it dims when pressed and does nothing else. */
export default function ChatComponent({ name, chat, count }: ChatComponentProps) {
  // The double negation on count matters: with 0, a plain "count &&" would yield the number
  // itself, and React Native fails on a bare number outside a Text. The message is held to one
  // line because the row has a fixed height.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} style={styles.row}>
      <Image source={Images.iconPhoto} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text numberOfLines={1} style={styles.chat}>
          {chat}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.time}>12:30</Text>
        {!!count && (
          <View style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture and the badge are circles because each radius is half the width, 20 of 40 and 8 of
 * 16; change them in pairs.
 */
const styles = StyleSheet.create({
  row: {
    height: 63,
    backgroundColor: Colors.darkGrayCard,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  chat: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.grayText },
  side: { alignItems: 'flex-end' },
  time: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.grayText },
  badge: {
    marginTop: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.primaryBold, fontSize: 10, color: Colors.black },
});
