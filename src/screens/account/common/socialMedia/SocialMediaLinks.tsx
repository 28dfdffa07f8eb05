/*
 * Draws the links as rows with an edit and a delete button and hands each press to the parent as a
 * `LinkAction`. `SocialMediaLinks` maps the list to rows, and `SocialMediaItem` takes its text and
 * dimming from `socialLinks`. Nothing here holds state or changes the list: a row changes only
 * when the parent passes new items.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageButton } from '@/components';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { SocialMediaLink } from '@/core/state';

import { isDimmedLink, linkRowText } from './socialLinks';

export type LinkAction = {
  type: typeof Constants.actionType.ACTION_EDIT | typeof Constants.actionType.ACTION_DELETE;
  item: SocialMediaLink;
};

export function SocialMediaItem({
  item,
  onItemAction,
}: {
  item: SocialMediaLink;
  onItemAction: (action: LinkAction) => void;
}) {
  // The same text labels both buttons, so a screen reader can tell rows apart and tests can press
  // "Delete instagram.com/dana.demo" by name.
  const text = linkRowText(item);
  return (
    <View style={styles.row}>
      <Text numberOfLines={1} style={[styles.text, isDimmedLink(item) && styles.dim]}>
        {text}
      </Text>
      <ImageButton
        accessibilityLabel={`Edit ${text}`}
        source={Images.iconEdit}
        imageStyle={styles.icon}
        style={styles.button}
        onPress={() => onItemAction({ type: Constants.actionType.ACTION_EDIT, item })}
      />
      <ImageButton
        accessibilityLabel={`Delete ${text}`}
        source={Images.iconDelete}
        imageStyle={styles.icon}
        style={styles.button}
        onPress={() => onItemAction({ type: Constants.actionType.ACTION_DELETE, item })}
      />
    </View>
  );
}

/** One row per link, in list order. */
export function SocialMediaLinks({
  items,
  onItemAction,
}: {
  /**
   * Ids may repeat: `linksFromStored` can give the second entry its position, 1, while the first
   * has a stored id of 1. The row key therefore joins id and index.
   */
  items: readonly SocialMediaLink[] | null | undefined;
  onItemAction: (action: LinkAction) => void;
}) {
  if (!items) return null;
  return (
    <>
      {items.map((item, index) => (
        <View key={`${String(item.id)}-${index}`} style={index > 0 && styles.gap}>
          <SocialMediaItem item={item} onItemAction={onItemAction} />
        </View>
      ))}
    </>
  );
}

/**
 * The radius is half the row height, 16 of 32, which rounds the ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  row: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
    paddingLeft: 16,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  dim: { color: Colors.white30 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12 },
});
