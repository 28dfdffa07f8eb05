/** The stand-in's in-memory records. Views turn them into the shapes the app reads. */

export const Category = {
  VENUE: 1,
  EVENT: 2,
  FESTIVAL: 3,
  ARTIST: 4,
  PROMOTER: 5,
  USER: 6,
} as const;
/**
 * Since `Category` is declared `as const`, this resolves to 1 | 2 | 3 | 4 | 5 | 6 and widens by
 * itself when an entry is added there.
 */
export type CategoryType = (typeof Category)[keyof typeof Category];

export const ConnectType = { GOING: 1, SAVE: 2, CONNECTION: 3, FOLLOW: 4 } as const;
export type ConnectTypeValue = (typeof ConnectType)[keyof typeof ConnectType];

/**
 * userProfileView reports a viewer's FOLLOW connection as `isFollowRequested` while PENDING and as
 * `isFollow` once ACCEPT; eventCountOf ignores saved or going marks that are not ACCEPT.
 */
export const ConnectStatus = { PENDING: 1, ACCEPT: 2 } as const;

/** A festival's or event's state, as the app names it. */
export const FestivalStatus = {
  CONFIRMED: 1,
  TO_BE_UPDATED: 2,
  LIVE: 3,
  CANCELLED: 4,
  RESCHEDULED: 5,
  PAST: 6,
} as const;

export const TagCategory = { EVENT_TYPE: 3, MUSIC: 4, VENUE: 10 } as const;

/**
 * The single source for NotificationFlag: adding a name makes it required in every Account's
 * `flags`. userRecord also spreads the flags into the top level of its answer, so a name equal to
 * a field set earlier there would overwrite that field.
 */
export const NOTIFICATION_FLAGS = [
  'isChatNotifEnabled',
  'isChatEmailEnabled',
  'isEventNotifEnabled',
  'isEventEmailEnabled',
  'isRecomEventNotifEnabled',
  'isRecomEventEmailEnabled',
  'isRecomProfileNotifEnabled',
  'isRecomProfileEmailEnabled',
  'isProfileNotifEnabled',
  'isProfileEmailEnabled',
  'isInteractNotifEnabled',
  'isInteractEmailEnabled',
  'isRequestNotifEnabled',
  'isRequestEmailEnabled',
] as const;
export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];

export type SocialLink = {
  id: number;
  socialType: string;
  username: string;
  nameLink: string;
  link: string;
};

/**
 * userRecord passes on only `id` and `strategy`; `subject` and `email` stay inside the store.
 */
export type AuthStrategy = { id: number; strategy: string; subject: string; email: string | null };

/**
 * An account has two numbers. Sessions and reports refer to `id`, while connections, posts, likes
 * and comments use `profileId`. findProfile accepts either, which works only while the two ranges
 * stay apart.
 */
export type Account = {
  id: number;
  profileId: number;
  /** The address that signs in and receives recovery codes; nobody else ever sees it. */
  email: string;
  /** The e-mail of the public contact block, which the profile editors save; null until one is. */
  contactEmail: string | null;
  passwordHash: string | null;
  role: string;
  username: string | null;
  nickname: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  website: string | null;
  avatar: string | null;
  thumbnailImage: string | null;
  bio: string | null;
  location: string | null;
  gender: string | null;
  birthday: string | null;
  nationality: string | null;
  countryId: number | null;
  city: string | null;
  cityId: number | null;
  preferenceCountryId: number | null;
  preferenceCityId: number | null;
  range: number | null;
  distanceUnit: string;
  privacy: 'public' | 'private';
  /**
   * Order matters: genresOf lists the titles in this order. An id without a matching tag still
   * yields an entry, with an empty title.
   */
  musicTagIds: number[];
  venueTagIds: number[];
  eventTagIds: number[];
  socialIds: SocialLink[];
  is_initialized: boolean;
  flags: Record<NotificationFlag, boolean>;
  strategies: AuthStrategy[];
  playerIdOneSignal: string | null;
  /** Other fields an editor saved that the stand-in keeps but does not interpret. */
  extra: Record<string, string | number | boolean | null>;
  createdAt: string;
  /**
   * The record stays in the store, but findProfile and accountByProfileId skip it, so the person's
   * remaining posts show "Deleted profile" as their author.
   */
  deactivated: boolean;
};

/**
 * `artistId` matches Artist.id, not its profileId; lineupArtistView returns null when no artist
 * has it. That view also takes `genre` from here, not from the artist's own tags.
 */
export type LineupEntry = {
  artistId: number;
  isHeadliner: boolean;
  stage: string;
  day: number;
  genre: string;
};

export type Festival = {
  id: number;
  profileId: number;
  categoryType: 2 | 3;
  seriesId: number;
  title: string;
  description: string;
  /**
   * Holds the local wall clock written as if it were UTC. startsAt subtracts the zone offset:
   * 14:00Z with "-05:00" begins at 19:00Z. An offset not in the form "+HH:MM" counts as 0.
   */
  startDate: string;
  endDate: string;
  timezone: { value: string; label: string };
  status: number;
  /** The youngest age admitted; 0 for all ages. */
  minAge: number;
  isVirtual: boolean;
  isInPerson: boolean;
  cityId: number | null;
  /**
   * The only link to a Venue: isHeldAt compares this text with the venue's `displayName`, so
   * renaming one side alone drops the event from the venue's list. Null matches no venue.
   */
  venueName: string | null;
  streetName: string | null;
  latitude: number | null;
  longitude: number | null;
  price: number;
  currencyType: number;
  musicTagIds: number[];
  venueTagIds: number[];
  eventTagIds: number[];
  /** Participation, entry, features, duration, size, area, dress code and accommodation tags. */
  otherTagIds: number[];
  lineup: LineupEntry[];
  /**
   * amenitiesOf builds ids from the position, festival id * 100 + index: the third amenity of
   * festival 7 becomes 702. Reordering changes the ids, and index 100 would give 800, the first id
   * of festival 8.
   */
  amenities: string[];
  promoterId: number | null;
  infoLinkUrl: string | null;
  saleStartDate: string | null;
  popularity: number;
  trend: number;
  rating: number;
  createdAt: string;
};

export type Artist = {
  id: number;
  profileId: number;
  displayName: string;
  username: string;
  genreTagIds: number[];
  countryId: number;
  bio: string;
  activity: 1 | 2;
  rating: number;
  spotifyId: string;
  popularity: number;
  trend: number;
  verified: boolean;
  createdAt: string;
};

export type Venue = {
  id: number;
  profileId: number;
  displayName: string;
  username: string;
  cityId: number;
  /** The street line; `address` is it with the city. */
  streetName: string;
  address: string;
  latitude: number;
  longitude: number;
  bio: string;
  rating: number;
  isOpenToday: boolean;
  createdAt: string;
};

export type Promoter = {
  id: number;
  profileId: number;
  displayName: string;
  username: string;
  countryId: number;
  bio: string;
  createdAt: string;
};

/**
 * A directed edge between profile ids; eventCountOf matches `toProfileId` with a Festival's
 * `profileId`, not its `id`.
 */
export type Connection = {
  fromProfileId: number;
  toProfileId: number;
  type: ConnectTypeValue;
  status: number;
  createdAt: string;
};

export type Post = {
  id: number;
  authorProfileId: number;
  sourceProfileId: number | null;
  postType: 'wall' | 'memory';
  title: string;
  description: string;
  date: string | null;
  /**
   * memoryRating averages the values present, so { music: 4, venue: 5 } gives 4.5; null or an
   * empty record gives 0.
   */
  ratings: Record<string, number> | null;
  artistTagProfileIds: number[];
  /**
   * A media item outside any album stays visible only while some undeleted post names it here.
   */
  mediaIds: number[];
  isOfficial: boolean;
  isCommunity: boolean;
  forumId: number | null;
  likes: Set<number>;
  hiddenBy: Set<number>;
  shareCount: number;
  createdAt: string;
  deleted: boolean;
};

export type Media = {
  id: number;
  profileId: number;
  authorProfileId: number;
  mediaType: 'image' | 'video';
  image: string;
  video: string | null;
  isLink: boolean;
  albumId: number | null;
  /**
   * Read only while no undeleted post carries the item; otherwise mediaView takes likes, comments
   * and shares from the first such post.
   */
  likes: Set<number>;
  createdAt: string;
};

export type Album = { id: number; profileId: number; name: string; createdAt: string };

export type Comment = {
  id: number;
  contentId: number;
  /**
   * 1 means `contentId` is a post's id, 2 a media item's. Both must be compared, since the number
   * alone does not say which.
   */
  contentType: 1 | 2;
  parentId: number;
  authorProfileId: number;
  description: string | null;
  image: string | null;
  likes: Set<number>;
  createdAt: string;
};

export type Topic = {
  id: number;
  profileId: number;
  name: string;
  authorProfileId: number;
  createdAt: string;
};

export type Ticket = {
  id: number;
  profileId: number;
  title: string;
  url: string;
  price: number | null;
  currencyType: number;
  isOfficial: boolean;
  avatar: string | null;
  clicks: number;
  /** The user who suggested the link; null for the sellers the festival lists itself. */
  addedByProfileId: number | null;
  createdAt: string;
};

export type Notification = {
  id: number;
  accountId: number;
  type: string;
  title: string;
  message: string;
  fromProfileId: number | null;
  targetProfileId: number | null;
  targetCategory: number | null;
  targetId: number | null;
  isRead: boolean;
  createdAt: string;
};

/**
 * tagGroups shows a tag only if its `category` appears in that function's layout; a tag of another
 * category is silently left out.
 */
export type Tag = { id: number; title: string; category: number };

export type Country = { id: number; name: string; iso2: string };
export type State = { id: number; name: string; countryId: number };
export type City = {
  id: number;
  name: string;
  stateId: number;
  countryId: number;
  latitude: number;
  longitude: number;
};

export type Report = {
  id: number;
  accountId: number;
  kind: 'report' | 'problem' | 'feedback' | 'account-deletion';
  contentID: string | null;
  reportType: string | null;
  message: string;
  image: string | null;
  createdAt: string;
};

export type SpotifyUser = {
  id: string;
  displayName: string;
  playlists: Array<{ id: string; name: string; isPublic: boolean; trackArtistIds: string[][] }>;
  followedArtistIds: string[];
  topArtistIds: string[];
};
