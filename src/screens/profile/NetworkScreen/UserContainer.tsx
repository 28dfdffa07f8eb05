import { useCallback, useEffect } from 'react';

import { usePagedList } from '@/components/lists/usePagedList';
import { Constants } from '@/core/config';
import { type Id, type Profile, ProfileDao } from '@/core/data';
import {
  asAnswered,
  rememberListedConnections,
  useProfileConnect,
} from '@/core/queries/connections';
import { useAppDispatch } from '@/core/state';

import type { ProfileRowAction } from '@/screens/profile/common/ProfileItem';
import ProfileListView from '@/screens/profile/common/ProfileListView';

import { peopleTabLogic } from './networkRules';

const { categoryType, actionType: A } = Constants;

export type UserContainerProps = {
  profileId?: Id | null;
  selectedTabIndex: number;
  category?: Id | null;
};

const isSet = (v: unknown): v is Id =>
  (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '');

/** One people tab of a network: followers, following or connections. */
export default function UserContainer({ profileId, selectedTabIndex }: UserContainerProps) {
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();

  const fetchPage = useCallback(
    async (pageIndex: number, pageSize: number) => {
      // Without a profile there is nobody to list.
      if (!isSet(profileId)) return [];
      const body = await asAnswered(
        ProfileDao.findProfileConnects({
          pageIndex,
          pageSize,
          filterConnectedProfileLogic: peopleTabLogic[selectedTabIndex],
          toProfileId: profileId,
        }),
      );
      const rows = body.data ?? [];
      return {
        rows,
        apply: () => dispatch(rememberListedConnections(categoryType.CATEGORY_USER, rows)),
      };
    },
    [dispatch, profileId, selectedTabIndex],
  );
  const list = usePagedList<Profile>(fetchPage, { loadOnMount: false });
  const { refresh } = list;
  useEffect(() => refresh(), [refresh, fetchPage]);

  const onItemAction = ({ type, item }: ProfileRowAction) => {
    if (type !== A.ACTION_PLUS) return;
    void toggleProfileConnect({
      kind: 'follow',
      item,
      category: categoryType.CATEGORY_USER,
      target: 'id',
      // An unfollowed profile leaves the Following list; the Followers stay as they are.
      onAnswered: () => {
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
