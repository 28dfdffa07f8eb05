/** The user inside a sign-in record, as the sign-in answer gives it. */
export type AuthRecordUser = {
  phoneNumber?: string | null;
  email?: string | null;
  [key: string]: unknown;
};

/** The sign-in record as the store reads it; further fields of the answer travel along unread. */
export type SignInRecord = {
  accessToken?: string | null;
  refreshToken?: string | null;
  getStreamToken?: string | null;
  user?: AuthRecordUser;
  [key: string]: unknown;
};

export type SocialLink = {
  id?: number | string;
  socialType?: string;
  username?: string;
  nameLink?: string;
  link?: string;
  [key: string]: unknown;
};

/** The signed-in user's own profile, the `data` of GET "/profile". */
export type User = {
  id: number | string;
  profileId?: number | string;
  username?: string | null;
  nickname?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  website?: string | null;
  avatar?: string | null;
  thumbnailImage?: string | null;
  bio?: string | null;
  location?: string | null;
  gender?: string | number | null;
  birthday?: string | null;
  nationality?: string | null;
  countryId?: number | string | null;
  city?: string | null;
  cityId?: number | string | null;
  preferenceCountryId?: number | string | null;
  preferenceCityId?: number | string | null;
  range?: number | string | null;
  /** "km" or "miles"; "km" when absent. */
  distanceUnit?: string | null;
  /** "public" or "private"; "public" when absent. */
  privacy?: string | null;
  musicTags?: unknown[];
  venueTags?: unknown[];
  eventTags?: unknown[];
  socialIds?: SocialLink[];
  is_initialized?: boolean | number | null;
  isChatNotifEnabled?: boolean | number | null;
  isChatEmailEnabled?: boolean | number | null;
  isEventNotifEnabled?: boolean | number | null;
  isEventEmailEnabled?: boolean | number | null;
  isRecomEventNotifEnabled?: boolean | number | null;
  isRecomEventEmailEnabled?: boolean | number | null;
  isRecomProfileNotifEnabled?: boolean | number | null;
  isRecomProfileEmailEnabled?: boolean | number | null;
  isProfileNotifEnabled?: boolean | number | null;
  isProfileEmailEnabled?: boolean | number | null;
  isInteractNotifEnabled?: boolean | number | null;
  isInteractEmailEnabled?: boolean | number | null;
  isRequestNotifEnabled?: boolean | number | null;
  isRequestEmailEnabled?: boolean | number | null;
  [key: string]: unknown;
};

export { isRecord } from '@/core/utils/records';
