/*
 * Chooses the form of a single chip from the shape of its record and reports presses with that
 * record. The checks run in a fixed order: `children` gives an icon, then an avatar or the artist
 * category gives `AvatarTagItem`, then a custom renderer is used if there is one, and a text pill
 * is the last resort. Changing that order changes which form wins for records that fit several.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';

import CImage from '../CImage';
import LinearGradientView from '../LinearGradientView';
import { slopFor } from '../touchTarget';

import AvatarTagItem from './AvatarTagItem';
import { isPicked, pictureProps, splitLabel, tagLabel } from './tagRules';
import type { TagItemRecord, TagRenderer } from './types';

export type TagItemProps<T extends TagItemRecord = TagItemRecord> = {
  item?: T | null;
  onPressItem?: (item: T) => void;
  /**
   * Consulted only for records that are neither categories nor artists.
   */
  renderTagItemView?: TagRenderer;
};

export const TAG_DETAIL_GREY = '#676767';

/** One chip: an icon for a category, an avatar chip for artists, otherwise a text pill. */
export default function TagItem<T extends TagItemRecord>({
  item,
  onPressItem,
  renderTagItemView,
}: TagItemProps<T>) {
  if (!item) return null;
  const label = tagLabel(item);
  const press = () => onPressItem?.(item);

  // An empty array is truthy, so a category without tags still shows its icon, while null children
  // fall through to the other forms. The icon has no text, so the label becomes its accessibility
  // name; an "N/A" label trims to nothing and is left out.
  if (item.children) {
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={CHIP_SLOP}
        accessibilityLabel={label.trim() || undefined}
        onPress={press}
        style={styles.iconChip}
      >
        <CImage
          testID="tag-icon"
          {...pictureProps(item.icon)}
          contentFit="contain"
          style={styles.icon}
        />
      </Pressable>
    );
  }

  // An empty avatar string does not count, but the category type alone is enough.
  if (item.avatar || item.categoryType === Constants.categoryType.CATEGORY_ARTIST) {
    return <AvatarTagItem item={item} onPressItem={onPressItem} />;
  }

  const picked = isPicked(item);
  if (renderTagItemView) {
    // The renderer supplies only the content; the press handling, touch slop and margins stay
    // here. It gets the label whole, before any splitting.
    return (
      <Pressable
        accessibilityRole="button"
        hitSlop={CHIP_SLOP}
        onPress={press}
        style={styles.custom}
      >
        {renderTagItemView({ isPicked: picked, title: label })}
      </Pressable>
    );
  }

  // "Rock - Alternative - Indie" gives "Rock" and "Alternative". A hyphen without spaces around it
  // does not split, so "Hip-Hop" stays whole and `detail` is undefined.
  const [main, detail] = splitLabel(label);
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={CHIP_SLOP}
      accessibilityState={{ selected: picked }}
      onPress={press}
      style={styles.textChip}
    >
      {picked && (
        <LinearGradientView
          testID="tag-picked"
          direction="leftToRight"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.labelRow}>
        <Text style={styles.label}>{main}</Text>
        {detail !== undefined && <Text style={styles.detail}>{detail}</Text>}
      </View>
    </Pressable>
  );
}

// Chips are drawn 24 px high; the touch area reaches the 44 px a finger needs.
const CHIP_SLOP = slopFor(24);

const styles = StyleSheet.create({
  iconChip: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.white10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
    marginBottom: 6,
  },
  icon: { width: 14, height: 14 },
  custom: { marginRight: 6, marginBottom: 6 },
  textChip: {
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grayBorder,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginRight: 6,
    marginBottom: 6,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Fonts.primaryMedium, fontSize: 11, color: Colors.white },
  detail: { fontFamily: Fonts.primaryMedium, fontSize: 11, color: TAG_DETAIL_GREY, marginLeft: 4 },
});
