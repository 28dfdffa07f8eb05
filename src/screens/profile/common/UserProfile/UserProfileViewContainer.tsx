import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Id } from '@/core/data';
import { useUserProfile } from '@/core/queries/profiles';
import { getMe, setUserFollowList, useAppDispatch, useAppSelector } from '@/core/state';
import { isSetId } from '@/core/utils/ids';
import { makeArrayUniq } from '@/core/utils';

import UserProfileView from './UserProfileView';
import type { UserRecord } from '@/screens/profile/common/userRules';

export type UserProfileViewContainerProps = {
  isAccount?: boolean;
  category?: Id;
  /** Carried by "ProfileScreen" but not read: a person is looked up by the profile id. */
  id?: Id;
  profileId?: Id;
  // The opening list reads only the follower count of a person or an artist.
  setFollowerOnList?: (totalFollower: number, ...unused: number[]) => void;
};

const isOn = (flag: unknown) => flag === true || flag === 1;

/** Loads the person (or the signed-in user on the account tab) each time the page gains focus. */
export default function UserProfileViewContainer(props: UserProfileViewContainerProps) {
  const { isAccount = false, setFollowerOnList } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const followList = useAppSelector((state) => state.general.userFollowList);
  const { profileId } = props;
  const { data: profile, ask } = useUserProfile(
    isSetId(profileId) ? profileId : undefined,
    (record, afterToggle) => {
      if (afterToggle) return;
      const list = followList;
      const id = record.id;
      dispatch(
        setUserFollowList(
          makeArrayUniq(isSetId(id) && isOn(record.isFollow) ? [...list, id] : list),
        ),
      );
    },
  );
  const loadData = useCallback((afterToggle = false) => ask(afterToggle), [ask]);

  useFocusEffect(
    useCallback(() => {
      if (isAccount) dispatch(getMe());
      else loadData();
    }, [dispatch, isAccount, loadData]),
  );

  return (
    <UserProfileView
      profile={isAccount ? (user as UserRecord | null) : (profile ?? null)}
      isAccount={isAccount}
      loadData={loadData}
      setFollowerOnList={setFollowerOnList}
    />
  );
}
