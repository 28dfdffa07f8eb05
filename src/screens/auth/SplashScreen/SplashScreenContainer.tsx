/*
 * Runs the app's start-up steps once when the splash mounts and, after the delay, replaces the
 * whole stack with the first real route. startSplash receives the push services and callbacks and
 * starts the timer through one of them; the timer then runs chooseFirstRoute, whose callbacks
 * dispatch to the store. An abort of the effect's signal clears the timer and removes the screen's
 * listeners.
 */
import { useRef } from 'react';

import { saveInstallDate } from '@/core/api';
import type { ScreenProps } from '@/core/navigation';
import { oneSignalAppId, pushServices, type PushServices } from '@/core/platform/push';
import {
  fetchUnreadCount,
  getAuth,
  getMe,
  LOGOUT,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { useAsyncEffect } from '@/core/utils/asyncEffect';

import { readSignInRecord } from '../common/signInRecord';

import { chooseFirstRoute, startSplash } from './splashSteps';
import SplashScreenView from './SplashScreenView';

export const SPLASH_DELAY_MS = 2000;

type Props = ScreenProps<'SplashScreen'> & { push?: PushServices };

const debugLog = (...parts: unknown[]) => {
  if (__DEV__) console.log(...parts);
};

export function SplashScreen({ navigation, push = pushServices }: Props) {
  const dispatch = useAppDispatch();
  // The route choice and the push topic go by the user of the previous run, as restored.
  const restoredUser = useRef(useAppSelector((s) => s.user.user)).current;

  useAsyncEffect((signal) => {
    let timer: ReturnType<typeof setTimeout> | undefined;

    const refreshUnreadCount = async () => {
      // Without a sign-in record there is no account to count for, so nothing is dispatched.
      if (await readSignInRecord()) void dispatch(fetchUnreadCount());
    };

    const firstRoute = async () => {
      const route = await chooseFirstRoute({
        readRecord: readSignInRecord,
        loadRecord: (record) => {
          dispatch(getMe());
          dispatch(getAuth(record));
        },
        forgetUser: () => dispatch({ type: LOGOUT }),
        restoredUser,
      });
      // Clearing the timer cannot stop a check already waiting on storage, so the signal is tested
      // again before navigating.
      if (!signal.aborted) navigation.reset({ index: 0, routes: [{ name: route }] });
    };

    const stop = startSplash({
      push,
      oneSignalAppId,
      verbosePushLog: __DEV__,
      restoredUser,
      refreshUnreadCount,
      saveInstallDate,
      startTimer: () => {
        // Only the delay is timed here; the storage read starts after it, so the reset comes
        // slightly later than 2000 ms.
        timer = setTimeout(() => void firstRoute(), SPLASH_DELAY_MS);
      },
      log: debugLog,
    });

    signal.addEventListener('abort', () => {
      if (timer !== undefined) clearTimeout(timer);
      stop();
    });
    // Runs once per mount: the restored user and the services are fixed for the screen's life.
  }, []);

  return <SplashScreenView />;
}
