/*
 * Draws a small two-line caption for a country, its name cut to one line above a ticket icon with
 * the event count.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import type { Country } from '@/core/data';

/** Caption of a country card: the name, and the profile's events there. */
export default function CountryInfoView({
  item,
  style,
}: {
  item?: Country | null;
  style?: StyleProp<ViewStyle>;
}) {
  // A null or undefined country draws nothing, not even the padding of the block.
  if (!item) return null;
  // The loose == null keeps a count of 0 visible as "0"; a missing count leaves the text empty
  // while the icon stays.
  return (
    <View style={[styles.block, style]}>
      <Text numberOfLines={1} style={styles.title}>
        {item.displayName ?? ''}
      </Text>
      <View style={styles.line}>
        <Image source={Images.iconTicket} style={styles.icon} />
        <Text style={styles.sub}>{item.eventCount == null ? '' : String(item.eventCount)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 13, color: Colors.white, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 10, resizeMode: 'contain', marginRight: 4 },
  sub: { fontFamily: Fonts.primaryMedium, fontSize: 10, color: Colors.grayText2 },
});
