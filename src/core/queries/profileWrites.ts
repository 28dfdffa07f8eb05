/**
 * The signed-in user's writes about profiles: blocking and unblocking one, saving the own profile,
 * deleting the account and telling the backend this phone's push player id.
 */
import { useQueryClient } from '@tanstack/react-query';

import { ProfileService } from '@/core/api/services/ProfileService';
import type { Id } from '@/core/api/requests';
import { updateAccount, useAppDispatch, useAppSelector } from '@/core/state';

import { profileKeys } from './profiles';
import { useWrite } from './writes';

const writeKeys = {
  block: ['profiles', 'block'] as const,
  unblock: ['profiles', 'unblock'] as const,
  save: ['profiles', 'save'] as const,
  deleteAccount: ['profiles', 'deleteAccount'] as const,
  playerId: ['profiles', 'playerId'] as const,
};

/**
 * Blocks (`block` true) or unblocks a profile. The block list shows the change: a shown one reads
 * itself again, one held for later is asked afresh when it opens.
 */
function useBlockWrite(block: boolean): (profileId: Id) => Promise<unknown> {
  const queryClient = useQueryClient();
  return useWrite({
    mutationKey: block ? writeKeys.block : writeKeys.unblock,
    send: (profileId: Id) => ProfileService.blockProfile(block, profileId),
    onSent: () => void queryClient.invalidateQueries({ queryKey: profileKeys.blocked() }),
  });
}

/** Blocks a profile; rejects on a failure, which changes nothing. */
export const useBlockProfile = () => useBlockWrite(true);

/** Unblocks a profile; rejects on a failure, which changes nothing. */
export const useUnblockProfile = () => useBlockWrite(false);

/** Profile fields under the `User` names, with the controls of the update form. */
export type ProfileSaveFields = Parameters<typeof updateAccount>[1];

export type ProfileSaveOutcome = { saved: true; body: unknown } | { saved: false; reason: unknown };

/** Whose profile a save addresses: the user record's `id`. */
type ProfileOwner = Parameters<typeof updateAccount>[0];

/**
 * Saves fields of a profile through the store's update action, which marks the profile loading,
 * fetches it again once saved and shows the saved toast. The profile is the signed-in user's
 * unless `owner` names the record to save (null: none, and the save is refused). Never rejects:
 * a refused save gives its reason (the backend's message, or the failure).
 */
export function useSaveProfile(
  owner?: ProfileOwner,
): (fields: ProfileSaveFields) => Promise<ProfileSaveOutcome> {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.user.user);
  const user = owner === undefined ? signedIn : owner;
  return useWrite({
    mutationKey: writeKeys.save,
    send: (fields: ProfileSaveFields) =>
      new Promise<ProfileSaveOutcome>((settle) => {
        const saved = (body: unknown) => settle({ saved: true, body });
        const refused = (reason: unknown) => settle({ saved: false, reason });
        // The action calls one of its two steps; one that could not even send is refused too.
        dispatch(updateAccount(user, fields, saved, refused)).catch(refused);
      }),
  });
}

export type AccountDeletion = { email: string; password: string; notes: string };

/** Deletes the signed-in account; rejects on a failure, which changes nothing. */
export function useDeleteAccount(): (deletion: AccountDeletion) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.deleteAccount,
    send: (deletion: AccountDeletion) => ProfileService.deleteAccount(deletion),
  });
}

/** Tells the backend which push player id reaches this phone; rejects on a failure. */
export function useSendPlayerId(): (playerId: string) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.playerId,
    send: (playerId: string) =>
      ProfileService.updatePlayerIDOneSignal({ playerID_oneSignal: playerId }),
  });
}
