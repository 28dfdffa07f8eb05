/*
 * Draws the media library as a grid, with action tiles placed ahead of the photos and videos. The
 * props are turned into one flat list of cells, and renderCell picks the look and the press
 * handler from each cell's type. Items, selection and loading all belong to the parent; this
 * component only reports presses, refreshes and requests for more.
 */
import { Image, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { CImage } from '@/components';
import MediaGrid from '@/components/media/MediaGrid';
import { Colors, Fonts, Images } from '@/core/config';
import { entryIsVideo } from '@/core/platform/photoLibrary';
import type { PickedMedia } from '@/core/state';

/**
 * Despite its name, `empty` is the camera tile. `choose` is the file tile, and `entry` wraps one
 * media item with its number counted from 1.
 */
type Cell =
  { type: 'empty' } | { type: 'choose' } | { type: 'entry'; item: PickedMedia; n: number };

export type GalleryViewProps = {
  /** Null until the library has answered once: the grid then shows nothing, not even its tiles. */
  items: PickedMedia[] | null;
  /**
   * Holds the `image` values of the selected items, so an entry is matched by that field and not
   * by object identity.
   */
  selectedImages: ReadonlySet<string | undefined>;
  isLoading: boolean;
  canChooseFiles: boolean;
  onPressCamera: () => void;
  onPressChooseFiles: () => void;
  onMediaItemPress: (item: PickedMedia) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function GalleryView({
  items,
  selectedImages,
  isLoading,
  canChooseFiles,
  onPressCamera,
  onPressChooseFiles,
  onMediaItemPress,
  onRefresh,
  onLoadMore,
  style,
}: GalleryViewProps) {
  // Null gives no cells at all, while an empty array still gives the camera tile. Two items with
  // canChooseFiles give four cells: camera, files, then entries 1 and 2. The number comes from the
  // item's own index, so the leading tiles do not shift it.
  const cells: Cell[] = items
    ? [
        { type: 'empty' },
        ...(canChooseFiles ? [{ type: 'choose' } as const] : []),
        ...items.map((item, i) => ({ type: 'entry', item, n: i + 1 }) as const),
      ]
    : [];

  const renderCell = ({ item: cell }: { item: Cell }) => {
    if (cell.type === 'empty') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Camera"
          onPress={onPressCamera}
          style={styles.tile}
        >
          <Image source={Images.iconCamera} style={styles.tileIcon} />
        </Pressable>
      );
    }
    if (cell.type === 'choose') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose files"
          onPress={onPressChooseFiles}
          style={styles.tile}
        >
          <Image source={Images.iconGallery} style={styles.tileIcon} />
          <Text style={styles.tileText}>Choose files</Text>
        </Pressable>
      );
    }
    // Both tile types have returned by now, which narrows the cell to an entry.
    const { item, n } = cell;
    const selected = selectedImages.has(item.image);
    // Only a string counts as a poster. Without one, the thumbnail falls back to the item's own
    // image.
    const poster = typeof item.poster === 'string' ? item.poster : undefined;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${entryIsVideo(item) ? 'Video' : 'Photo'} ${n}`}
        aria-selected={selected}
        onPress={() => onMediaItemPress(item)}
        style={[styles.entry, selected && styles.selected]}
      >
        <CImage imgUrl={poster ?? item.image} contentFit="cover" style={StyleSheet.absoluteFill} />
      </Pressable>
    );
  };

  return (
    <MediaGrid<Cell>
      testID="gallery-grid"
      style={style}
      items={cells}
      renderItem={renderCell}
      isLoading={isLoading}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 32, height: 32, resizeMode: 'contain' },
  tileText: { marginTop: 6, fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  entry: { flex: 1 },
  selected: { borderWidth: 1, borderColor: Colors.white },
});
