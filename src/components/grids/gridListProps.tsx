import { RefreshControl, View } from 'react-native';

import { GRID_END_THRESHOLD, GRID_FOOTER_HEIGHT } from './gridSize';

export type GridListChrome = {
  isLoading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
};

/** Pull to refresh, the next page near the end and the footer room, alike for every grid. */
export function gridListProps({ isLoading = false, onRefresh, onLoadMore }: GridListChrome) {
  return {
    ListFooterComponent: <View testID="grid-footer" style={{ height: GRID_FOOTER_HEIGHT }} />,
    refreshControl: (
      <RefreshControl refreshing={isLoading} onRefresh={() => onRefresh?.()} tintColor="white" />
    ),
    onEndReached: () => onLoadMore?.(),
    onEndReachedThreshold: GRID_END_THRESHOLD,
    showsVerticalScrollIndicator: false,
  };
}
