/*
 * Shows the attachments of a composition, each with a delete button over its corner. The list
 * picks the layout from the number of items and passes one callback down to the tiles. Deleting
 * changes nothing here: the tile reports its item, and the owner is expected to pass a new list.
 */
import {
  Dimensions,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import CImage from '@/components/CImage';
import Media from '@/components/media/Media';
import { Colors, Constants, Images } from '@/core/config';
import type { ComposeMedia } from '@/core/state';

export type MediaItemAction = {
  type: typeof Constants.actionType.ACTION_DELETE;
  item: ComposeMedia;
};

/**
 * The window width less 16 on each side, matching the padding of the compose form: a 390 wide
 * window gives 358. It is read once, when the module loads.
 */
const FULL_WIDTH = Dimensions.get('window').width - 32;

export function MediaItem({
  item,
  onItemAction,
  style,
}: {
  item?: ComposeMedia | null;
  /**
   * Optional; without it the delete button still shows but a press does nothing.
   */
  onItemAction?: (action: MediaItemAction) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A missing item renders nothing, not even an empty tile.
  if (!item) return null;
  // The passed style comes after the tile's own, so a single attachment can replace the 200 by 200
  // size with the full width.
  return (
    <View style={[styles.tile, style]} testID="compose-media-item">
      <Media item={item} mediaStyle={styles.media} style={styles.media} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete"
        hitSlop={8}
        style={styles.delete}
        onPress={() => onItemAction?.({ type: Constants.actionType.ACTION_DELETE, item })}
      >
        <CImage source={Images.iconDelete} contentFit="contain" style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** One attachment across the full width; several in a row of square tiles. */
export default function MediaList({
  items,
  onItemAction,
  style,
}: {
  items: readonly ComposeMedia[];
  onItemAction?: (action: MediaItemAction) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A lone attachment is drawn as a full-width square outside any scroll view, as there is nothing
  // to scroll to.
  if (items.length === 1) {
    return (
      <View style={style}>
        <MediaItem
          item={items[0]}
          onItemAction={onItemAction}
          style={{ width: FULL_WIDTH, height: FULL_WIDTH }}
        />
      </View>
    );
  }
  // An empty list also ends up here and gives a scroll view without tiles. The local _id is the
  // key, so removing one tile does not make the others swap identity. The gap is put before each
  // tile except the first, which keeps the row flush with the left edge.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
      {items.map((item, index) => (
        <MediaItem
          key={String(item._id)}
          item={item}
          onItemAction={onItemAction}
          style={index > 0 ? styles.gap : undefined}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Hidden overflow clips the media to the tile's rounded corners, since the media itself has none.
 */
const styles = StyleSheet.create({
  tile: {
    width: 200,
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.darkGrayCard,
  },
  media: { width: '100%', height: '100%' },
  gap: { marginLeft: 8 },
  delete: { position: 'absolute', top: 12, right: 12 },
  deleteIcon: { width: 20, height: 20 },
});
