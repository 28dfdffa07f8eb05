/*
 * Shows profiles in a scrolling list and turns the list's gestures into callbacks. The parent owns
 * the rows, the loading flag and the paging, so nothing is fetched or kept here.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { userScrollProps } from '@/components/lists/userScroll';
import { Colors } from '@/core/config';
import type { Profile } from '@/core/data';

import ProfileItem, { type ProfileRowAction } from './ProfileItem';

export type ProfileListViewProps = {
  /**
   * Row keys join id and index, so a person who appears twice still gets two keys: id 7 at
   * positions 0 and 3 gives "7-0" and "7-3".
   */
  items: readonly Profile[];
  onItemAction?: (action: ProfileRowAction) => void;
  ListHeaderComponent?: ReactElement | null;
  isLoading?: boolean;
  onRefresh?: () => void;
  /**
   * Called when the end is within 0.4 of the visible height, so 320 points away on a list 800
   * high. isLoading is not checked first.
   */
  onLoadMore?: () => void;
  /** The user began a scroll of the list (a failed next page waits for it). */
  onUserScroll?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** People, one row each, pulled to reload and paged at the end. */
export default function ProfileListView({
  items,
  onItemAction,
  ListHeaderComponent,
  isLoading = false,
  onRefresh,
  onLoadMore,
  onUserScroll,
  style,
}: ProfileListViewProps) {
  return (
    <FlatList
      style={style}
      data={items}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderItem={({ item }) => <ProfileItem item={item} onItemAction={onItemAction} />}
      ListHeaderComponent={ListHeaderComponent}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor={Colors.white}
          colors={[Colors.pink]}
        />
      }
      onEndReached={onLoadMore}
      {...userScrollProps(onUserScroll)}
      onEndReachedThreshold={0.4}
      testID="profile-list"
    />
  );
}
