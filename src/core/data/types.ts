/**
 * Records the data-access objects hand to screens. They stay the backend's own keyed records
 * (snake_case fields included); the fields marked as set by a DAO are the app's additions.
 * The index signatures keep every other server field reachable, since no DAO drops one.
 */

/** Ids arrive as numbers or texts and are compared by value. */
export type Id = number | string;

/** A URL, or "Local:" followed by a key of the shipped image table. */
export type ImageRef = string;

/** Backend flags come as booleans or as 0/1. */
export type Flag = boolean | number;

/** Query records are handed to the services unchanged. */
export type QueryParams = Record<string, unknown>;

/** A backend list body: the rows plus its total and whatever counters the endpoint adds. */
export type ListPage<T> = {
  data: T[];
  totalCount?: number;
  [key: string]: unknown;
};

export type Genre = { title?: string; [key: string]: unknown };

export type TimezoneData = { value?: string; label?: string };

export type Picture = { id?: Id; url?: ImageRef; [key: string]: unknown };

export type TagGroup = {
  id?: Id;
  title?: string;
  name?: string;
  children?: unknown[];
  [key: string]: unknown;
};

/** One record shape for events (category type 2) and festivals (category type 3). */
export type Festival = {
  id: Id;
  profileId?: Id;
  globalId?: string;
  title?: string;
  startDate?: string | null;
  endDate?: string | null;
  timezoneData?: TimezoneData;
  status?: number;
  isVirtual?: Flag;
  isInPerson?: Flag;
  city?: string;
  nationality?: string;
  latitude?: number | string;
  longitude?: number | string;
  totalGoing?: number | string;
  totalSaved?: number | string;
  totalConnection?: number | string;
  isGoing?: Flag;
  isSaving?: Flag;
  avatar?: ImageRef;
  photos?: Picture[];
  contact?: Record<string, unknown>;
  tags?: TagGroup[];
  [key: string]: unknown;
};

export type FestivalPage = ListPage<Festival> & {
  upcomingEventCount?: number;
  pastEventCount?: number;
  savedCount?: number;
  goingCount?: number;
  upcomingSavedCount?: number;
  upcomingGoingCount?: number;
  next?: string;
};

export type SpotifyFestivalPage = ListPage<Festival> & {
  artists?: Array<{ id: Id; profileId?: Id; [key: string]: unknown }>;
};

export type Artist = {
  id: Id;
  profileId?: Id;
  displayName?: string;
  username?: string;
  /** List lookups put "Local:defaultArtist" in place of an empty avatar. */
  avatar?: ImageRef | null;
  /** Set by every artist lookup. */
  thumbnailImage?: ImageRef | null;
  genres?: Genre[];
  /** Set by the DAO from `genres` (a single record keeps its own value). */
  specialist?: string;
  isFollow?: Flag;
  /** A number from the server (1 = headliner); single-record lookups turn it into a flag. */
  isHeadliner?: Flag | null;
  /** Set by the DAO: from `isHeadliner` on list rows, from `isFollow` on single records. */
  isActive?: boolean;
  rating?: number;
  activity?: number;
  bio?: string;
  nationality?: string;
  eventCount?: number;
  totalFollower?: number;
  totalFollowing?: number;
  totalConnection?: number;
  [key: string]: unknown;
};

export type ArtistPage = ListPage<Artist>;

export type LineupArtist = {
  id: Id;
  profileId?: Id;
  displayName?: string;
  /** Set by the DAO: a copy of `displayName`. */
  name?: string;
  avatar: ImageRef;
  thumbnailImage: ImageRef;
  genre?: string | number | null;
  isHeadliner: boolean;
  isFollow?: Flag;
  /** Set by the DAO from `isFollow`. */
  isActive: boolean;
  [key: string]: unknown;
};

export type LineupPage = ListPage<LineupArtist> & {
  artistCount?: number;
  headlinerCount?: number;
  stageCount?: number;
};

/** A section of the line-up tab. */
export type GenreSection = {
  genre: string | number;
  title: string;
  suffix: string;
  data: [{ list: LineupArtist[] }];
};

/** A section of a year-grouped event list. */
export type YearSection<T extends { startDate?: string | null } = Festival> = {
  year: string;
  title: string;
  data: T[];
};

/** A server place row: city, state and country. */
export type LocationRow = {
  city_id?: Id | null;
  city_name?: string | null;
  state_id?: Id | null;
  state_name?: string | null;
  country_id?: Id | null;
  country_name?: string | null;
  [key: string]: unknown;
};

export type Location = LocationRow & {
  id?: Id | null;
  name?: string | null;
  country?: string | null;
  state?: string | null;
  isWorldWide?: true;
  isVirtual?: true;
  /** Added by the location picker to the chosen row. */
  distance?: number;
};

export type Category = {
  id: number;
  title: string;
  count?: number;
  slug?: string;
  [key: string]: unknown;
};

export type Country = {
  id: Id;
  name?: string;
  iso2?: string;
  eventCount?: number;
  /** Set by the DAO: a copy of `name`. */
  displayName?: string;
  [key: string]: unknown;
};

export type CountryPage = ListPage<Country>;

export type PostAuthor = {
  id?: Id;
  userId?: Id;
  avatar?: ImageRef;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  address?: string;
  isFollow?: Flag;
  [key: string]: unknown;
};

export type Post = {
  id: Id;
  postType?: string;
  author?: PostAuthor;
  description?: string;
  media?: MediaEntry[];
  createdAt?: string;
  favoriteCount?: number;
  commentCount?: number;
  shareCount?: number;
  isFavourite?: Flag | string | null;
  /** Set by the DAO from `isFavourite`. */
  isFavorite: boolean;
  /** A number from the server; the DAO writes a set rating as a text with one decimal. */
  rating?: number | string | null;
  isFollow?: Flag;
  isHidden?: Flag;
  isOfficial?: number;
  isCommunity?: number;
  forumId?: Id;
  forumName?: string;
  sourceName?: string;
  sourceProfileId?: Id;
  categoryType?: number;
  [key: string]: unknown;
};

/** One forum topic of a profile. */
export type Topic = {
  id: Id;
  name?: string;
  totalPostCount?: number;
  /** Shown unchanged after "Last" on the topic row. */
  lastDays?: string | number;
  /** The topic author's profile id. */
  author?: Id;
  [key: string]: unknown;
};

export type TopicPage = { data: Topic[]; totalCount?: number };

export type PostPage = {
  totalCount?: number;
  communityCount?: number;
  officialCount?: number;
  postCount?: number;
  memoryCount?: number;
  data: Post[];
};

export type MemoryCategoryRating = {
  memoryId?: Id;
  memoryCategoryId?: number;
  memoryCategoryName: string;
  rating: number;
};

export type Memory = Post & {
  title?: string;
  date?: string;
  profileId?: Id;
  isOtherSource?: boolean;
  memoryCategoryRatings?: MemoryCategoryRating[];
  artist_tag_data?: Array<{ id: Id; nickname?: string }>;
};

/** A memory list carries its rows only; the counters of the body are not passed on. */
export type MemoryPage = { data: Memory[] };

export type MemoryStatistics = {
  title?: string;
  memoryCategoryId?: number;
  totalCount?: number;
  /** The DAO writes it as a text with one decimal. */
  rating: string;
  oneRatingCount?: number;
  twoRatingCount?: number;
  threeRatingCount?: number;
  fourRatingCount?: number;
  fiveRatingCount?: number;
  [key: string]: unknown;
};

export type MemoryCategory = {
  id: number;
  memoryCategoryName: string;
  /** The key under which a new memory sends this category's rating. */
  type: string;
};

export type MediaEntry = {
  id: Id;
  mediaType?: string;
  image?: ImageRef;
  video?: string;
  isLink?: boolean;
  author?: { id?: Id; username?: string };
  posts?: Post[];
  likeCount?: number;
  commentCount?: number;
  shareCount?: number;
  isLike?: Flag;
  [key: string]: unknown;
};

export type MediaPage = ListPage<MediaEntry>;

export type Album = {
  id: Id;
  name?: string;
  image?: ImageRef;
  totalCount?: number;
  [key: string]: unknown;
};

export type AlbumPage = ListPage<Album>;

export type Profile = {
  id: Id;
  profileId?: Id;
  userId?: Id;
  categoryType?: number;
  displayName?: string;
  nickname?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  avatar?: ImageRef;
  bio?: string;
  genres?: Genre[];
  privacy?: string;
  totalFollower?: number;
  totalFollowing?: number;
  totalEvent?: number;
  isFollow?: Flag;
  [key: string]: unknown;
};

export type ProfilePage = ListPage<Profile>;

export type ConnectionPage = ListPage<Profile> & {
  maleCount?: number;
  femaleCount?: number;
  privateCount?: number;
};

export type Tag = {
  id: Id;
  title?: string;
  /** Set by the DAO: whether the user picked this tag. */
  isSelected: boolean;
  [key: string]: unknown;
};

export type Notification = {
  id?: Id;
  message?: string;
  createdAt?: string;
  [key: string]: unknown;
};

export type NotificationPage = ListPage<Notification>;

export type Venue = {
  id: number;
  profileId: Id;
  categoryType: number;
  displayName: string;
  username: string;
  avatar: ImageRef;
  thumbnailImage: ImageRef;
  photos: Picture[];
  bio: string;
  address: string;
  country: string;
  isOpenToday: boolean;
  rating: number;
  verified: boolean;
  isActive: boolean;
  eventCount: number;
  specialist: string;
  genre: number;
  totalFollower: number;
  totalFollowing: number;
  totalConnection: number;
  totalInstagramFollower: number;
  totalFacebookFollower: number;
  totalTwitterFollower: number;
  totalSpotifyFollower: number;
  createdAt: string;
  wall: WallSummary;
  event: { totalCount: number; next: string };
  memory: { totalCount: number; last: string; rating: number };
};

export type WallSummary = { totalWall: number; officialCount: number; last: string };

export type VenuePage = {
  totalCount: number;
  pageIndex: number;
  pageSize: number;
  data: ReadonlyArray<Venue | SampleEvent>;
};

/** Event-shaped records of the sample data set. */
export type SampleEvent = {
  id: number;
  name: string;
  title: string;
  description: string;
  shortDescription: string;
  city: string;
  gemCount: number;
  isVirtual: boolean;
  isInPerson: boolean;
  startDate: string;
  endDate: string;
  totalSaved: number;
  totalGoing: number;
  totalConnection: number;
  timezone: string;
  ticketLink: string;
  profileId: string;
  latitude: string;
  longitude: string;
  streetName: string;
  totalInstagramFollower: number;
  totalFacebookFollower: number;
  totalTwitterFollower: number;
  totalSpotifyFollower: number;
  price: number;
  lastUpdatedWall: string;
  thumbnailImage: ImageRef;
  categoryType?: number;
  wall: WallSummary;
  host: { hostName: string; avatar: ImageRef; hostCount: number; hostRating: number };
  lineup: {
    totalLineup: number;
    lineupPoster: ImageRef;
    artists: Array<{ id: number; avatar: ImageRef; displayName: string }>;
  };
  photos: Picture[];
  contact: {
    id: number;
    eventId: number;
    createdAt: string;
    email: string;
    phone: string;
    website: string;
    instagramUrl?: string;
    facebookUrl?: string;
    twitterUrl?: string;
    youtubeUrl?: string;
    spotifyUrl?: string;
  };
  amenities?: Array<{ id: number; eventId: number; createdAt: string; name: string }>;
  itemPrices: Array<{
    id: number;
    eventId: number;
    createdAt: string;
    name: string;
    price: string;
  }>;
  periodString: string;
  streetLocation: string;
  location: string;
  tags: Array<{
    id: number;
    name: string;
    tagCategoryCount: number;
    children: Array<{
      id: number;
      tagCategory: number;
      icon: ImageRef;
      name: string;
      children: Array<{ id: number; name: string }>;
    }>;
  }>;
  media: { totalMediaCount: number; totalAlbumCount: number };
  venues?: Venue[];
};

export type CommentAuthor = {
  id?: Id;
  avatar?: string;
  firstName?: string;
  lastName?: string;
  nickname?: string;
};

/** A comment or a reply; a reply to it names it as `parentId`. */
export type Comment = {
  id: Id;
  contentId?: Id;
  contentType?: number;
  description?: string;
  image?: string;
  createdAt?: string;
  author?: CommentAuthor;
  isLike?: boolean;
  likeCount?: number;
  replyCount?: number;
  replies?: Comment[];
  [field: string]: unknown;
};
