/*
 * Draws one record as a pill-shaped button and hands that same record back when pressed. `TagItem`
 * chooses it for artists, and a gradient laid behind the content marks a headliner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import CImage from '../CImage';
import LinearGradientView from '../LinearGradientView';
import { slopFor } from '../touchTarget';

import type { TagItemRecord } from './types';

export type AvatarTagItemProps<T extends TagItemRecord = TagItemRecord> = {
  item?: T | null;
  onPressItem?: (item: T) => void;
};

/** An artist chip: the picture in a circle and the name; headliners are filled with the gradient. */
export default function AvatarTagItem<T extends TagItemRecord>({
  item,
  onPressItem,
}: AvatarTagItemProps<T>) {
  // An absent record draws nothing, so lists may contain gaps.
  if (!item) return null;
  // The flag may be a number or null. Converting it keeps a bare 0 from being rendered by the `&&`
  // below. `isSelected` has no effect here, unlike in `isPicked`.
  const headliner = Boolean(item.isHeadliner);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={CHIP_SLOP}
      accessibilityState={{ selected: headliner }}
      onPress={() => onPressItem?.(item)}
      style={styles.pill}
    >
      {headliner && (
        <LinearGradientView
          testID="tag-picked"
          direction="leftToRight"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.avatar}>
        <CImage
          testID="tag-avatar"
          imgUrl={item.avatar || undefined}
          contentFit="cover"
          style={styles.avatar}
        />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

// Chips are drawn 24 px high; the touch area reaches the 44 px a finger needs.
const CHIP_SLOP = slopFor(24);

/**
 * The 22 px picture in the 24 px pill leaves an even 1 px rim: `paddingLeft` gives it on the left,
 * centring gives it above and below. `overflow: 'hidden'` clips the gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayBackground,
    paddingLeft: 1,
    paddingRight: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  avatar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    overflow: 'hidden',
    backgroundColor: Colors.black2,
  },
  name: { fontFamily: Fonts.primaryBold, fontSize: 11, color: Colors.white, marginLeft: 6 },
});
