import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { type Id, ProfileDao } from '@/core/data';
import { getMe, setUserFollowList, useAppDispatch, useAppSelector } from '@/core/state';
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

const isSet = (v: unknown): v is Id =>
  (typeof v === 'number' && v !== 0) || (typeof v === 'string' && v !== '');
const isOn = (flag: unknown) => flag === true || flag === 1;

/** Loads the person (or the signed-in user on the account tab) each time the page gains focus. */
export default function UserProfileViewContainer(props: UserProfileViewContainerProps) {
  const { isAccount = false, setFollowerOnList } = props;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const followList = useAppSelector((state) => state.general.userFollowList);
  const [profile, setProfile] = useState<UserRecord | null>(null);
  const params = useRef(props);
  params.current = props;
  const listRef = useRef(followList);
  listRef.current = followList;
  const latest = useRef(0);

  const loadData = useCallback(
    (afterToggle = false) => {
      const { profileId } = params.current;
      if (!isSet(profileId)) return;
      const ticket = ++latest.current;
      ProfileDao.findOne(profileId).then(
        (record) => {
          if (ticket !== latest.current) return;
          if (!afterToggle) {
            const list = listRef.current;
            const id = record.id;
            dispatch(
              setUserFollowList(
                makeArrayUniq(isSet(id) && isOn(record.isFollow) ? [...list, id] : list),
              ),
            );
          }
          setProfile(record);
        },
        // The page keeps what it shows.
        (e: unknown) => console.log(e),
      );
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      if (isAccount) dispatch(getMe());
      else loadData();
    }, [dispatch, isAccount, loadData]),
  );

  return (
    <UserProfileView
      profile={isAccount ? (user as UserRecord | null) : profile}
      isAccount={isAccount}
      loadData={loadData}
      setFollowerOnList={setFollowerOnList}
    />
  );
}
