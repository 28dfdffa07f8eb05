/*
 * Lays records out in a scrolling grid of equal square cells. One cell width is measured for the
 * whole grid, and the position in the list decides each cell's margins. A cell holds either what
 * the caller's `renderItem` returns or the built-in thumbnail, whose presses go to `onItemAction`.
 * Loading, refreshing and scroll callbacks pass through `gridListProps` to the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Constants } from '@/core/config';

import { pictureButtonRole } from '../accessibility';
import CImage from '../CImage';
import { cardFade } from '../gradient';
import { gridListProps } from '../grids/gridListProps';
import { GRID_COLUMNS, gridCellMargins, useGridCellWidth } from '../grids/gridSize';

import AlbumInfoView from './AlbumInfoView';

export type MediaGridRecord = {
  image?: string | null;
  mediaType?: string | null;
  name?: string | null;
  totalCount?: number | string | null;
  [key: string]: unknown;
};

/**
 * Generic so that `renderItem` and `onItemAction` receive the caller's own record type, not just
 * the fields named above.
 */
export type MediaGridProps<T extends MediaGridRecord = MediaGridRecord> = {
  items: ReadonlyArray<T>;
  isAlbum?: boolean;
  /**
   * Replaces the whole content of the cell, including the press handling, play disc and album
   * caption; the square and its margins remain.
   */
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  onItemAction?: (action: 'view', item: T) => void;
  isLoading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  onUserScroll?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const MEDIA_VIEW_ACTION = 'view';

/** A scrolling three-column grid of square photo, video or album thumbnails. */
export default function MediaGrid<T extends MediaGridRecord>({
  items,
  isAlbum = false,
  renderItem,
  onItemAction,
  isLoading,
  onRefresh,
  onLoadMore,
  onUserScroll,
  style,
  testID,
}: MediaGridProps<T>) {
  // Read here once rather than in `cell`, which is a plain render function and not a place for
  // hooks.
  const side = useGridCellWidth();
  const cell = ({ item, index }: ListRenderItemInfo<T>) => (
    <View
      testID="media-cell"
      style={[styles.cell, { width: side, height: side }, gridCellMargins(index)]}
    >
      {renderItem ? (
        renderItem({ item, index })
      ) : (
        <Pressable
          accessibilityRole={pictureButtonRole()}
          accessibilityLabel={isAlbum ? String(item.name ?? 'Album') : 'Open media'}
          onPress={() => onItemAction?.(MEDIA_VIEW_ACTION, item)}
          style={styles.fill}
        >
          <CImage
            imgUrl={item.image || undefined}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          {item.mediaType === Constants.mediaType.MEDIA_TYPE_VIDEO && (
            <View style={styles.center} pointerEvents="none">
              <View testID="media-play-disc" style={styles.disc}>
                <CImage imgUrl="Local:iconVideoPlay" contentFit="contain" style={styles.playIcon} />
              </View>
            </View>
          )}
          {isAlbum && (
            <>
              <LinearGradient
                testID="media-album-fade"
                colors={cardFade}
                style={StyleSheet.absoluteFill}
              />
              <AlbumInfoView item={item} style={styles.caption} />
            </>
          )}
        </Pressable>
      )}
    </View>
  );
  // Keys are list positions, so records need no id and duplicates cannot clash, but after an
  // insertion at the front a cell's state stays with its position. `windowSize` comes after the
  // spread and so wins over a value from there; 7 keeps about three screens rendered on either
  // side of the visible one.
  return (
    <FlatList
      testID={testID}
      style={style}
      data={items}
      numColumns={GRID_COLUMNS}
      renderItem={cell}
      keyExtractor={(_item, index) => String(index)}
      {...gridListProps({ isLoading, onRefresh, onLoadMore, onUserScroll })}
      windowSize={7}
    />
  );
}

/**
 * `overflow` clips the photo to the rounded corners. The disc's radius of 25 is half its side of
 * 50, which makes it a circle, so change them together.
 */
const styles = StyleSheet.create({
  cell: { borderRadius: 4, overflow: 'hidden', backgroundColor: 'black' },
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 19, height: 19 },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
