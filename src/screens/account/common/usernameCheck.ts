import { askUsernameFree } from '@/core/queries/profiles';
import { validateUsername } from '@/core/utils';

export const INVALID_USERNAME_TITLE = 'Invalid username';
export const USERNAME_TAKEN_TITLE = 'Username not available';
export const USERNAME_TAKEN_MESSAGE = 'Please choose another username';

export type UsernameProblem = { title: string; message: string };

/**
 * Whether `username` may be saved: the local rule first, then the backend, which refuses a name
 * someone else holds. The name the profile already has passes unchecked (it was accepted once,
 * and an older rule may have allowed it); pass no `stored` name to check every time.
 */
export async function checkUsername(
  username: string,
  stored?: string | null,
  isFree: (username: string) => Promise<unknown> = askUsernameFree,
): Promise<UsernameProblem | null> {
  if (stored !== undefined && username === stored) return null;
  const message = validateUsername(username);
  if (message) return { title: INVALID_USERNAME_TITLE, message };
  try {
    await isFree(username);
    return null;
  } catch {
    return { title: USERNAME_TAKEN_TITLE, message: USERNAME_TAKEN_MESSAGE };
  }
}
