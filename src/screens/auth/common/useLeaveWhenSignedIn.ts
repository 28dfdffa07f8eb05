import type { RouteName } from '@/core/navigation/routeNames';
import { useAsyncEffect } from '@/core/utils/asyncEffect';

import { isLiveSignInRecord, readSignInRecord } from './signInRecord';

type Resettable = {
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
};

/**
 * A sign-in screen opened while a live sign-in record is stored (browser Back or Forward into the
 * sign-in screens, a link) goes on to the main tabs: signing in again from there would link
 * another identity to the account, or fail against it.
 */
export function useLeaveWhenSignedIn(navigation: Resettable): void {
  useAsyncEffect(async (signal) => {
    const record = await readSignInRecord();
    if (!signal.aborted && isLiveSignInRecord(record))
      navigation.reset({ index: 0, routes: [{ name: 'MainTabScreen' }] });
    // Judged once, when the screen opens: a sign-in made on the screen moves on by its own rule.
  }, []);
}
