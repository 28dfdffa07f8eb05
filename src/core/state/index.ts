export { store, persistor } from './store';
export { makeStore, type AppStore, type StoreOptions, type ActionObserver } from './makeStore';
export { rootReducer, makeRootReducer, type RootState } from './rootReducer';
export { getNormalConfig, getAuthConfig, type PersistStorage } from './persistConfig';
export {
  requestMiddleware,
  isRequestAction,
  type RequestAction,
  type RequestSpec,
} from './requestMiddleware';
export { useAppDispatch, useAppSelector } from './hooks';
export type { AppDispatch, AppThunk } from './thunk';
export { setRequestTimeout, UNEXPECTED_ERROR } from './http';
export type { User, SocialLink, SignInRecord, AuthRecordUser } from './records';
export { APPLE_USER_KEY, heldVerificationRecord } from './signInRecord';

export * from './actionTypes';
export * from './generalTypes';
export * from './addMemoryTypes';
export * from './mediaPickerTypes';
export {
  SET_PROFILE_FORM_DATA,
  SET_SOCIAL_MEDIA_LINKS,
  ADD_SOCIAL_MEDIA_LINK,
  UPDATE_SOCIAL_MEDIA_LINK,
  DELETE_SOCIAL_MEDIA_LINK,
} from './editProfileTypes';

export { authInitialState, type AuthState } from './reducers/auth';
export { userInitialState, type UserState } from './reducers/user';
export {
  addMemoryInitialState,
  type AddMemoryState,
  type AddMemoryFormData,
  type AdvancedSettings,
  type ComposeMedia,
  type MemoryRating,
} from './reducers/addMemory';
export {
  editProfileInitialState,
  type EditProfileState,
  type ProfileFormData,
  type SocialMediaLink,
} from './reducers/editProfile';
export {
  mediaPickerInitialState,
  type MediaPickerAction,
  type MediaPickerState,
  type PickedMedia,
} from './reducers/mediaPicker';
export { generalInitialState, type GeneralState, type ProfileIdList } from './reducers/general';
export { spotifyInitialState, type SpotifyState } from './reducers/spotify';
export { notificationInitialState, type NotificationState } from './reducers/notification';
export { chatInitialState, type ChatState } from './reducers/chat';

export {
  auth,
  register,
  emailVerificationCode,
  destroyAuthStrategy,
  connectApple,
  connectFacebook,
  connectGoogle,
  connectSpotify,
  socialRedirect,
  dropStoredSignIn,
  logout,
  clearPlayerId,
  getAuth,
  getSpotifyToken,
  setIsNavigateToMain,
  visitWelcome,
  initializeMe,
  forgotPassword,
  type Credential,
  type RegistrationFields,
  type VerificationFields,
  type AuthStrategy,
} from './actions/authActions';
export {
  getMe,
  updateAccount,
  updatePassword,
  buildAccountFormParts,
  accountUpdateURL,
  UPDATE_SUCCESS_TOAST,
  type ProfileUpdateFields,
  type PasswordChangeFields,
  type FormPart,
} from './actions/accountActions';
export {
  syncArtistFollowing,
  SPOTIFY_SYNC_SUCCESS_TEXT,
  SPOTIFY_SYNC_FAILURE_TEXT,
} from './actions/spotifyActions';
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

export {
  beginAttempt,
  takePending,
  clearPending,
  PENDING_AUTH_TTL_MS,
  type AuthProvider,
} from './pendingAuth';
export {
  browserSheet,
  setBrowserSheet,
  openAuthorisationPage,
  openInBrowserSheet,
  type BrowserSheet,
} from './browserSheet';
