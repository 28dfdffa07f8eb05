import { Platform, StyleSheet, Text, View } from 'react-native';

import { LinearGradientView } from '@/components';
import { Colors, Fonts } from '@/core/config';

export type TagItemViewProps = { title: string; isPicked: boolean };

/** A music chip: a grey pill, filled with the brand gradient once picked. */
export default function SmallTagItem({ title, isPicked }: TagItemViewProps) {
  return (
    <View testID={isPicked ? 'small-tag-picked' : 'small-tag'} style={styles.pill}>
      {isPicked && <LinearGradientView style={StyleSheet.absoluteFill} />}
      <Text style={[styles.title, isPicked ? styles.picked : styles.notPicked]}>{title}</Text>
    </View>
  );
}

// The chip list's own wrapper already leaves 6 to the right and below each chip.
const styles = StyleSheet.create({
  pill: {
    height: 24,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: Colors.grayBackground,
    marginBottom: 10,
  },
  title: {
    fontFamily: Fonts.primaryBold,
    fontSize: 12,
    lineHeight: Platform.OS === 'ios' ? 14 : 16,
  },
  picked: { color: Colors.white },
  notPicked: { color: Colors.white50 },
});
