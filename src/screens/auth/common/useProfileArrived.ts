import { useEffect, useRef } from 'react';

import { GET_ME_SUCCESS, useAppSelector, type User } from '@/core/state';

/**
 * Calls `onArrived` with the profile when a profile fetch ends well while the screen is open.
 * The last seen `success` starts true, so a finished fetch that the persisted `user` slice
 * already holds when the screen opens does not count.
 */
export function useProfileArrived(onArrived: (user: User | null) => void): void {
  const userState = useAppSelector((s) => s.user);
  const lastSeenSuccess = useRef(true);

  useEffect(() => {
    if (
      !lastSeenSuccess.current &&
      userState.success &&
      !userState.isLoading &&
      userState.currentAction === GET_ME_SUCCESS
    ) {
      onArrived(userState.user);
    }
    lastSeenSuccess.current = userState.success;
    // Only a change of `success` is a new outcome; the other fields are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userState.success]);
}
