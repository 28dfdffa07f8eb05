import { get, listParams, pick, post, put, segment, type Id, type Params } from '../requests';

export const ProfileService = {
  getProfileFind: (params: Params) =>
    post('/profiles/find', listParams({ pageIndex: 0, pageSize: 20 }, params)),
  getProfileStatistics: (params: Params) => post('/profiles/statistics', listParams({}, params)),
  getProfileByUserId: (userId: Id) => get('/profile', { userId }),
  getProfileByProfileId: (profileId: Id) => get(`/profile/${segment(profileId)}`),
  deleteAccount: (params: Params) =>
    put('/delete-account', pick(params, ['email', 'password', 'notes'])),
  updatePlayerIDOneSignal: (params: Params) =>
    put('/playerid-onesignal', pick(params, ['playerID_oneSignal'])),
  validateUsername: (params: Params) => post('/validateUsername', pick(params, ['username'])),
  blockProfile: (block: boolean, profileId: Id) =>
    post(`/profile/${block ? 'block' : 'unblock'}`, { profileId }),
  getBlockedProfiles: () => get('/blocked-profile'),
  getProfileByUsername: (username: string) => get('/profiles/findOne', { username }),
};
