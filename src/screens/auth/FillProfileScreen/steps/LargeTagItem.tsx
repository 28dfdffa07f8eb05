import { StyleSheet, Text, View } from 'react-native';

import { LinearGradientView } from '@/components';
import { Colors, Fonts } from '@/core/config';

import type { TagItemViewProps } from './SmallTagItem';

export const LARGE_TAG_SIZE = 88;

/** A venue or event chip: a grey circle, filled with the brand gradient once picked. */
export default function LargeTagItem({ title, isPicked }: TagItemViewProps) {
  return (
    <View testID={isPicked ? 'large-tag-picked' : 'large-tag'} style={styles.circle}>
      {isPicked && <LinearGradientView style={StyleSheet.absoluteFill} />}
      <Text style={[styles.title, isPicked ? styles.picked : styles.notPicked]}>{title}</Text>
    </View>
  );
}

// The chip list's own wrapper already leaves 6 to the right and below each chip.
const styles = StyleSheet.create({
  circle: {
    width: LARGE_TAG_SIZE,
    height: LARGE_TAG_SIZE,
    borderRadius: LARGE_TAG_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayBackground,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 6,
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
  },
  picked: { color: Colors.white },
  notPicked: { color: Colors.white50 },
});
