import { RefreshControl, View } from 'react-native';

import { userScrollProps } from '../lists/userScroll';

import { GRID_END_THRESHOLD, GRID_FOOTER_HEIGHT } from './gridSize';

export type GridListChrome = {
  isLoading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  /** The user began a scroll of the grid (a failed next page waits for it). */
  onUserScroll?: () => void;
};

/** Pull to refresh, the next page near the end and the footer room, alike for every grid. */
export function gridListProps({
  isLoading = false,
  onRefresh,
  onLoadMore,
  onUserScroll,
}: GridListChrome) {
  return {
    ...userScrollProps(onUserScroll),
    ListFooterComponent: <View testID="grid-footer" style={{ height: GRID_FOOTER_HEIGHT }} />,
    refreshControl: (
      <RefreshControl refreshing={isLoading} onRefresh={() => onRefresh?.()} tintColor="white" />
    ),
    onEndReached: () => onLoadMore?.(),
    onEndReachedThreshold: GRID_END_THRESHOLD,
    showsVerticalScrollIndicator: false,
  };
}
