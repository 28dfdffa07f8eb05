export { store } from './store';
export { makeStore, type AppStore } from './makeStore';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppThunk } from './thunk';
export { setRequestTimeout, UNEXPECTED_ERROR } from './http';
export type { User } from './records';
export { APPLE_USER_KEY } from './signInRecord';

export * from './actionTypes';
export * from './generalTypes';
export * from './addMemoryTypes';
export * from './mediaPickerTypes';

export { authInitialState } from './reducers/auth';
export { userInitialState, type UserState } from './reducers/user';
export type { ComposeMedia, MemoryRating } from './reducers/addMemory';
export type { ProfileFormData, SocialMediaLink } from './reducers/editProfile';
export type { MediaPickerAction, PickedMedia } from './reducers/mediaPicker';
export { generalInitialState } from './reducers/general';

export {
  auth,
  register,
  emailVerificationCode,
  connectApple,
  connectFacebook,
  connectGoogle,
  connectSpotify,
  socialRedirect,
  dropStoredSignIn,
  logout,
  getAuth,
  getSpotifyToken,
} from './actions/authActions';
export {
  getMe,
  updateAccount,
  updatePassword,
  buildAccountFormParts,
} from './actions/accountActions';
export { fetchUnreadCount, setUnreadCount } from './actions/notificationActions';
export { setUnreadCount as setChatUnreadCount } from './actions/chatActions';
export {
  setFestivalGoingList,
  setFestivalSaveList,
  setArtistFollowList,
  setUserFollowList,
} from './actions/generalActions';
export {
  setAddMemoryFormData,
  setAdvancedSettingsData,
  setAddMemoryRatings,
  addMedias,
  removeMedia,
  resetData,
  createMemory,
  createPost,
} from './actions/addMemoryActions';
export { setSelectedMediaItems, setSelectedMediaSource } from './actions/mediaPickerActions';
export {
  setProfileFormData,
  setSocialMediaLinks,
  addSocialMediaLink,
  saveSocialMediaLink,
  deleteSocialMediaLink,
} from './actions/editProfileActions';

export { beginAttempt, clearPending } from './pendingAuth';
export { setBrowserSheet, type BrowserSheet } from './browserSheet';
