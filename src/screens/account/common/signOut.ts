import { ProfileService, verifyToken } from '@/core/api';
import { chatClient, chatPush, type ChatClient, type ChatPush } from '@/core/chat';
import { reset } from '@/core/navigation';
import { monitoring, type Monitoring } from '@/core/platform/monitoring';
import { messaging, type MessagingService } from '@/core/platform/push';
import { dropStoredSignIn, logout, type AppThunk } from '@/core/state';

export type SignOutDeps = {
  resetToOnboarding(): void;
  messaging: Pick<MessagingService, 'unsubscribeFromTopic'>;
  chat: Pick<ChatClient, 'removeDevice'>;
  chatPush: Pick<ChatPush, 'getToken'>;
  monitoring: Pick<Monitoring, 'forgetUser'>;
  clearPlayerId(token: string): Promise<unknown>;
  /** How long a clean-up may hold up the sign-out before it is given up on. */
  waitMs: number;
};

export const signOutDeps: SignOutDeps = {
  resetToOnboarding: () => reset('OnboardingScreen'),
  messaging,
  chat: chatClient,
  chatPush,
  monitoring,
  clearPlayerId: (token) =>
    ProfileService.updatePlayerIDOneSignal({ playerID_oneSignal: null }, token),
  waitMs: 3000,
};

export type SignOutOptions = {
  /**
   * The account was just deleted: the backend refuses its token from then on, so nothing is asked
   * of it on the way out.
   */
  accountDeleted?: boolean;
};

/** Settles when the work does or when the wait is over, whichever is first; never rejects. */
function bounded(work: () => Promise<unknown>, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(done, waitMs);
  });
  const settled = Promise.resolve()
    .then(work)
    .then(
      () => undefined,
      () => undefined,
    );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}

const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The one way out of an account, for the menu's sign-out and after a deletion. The stored sign-in
 * record goes first and the stack to onboarding right after; behind it this phone stops receiving
 * the account's pushes (topic, player id and chat device) and the monitoring client forgets the
 * user. A deleted account's player id is left to the backend, which no longer takes its requests.
 * Every clean-up is best effort: a failure is swallowed and a hanging one is given up after a
 * while.
 */
export function signOut(
  deps: SignOutDeps = signOutDeps,
  { accountDeleted = false }: SignOutOptions = {},
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { auth, user } = getState();
    const userId = user.user?.id;
    const token = auth.accessToken;
    // While the record is stored the onboarding screen would count the user as signed in and
    // send them back to the tabs, whose screens then ask with a token that is going away.
    await dropStoredSignIn();
    deps.resetToOnboarding();

    const cleanUps: Promise<void>[] = [];
    if (hasId(userId)) {
      cleanUps.push(
        bounded(() => deps.messaging.unsubscribeFromTopic(`user_${String(userId)}`), deps.waitMs),
      );
    }
    // Only a live token can still speak for the account; it is read before the record goes.
    if (!accountDeleted && typeof token === 'string' && verifyToken(token)) {
      cleanUps.push(bounded(() => deps.clearPlayerId(token), deps.waitMs));
    }
    // The chat connection closes when the slices empty, so the device goes first.
    const device = hasId(userId)
      ? bounded(async () => {
          const pushToken = await deps.chatPush.getToken();
          await deps.chat.removeDevice(pushToken, String(userId));
        }, deps.waitMs)
      : Promise.resolve();
    try {
      deps.monitoring.forgetUser();
    } catch {
      // The monitoring client is only told; it has no say in leaving.
    }
    await device;
    await dispatch(logout());
    await Promise.all(cleanUps);
  };
}
