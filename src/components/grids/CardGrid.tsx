/*
 * Lays out a flat list of card records in a FlatList with a fixed number of columns. Each record
 * becomes a GridCardItem unless the caller supplies its own renderItem, and gridListProps adds the
 * refresh, paging and footer behaviour. The component keeps no state: loading, refreshing and
 * further pages are driven by the caller's props.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import type { CardRecord, ItemActionHandler } from '../cards/types';

import GridCardItem, { type GridRenderInfo } from './GridCardItem';
import { gridListProps } from './gridListProps';
import { GRID_COLUMNS } from './gridSize';

export type CardGridProps<T extends CardRecord = CardRecord> = {
  items: ReadonlyArray<T>;
  category?: number | null;
  hasMask?: boolean;
  hideAdd?: boolean;
  /**
   * Replaces the whole cell, so category, the mask and add flags, the other render props and
   * onItemAction have no effect when it is given.
   */
  renderItem?: (info: GridRenderInfo<T>) => ReactElement | null;
  renderInfoView?: (info: GridRenderInfo<T>) => ReactNode;
  renderBackground?: (info: { item: T }) => ReactNode;
  onItemAction?: ItemActionHandler<T>;
  isLoading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  onUserScroll?: () => void;
  ListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling three-column grid of profile cards. */
export default function CardGrid<T extends CardRecord>({
  items,
  category,
  hasMask = false,
  hideAdd = false,
  renderItem,
  renderInfoView,
  renderBackground,
  onItemAction,
  isLoading,
  onRefresh,
  onLoadMore,
  onUserScroll,
  ListHeaderComponent,
  style,
  testID,
}: CardGridProps<T>) {
  // With several columns FlatList still passes the index within the whole list, not within the
  // row, and GridCardItem derives its margins from it.
  const cell = ({ item, index }: ListRenderItemInfo<T>) =>
    renderItem ? (
      renderItem({ item, index })
    ) : (
      <GridCardItem
        item={item}
        index={index}
        category={category}
        hasMask={hasMask}
        hideAdd={hideAdd}
        renderInfoView={renderInfoView}
        renderBackground={renderBackground}
        onItemAction={onItemAction}
      />
    );
  // Keys are positions, so repeated records cannot clash, but a cell is reused for whichever
  // record takes its place. A windowSize of 7 keeps about three screens rendered on either side of
  // the visible one.
  return (
    <FlatList
      testID={testID}
      style={style}
      data={items}
      numColumns={GRID_COLUMNS}
      renderItem={cell}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={ListHeaderComponent}
      {...gridListProps({ isLoading, onRefresh, onLoadMore, onUserScroll })}
      windowSize={7}
    />
  );
}
