export {
  apiCall,
  apiCallFormData,
  isCloseToBottom,
  objToQueryString,
  setRequestTimeouts,
} from './apiClient';
export { ArtistService } from './services/ArtistService';
export { AuthService } from './services/AuthService';
export { CommentService, getComments } from './services/CommentService';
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
  _persistAuth,
  getCredential,
  getInstallDate,
  getLocalAuth,
  getValue,
  removeAuth,
  removeCredential,
  removeValue,
  saveCredential,
  saveInstallDate,
  saveRememberMe,
  saveValue,
  setOnUnauthorized,
  verifyToken,
  type AuthRecord,
  type Credential,
} from '@/core/platform/storage';
