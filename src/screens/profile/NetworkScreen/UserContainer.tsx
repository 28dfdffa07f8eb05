/*
 * Shows one paged list of people, chosen by tab index, and lets a row's plus action toggle a
 * follow. usePagedList holds the rows and the loading state; the rows it passes to onPage are also
 * dispatched to the store as user connections.
 */
import { usePagedList } from '@/components/lists/usePagedList';
import { Constants } from '@/core/config';
import type { Id } from '@/core/data';
import { rememberListedConnections, useProfileConnect } from '@/core/queries/connections';
import { networkPeopleList } from '@/core/queries/profiles';
import { useAppDispatch } from '@/core/state';

import type { ProfileRowAction } from '@/screens/profile/common/ProfileItem';
import ProfileListView from '@/screens/profile/common/ProfileListView';

import { peopleTabLogic } from './networkRules';

const { categoryType, actionType: A } = Constants;

export type UserContainerProps = {
  profileId?: Id | null;
  /**
   * Indexes peopleTabLogic, so 0 to 2 are valid; the events tab that follows them has no filter
   * there.
   */
  selectedTabIndex: number;
  category?: Id | null;
};

/** One people tab of a network: followers, following or connections. */
export default function UserContainer({ profileId, selectedTabIndex }: UserContainerProps) {
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();

  // Another tab or profile is a new list, which asks itself.
  const list = usePagedList(networkPeopleList(profileId, peopleTabLogic[selectedTabIndex]), {
    onPage: (rows) => dispatch(rememberListedConnections(categoryType.CATEGORY_USER, rows)),
  });
  const { refresh } = list;

  const onItemAction = ({ type, item }: ProfileRowAction) => {
    // Rows may report other action types; those end here without a request.
    if (type !== A.ACTION_PLUS) return;
    void toggleProfileConnect({
      kind: 'follow',
      item,
      category: categoryType.CATEGORY_USER,
      target: 'id',
      // An unfollowed profile leaves the Following list; the Followers stay as they are.
      onAnswered: () => {
        // Index 0 is the followers tab and is left alone; 1 (following) and 2 (connections)
        // reload, since a changed follow can change who belongs there.
        if (selectedTabIndex !== 0) refresh();
      },
    });
  };

  return (
    <ProfileListView
      items={list.items}
      onItemAction={onItemAction}
      isLoading={list.isLoading}
      onRefresh={list.refresh}
      onLoadMore={list.loadMore}
      onUserScroll={list.onUserScroll}
    />
  );
}
