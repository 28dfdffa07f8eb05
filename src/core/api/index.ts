export {
  apiCall,
  apiCallFormData,
  getAccessToken,
  isCloseToBottom,
  mockApiCall,
  objToQueryString,
  refreshAccessToken,
  setRequestTimeouts,
  type HttpMethod,
  type RestFailure,
  type RestRequest,
  type RestResult,
  type ScrollMetrics,
} from './apiClient';
export { ArtistService } from './services/ArtistService';
export { AuthService } from './services/AuthService';
export {
  CommentService,
  getComments,
  type Comment,
  type CommentAuthor,
  type CommentListParams,
  type CommentPage,
} from './services/CommentService';
export { FestivalService } from './services/FestivalService';
export { ForumService } from './services/ForumService';
export { HomeService } from './services/HomeService';
export { LocationService } from './services/LocationService';
export { MediaService } from './services/MediaService';
export { MemoryService } from './services/MemoryService';
export { NotificationService } from './services/NotificationService';
export { PostService } from './services/PostService';
export { ProfileConnectService } from './services/ProfileConnectService';
export { ProfileService } from './services/ProfileService';
export { ReportService } from './services/ReportService';
export { TagService } from './services/TagService';
export { TicketService } from './services/TicketService';
export {
  fetchSpotifyApis,
  getAllArtistIdsFromPlaylist,
  getAllPlaylists,
  getAllPlaylistsByToken,
  getFollowedArtists,
  getLoggedInUserInfo,
  getTopArtistsWithPopularity,
  mapToArtist,
  setSpotifyToken,
  SpotifyApiError,
  type Playlist,
  type SpotifyArtist,
  type SpotifyTimeRange,
  type SpotifyUser,
} from './spotify';
export {
  _persistAuth,
  getCredential,
  getInstallDate,
  getLocalAuth,
  getValue,
  jwtDecode,
  removeAuth,
  removeCredential,
  removeValue,
  saveCredential,
  saveInstallDate,
  saveRememberMe,
  saveValue,
  SESSION_EXPIRED_TOAST,
  setOnUnauthorized,
  verifyToken,
  type AuthRecord,
  type Credential,
  type JwtClaims,
} from '@/core/platform/storage';
