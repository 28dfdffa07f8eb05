/*
 * Turns a loosely typed record into a one-line name with a ticket icon and a count beneath it.
 * Without a record nothing is drawn; a missing field leaves its text empty while the icon stays.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

export type ArtistInfoItem = {
  displayName?: string | null;
  eventCount?: number | string | null;
  /**
   * Lets whole records be passed without picking out fields. A value read through it is unknown
   * and has to be checked first.
   */
  [key: string]: unknown;
};

export type ArtistInfoViewProps = {
  item?: ArtistInfoItem | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Caption of a grid card with a name and an event count: an artist's (the events it plays) or a
 * country's (the profile's events there).
 */
export default function ArtistInfoView({ item, style }: ArtistInfoViewProps) {
  if (!item) return null;
  // The caller's style comes last and so overrides the block's padding. A count of 0 is shown as
  // "0"; null and undefined give an empty text.
  return (
    <View style={[styles.block, style]}>
      <Text numberOfLines={1} style={styles.title}>
        {item.displayName ?? ''}
      </Text>
      <View style={styles.iconLine}>
        <Image source={Images.iconTicket} style={styles.icon} />
        <Text style={styles.sub}>{item.eventCount == null ? '' : String(item.eventCount)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 13, color: Colors.white, marginBottom: 2 },
  sub: { fontFamily: Fonts.primaryMedium, fontSize: 10, lineHeight: 15, color: Colors.grayText2 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 10, resizeMode: 'contain', marginRight: 4 },
});
