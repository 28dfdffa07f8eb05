/*
 * Renders a small stateless caption from a loosely typed album record, and nothing at all when
 * there is no record.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type AlbumRecord = {
  name?: string | null;
  /**
   * A number and its text read alike: 12 and '12' both give "12 media". Zero still shows as "0
   * media", because `??` replaces just null and undefined.
   */
  totalCount?: number | string | null;
  /**
   * Lets callers pass records with further fields, which the caption ignores.
   */
  [key: string]: unknown;
};

export type AlbumInfoViewProps = { item?: AlbumRecord | null; style?: StyleProp<ViewStyle> };

/** The caption of an album thumbnail: its name and how many media it holds. */
export default function AlbumInfoView({ item, style }: AlbumInfoViewProps) {
  if (!item) return null;
  return (
    <View style={[styles.caption, style]}>
      <Text numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </Text>
      <Text style={styles.count}>{`${String(item.totalCount ?? '')} media`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { alignItems: 'center', paddingHorizontal: 4, paddingBottom: 8 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  count: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white80 },
});
