/*
 * Finds and reads profiles, and changes the account, push id and block state. Calls that use
 * `pick` send only the named fields, so anything else the caller passes stays out of the body.
 */
import { get, listParams, pick, post, put, segment, type Id, type Params } from '../requests';

export const ProfileService = {
  getProfileFind: (params: Params) =>
    post('/profiles/find', listParams({ pageIndex: 0, pageSize: 20 }, params)),
  // No paging defaults apply, and a field set to 0 is left out of the body.
  getProfileStatistics: (params: Params) => post('/profiles/statistics', listParams({}, params)),
  getProfileByUserId: (userId: Id) => get('/profile', { userId }),
  getProfileByProfileId: (profileId: Id) => get(`/profile/${segment(profileId)}`),
  deleteAccount: (params: Params) =>
    put('/delete-account', pick(params, ['email', 'password', 'notes'])),
  /** With `token` it speaks for a session whose stored record is already gone (a sign-out). */
  updatePlayerIDOneSignal: (params: Params, token?: string) =>
    put('/playerid-onesignal', pick(params, ['playerID_oneSignal']), { token }),
  validateUsername: (params: Params) => post('/validateUsername', pick(params, ['username'])),
  // `block` is the wanted state, not a toggle.
  blockProfile: (block: boolean, profileId: Id) =>
    post(`/profile/${block ? 'block' : 'unblock'}`, { profileId }),
  getBlockedProfiles: () => get('/blocked-profile'),
  getProfileByUsername: (username: string) => get('/profiles/findOne', { username }),
};
