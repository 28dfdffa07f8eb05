import type { StandInContext } from '../context.js';

import { findCity, findCountry, findState } from './geo.js';
import { imagePath } from './images.js';
import { personalDetailsOf, publicContactOf } from './privacy.js';
import {
  canSeeContentOf,
  connectionCount,
  countFrom,
  countTo,
  findConnection,
  hasAccepted,
  hiddenProfilesFor,
  mutualCount,
} from './relations.js';
import { accountByProfileId, findProfile, getStore, type ProfileRef, type Store } from './store.js';
import {
  Category,
  ConnectStatus,
  ConnectType,
  FestivalStatus,
  NOTIFICATION_FLAGS,
  TagCategory,
  type Account,
  type Album,
  type Artist,
  type Comment,
  type Festival,
  type LineupEntry,
  type Media,
  type Notification,
  type Post,
  type Promoter,
  type Tag,
  type Ticket,
  type Topic,
  type Venue,
} from './types.js';

/** Who is looking: a profile id, or null when nobody is signed in. */
export type Viewer = number | null;

export type ViewContext = { store: Store; publicUrl: string; viewer: Viewer };

/** How records look to a signed-in user (an actor or their account), or to nobody when null. */
export function viewContext(ctx: StandInContext, who: { profileId: number } | null): ViewContext {
  return { store: getStore(ctx), publicUrl: ctx.config.publicUrl, viewer: who?.profileId ?? null };
}

const DAY = 86_400_000;

/** Stored picture paths are below the stand-in's origin; the app gets absolute addresses. */
export function absUrl(publicUrl: string, path: string | null | undefined): string | null {
  if (!path) return null;
  return path.startsWith('/') ? `${publicUrl.replace(/\/$/, '')}${path}` : path;
}

export function ago(from: number, now: number): string {
  const diff = Math.max(0, now - from);
  const minutes = Math.floor(diff / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} h ago`;
  const days = Math.floor(hours / 24);
  if (days < 30) return `${days} d ago`;
  const months = Math.floor(days / 30);
  if (months < 12) return `${months} mo ago`;
  return `${Math.floor(months / 12)} y ago`;
}

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Minutes east of UTC in a zone offset text ("+02:00", "-03:30"); 0 when it cannot be read. */
function offsetMinutes(value: string | undefined): number {
  const m = /^([+-])(\d{2}):(\d{2})$/.exec(value ?? '');
  if (!m) return 0;
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]));
}

/**
 * The instant an event begins. Its start is stored as the wall clock where it is held, so the
 * zone's offset is taken off, as the app does before it counts down to it.
 */
export function startsAt(f: Festival): number {
  return Date.parse(f.startDate) - offsetMinutes(f.timezone.value) * MINUTE;
}

/** How long until an instant still to come, in whole days as the countdown counts them. */
function timeUntil(at: number, now: number): string {
  const left = at - now;
  const days = Math.floor(left / DAY);
  if (days >= 1) return days === 1 ? '1 day' : `${days} days`;
  const hours = Math.floor(left / HOUR);
  if (hours >= 1) return hours === 1 ? '1 hour' : `${hours} hours`;
  const minutes = Math.max(1, Math.floor(left / MINUTE));
  return minutes === 1 ? '1 min' : `${minutes} mins`;
}

/**
 * Every "Next in" text: how soon the earliest of these events that has not started yet begins (a
 * cancelled one never will); empty when none is left.
 */
export function nextEventText(events: readonly Festival[], now: number): string {
  let next: number | undefined;
  for (const f of events) {
    const at = startsAt(f);
    if (f.status !== FestivalStatus.CANCELLED && at > now && (next === undefined || at < next))
      next = at;
  }
  return next === undefined ? '' : timeUntil(next, now);
}

const round1 = (n: number): number => Math.round(n * 10) / 10;

export function tagTitle(store: Store, id: number): string {
  return store.tags.find((t) => t.id === id)?.title ?? '';
}

/** Music tags as the profile pages name them: id and title, in the order they were picked. */
export const genresOf = (store: Store, ids: readonly number[]) =>
  ids.map((t) => ({ id: t, title: tagTitle(store, t) }));

export function tagView(
  tag: Tag,
  selected: Set<number>,
): { id: number; title: string; name: string; category: number; isSelected: boolean } {
  return {
    id: tag.id,
    title: tag.title,
    name: tag.title,
    category: tag.category,
    isSelected: selected.has(tag.id),
  };
}

const tagCategoryNames: Record<number, string> = {
  1: 'Duration',
  3: 'Event type',
  4: 'Genres',
  5: 'Participation',
  6: 'Entry',
  9: 'Features',
  10: 'Venue',
  11: 'Size',
  12: 'Area',
  13: 'Dress Code',
  15: 'Accommodation',
};

/** A profile's tags by group, each group holding its tag categories with their tags. */
function tagGroups(v: ViewContext, tagIds: number[]) {
  const layout: Array<{ id: number; title: string; categories: number[] }> = [
    { id: 1, title: 'Music', categories: [4] },
    { id: 2, title: 'Experience', categories: [3, 5, 6, 9, 1] },
    { id: 3, title: 'Place', categories: [10, 11, 12, 15, 13] },
  ];
  const tags = tagIds
    .map((id) => v.store.tags.find((t) => t.id === id))
    .filter((t): t is Tag => !!t);
  return layout
    .map((g) => {
      const children = g.categories
        .map((category, order) => ({
          id: category,
          tagCategory: category,
          name: tagCategoryNames[category] ?? 'Tags',
          title: tagCategoryNames[category] ?? 'Tags',
          order: order + 1,
          icon: absUrl(
            v.publicUrl,
            imagePath('icon', `tag-${category}`, tagCategoryNames[category] ?? 'Tags'),
          ),
          children: tags
            .filter((t) => t.category === category)
            .map((t) => ({ id: t.id, name: t.title, title: t.title })),
        }))
        .filter((c) => c.children.length > 0);
      return {
        id: g.id,
        title: g.title,
        name: g.title,
        tagCategoryCount: children.length,
        children,
      };
    })
    .filter((g) => g.children.length > 0);
}

function postsOn(store: Store, profileId: number): Post[] {
  return store.posts.filter((p) => !p.deleted && p.sourceProfileId === profileId);
}

/** How long ago the latest of these posts came, as the About cards say it; none without posts. */
function lastOf(posts: readonly Post[], now: number): { last?: string } {
  const last = posts.reduce((m, p) => Math.max(m, Date.parse(p.createdAt)), 0);
  return last ? { last: ago(last, now) } : {};
}

function wallSummary(store: Store, profileId: number, now: number) {
  const wall = postsOn(store, profileId).filter((p) => p.postType === 'wall' && p.forumId === null);
  return {
    totalWall: wall.length,
    officialCount: wall.filter((p) => p.isOfficial).length,
    ...lastOf(wall, now),
  };
}

export function memoriesAbout(store: Store, profileId: number): Post[] {
  return store.posts.filter(
    (p) =>
      !p.deleted &&
      p.postType === 'memory' &&
      (p.sourceProfileId === profileId || p.artistTagProfileIds.includes(profileId)),
  );
}

export function memoryRating(post: Post): number {
  if (!post.ratings) return 0;
  const values = Object.values(post.ratings);
  return values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0;
}

/**
 * Each author's latest of the memories: a rating stands for a person's view, so one who wrote
 * many memories is counted once, as they see it now.
 */
export function latestOfEachAuthor(memories: Post[]): Post[] {
  const latest = new Map<number, Post>();
  for (const p of memories) {
    const held = latest.get(p.authorProfileId);
    const newer =
      !held ||
      Date.parse(p.createdAt) > Date.parse(held.createdAt) ||
      (p.createdAt === held.createdAt && p.id > held.id);
    if (newer) latest.set(p.authorProfileId, p);
  }
  return [...latest.values()];
}

function memorySummary(store: Store, profileId: number, now: number) {
  const memories = memoriesAbout(store, profileId);
  const rated = latestOfEachAuthor(memories);
  const rating = rated.length ? rated.reduce((a, p) => a + memoryRating(p), 0) / rated.length : 0;
  return { totalCount: memories.length, ...lastOf(memories, now), rating: round1(rating) };
}

/**
 * A media item lives while an album holds it or a post that is not deleted carries it; a deleted
 * post's pictures and videos leave every view with it.
 */
export function isLiveMedia(store: Store, m: Media, carried?: ReadonlySet<number>): boolean {
  if (m.albumId !== null) return true;
  return carried
    ? carried.has(m.id)
    : store.posts.some((p) => !p.deleted && p.mediaIds.includes(m.id));
}

/** The media the posts still standing carry: read once for a whole listing. */
function carriedMedia(store: Store): Set<number> {
  const carried = new Set<number>();
  for (const p of store.posts) if (!p.deleted) for (const id of p.mediaIds) carried.add(id);
  return carried;
}

/**
 * A media item shows, and takes likes and comments, only while it lives and the viewer may see both
 * the profile it belongs to and its author.
 */
export const mediaVisible = (
  store: Store,
  viewer: Viewer,
  m: Media,
  carried?: ReadonlySet<number>,
): boolean =>
  isLiveMedia(store, m, carried) &&
  canSeeContentOf(store, viewer, m.profileId) &&
  canSeeContentOf(store, viewer, m.authorProfileId);

/**
 * The media a profile's Media tab (or an album) lists to a viewer, newest first: the live ones the
 * viewer may see, by nobody blocked either way.
 */
export function listedMedia(
  store: Store,
  viewer: Viewer,
  where: { profileId?: number; albumId?: number },
): Media[] {
  const carried = carriedMedia(store);
  return store.media
    .filter(
      (m) =>
        (where.profileId === undefined || m.profileId === where.profileId) &&
        (where.albumId === undefined || m.albumId === where.albumId),
    )
    .filter((m) => mediaVisible(store, viewer, m, carried))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
}

/** The Media card counts what the Media tab lists to the same viewer. */
function mediaSummary(v: ViewContext, profileId: number) {
  const { store } = v;
  const media = listedMedia(store, v.viewer, { profileId });
  const photos = media.filter((m) => m.mediaType === 'image').length;
  return {
    totalCount: media.length,
    totalPhotoCount: photos,
    totalVideoCount: media.length - photos,
    totalMediaCount: media.length,
    totalAlbumCount: store.albums.filter((a) => a.profileId === profileId).length,
  };
}

function placeFields(cityId: number | null) {
  const city = findCity(cityId);
  const state = findState(city?.stateId);
  const country = findCountry(city?.countryId);
  return {
    city: city?.name ?? '',
    cityId: city?.id ?? null,
    stateId: state?.id ?? null,
    state: state?.name ?? '',
    countryId: country?.id ?? null,
    country: country?.name ?? '',
    nationality: country?.name ?? '',
    iso2: country?.iso2 ?? '',
  };
}

export function amenitiesOf(f: Festival) {
  return f.amenities.map((name, i) => ({
    id: f.id * 100 + i,
    eventId: f.id,
    name,
    createdAt: f.createdAt,
  }));
}

const festivalPoster = (f: Festival): string => imagePath('poster', `f${f.id}`, f.title);
const festivalUsername = (f: Festival): string => `event${f.id}`;

/** The first series, "Aurora Fields": its upcoming edition has an information page of its own. */
const isUpcomingAurora = (f: Festival, now: number) =>
  f.seriesId === 1 && Date.parse(f.endDate) >= now;

/** The festival's information page; outside pages cannot load offline, so Aurora's is served here. */
export function infoLinkOf(publicUrl: string, f: Festival, now: number): string | null {
  return isUpcomingAurora(f, now) ? absUrl(publicUrl, `/places/info/${f.id}`) : f.infoLinkUrl;
}

export function festivalView(v: ViewContext, f: Festival) {
  const { store, publicUrl, viewer } = v;
  const now = store.now();
  const place = placeFields(f.cityId);
  const editions = store.festivals.filter((x) => x.seriesId === f.seriesId);
  const headliners = f.lineup.filter((l) => l.isHeadliner).slice(0, 3);
  const promoter = store.promoters.find((p) => p.id === f.promoterId);
  const poster = festivalPoster(f);
  return {
    id: f.id,
    profileId: f.profileId,
    globalId: `TVM-${f.categoryType === Category.FESTIVAL ? 'F' : 'E'}${f.id}`,
    categoryType: f.categoryType,
    title: f.title,
    name: f.title,
    displayName: f.title,
    username: festivalUsername(f),
    description: f.description,
    shortDescription: f.description.slice(0, 80),
    startDate: f.startDate,
    endDate: f.endDate,
    timezoneData: f.timezone,
    timezone: f.timezone.label,
    status: f.status,
    isVirtual: f.isVirtual,
    isInPerson: f.isInPerson,
    ...place,
    latitude: f.latitude,
    longitude: f.longitude,
    streetName: f.streetName ?? '',
    address: [f.streetName, place.city].filter(Boolean).join(', '),
    venue: f.venueName ?? '',
    location: f.venueName ?? (f.isVirtual ? 'Online' : place.city),
    totalGoing: countTo(store, f.profileId, ConnectType.GOING),
    totalSaved: countTo(store, f.profileId, ConnectType.SAVE),
    totalConnection: connectionCount(store, viewer, f.profileId),
    isGoing: hasAccepted(store, viewer, f.profileId, ConnectType.GOING),
    isSaving: hasAccepted(store, viewer, f.profileId, ConnectType.SAVE),
    isFollow: hasAccepted(store, viewer, f.profileId, ConnectType.FOLLOW),
    avatar: absUrl(publicUrl, poster),
    thumbnailImage: absUrl(publicUrl, imagePath('cover', `f${f.id}`, f.title)),
    photos: [1, 2, 3].map((i) => ({
      id: f.id * 10 + i,
      url: absUrl(publicUrl, imagePath('photo', `f${f.id}-${i}`, `${f.title}`)),
    })),
    price: f.price,
    currencyType: f.currencyType,
    ticketLink: `https://tickets.example.test/official/${f.id}`,
    mapLink: absUrl(publicUrl, `/places/map/${f.id}`),
    accomodationUrl: absUrl(publicUrl, `/places/stay/${f.id}`),
    transportUrl: absUrl(publicUrl, `/places/transport/${f.id}`),
    ...(isUpcomingAurora(f, now) ? { infoLinkUrl: infoLinkOf(publicUrl, f, now) } : {}),
    rating: f.rating,
    genres: genresOf(store, f.musicTagIds),
    tags: tagGroups(v, [...f.musicTagIds, ...f.venueTagIds, ...f.eventTagIds, ...f.otherTagIds]),
    lineup: {
      totalLineup: f.lineup.length,
      headlinerCount: f.lineup.filter((l) => l.isHeadliner).length,
      lineupPoster: absUrl(publicUrl, imagePath('poster', `lineup${f.id}`, `${f.title} line-up`)),
      artists: headliners
        .map((l) => store.artists.find((a) => a.id === l.artistId))
        .filter((a): a is Artist => !!a)
        .map((a) => ({
          id: a.id,
          profileId: a.profileId,
          displayName: a.displayName,
          avatar: absUrl(publicUrl, artistAvatar(a)),
        })),
    },
    wall: wallSummary(store, f.profileId, now),
    event: { totalCount: editions.length, next: nextEventText(editions, now) },
    editionCount: editions.length,
    memory: memorySummary(store, f.profileId, now),
    media: mediaSummary(v, f.profileId),
    host: promoter
      ? {
          profileId: promoter.profileId,
          hostName: promoter.displayName,
          avatar: absUrl(publicUrl, imagePath('logo', `p${promoter.id}`, promoter.displayName)),
          hostCount: store.festivals.filter((x) => x.promoterId === promoter.id).length,
          hostRating: 4.5,
        }
      : null,
    contact: {
      id: f.id,
      eventId: f.id,
      createdAt: f.createdAt,
      email: `hello@event${f.id}.example.test`,
      phone: '+1 5550199',
      website: `https://event${f.id}.example.test`,
      instagramUrl: `https://instagram.com/event${f.id}`,
      facebookUrl: `https://facebook.com/event${f.id}`,
      twitterUrl: null,
      youtubeUrl: null,
      spotifyUrl: null,
    },
    // Events held at one of the seeded venues list it, as the card rows of venues look.
    ...venuesField(v, f),
    amenities: amenitiesOf(f),
    saleStartDate: f.saleStartDate,
    createdAt: f.createdAt,
  };
}

export function artistAvatar(a: Artist): string {
  return imagePath('avatar', `a${a.id}`, a.displayName);
}

export function upcomingEventsOf(store: Store, artistId: number): Festival[] {
  const now = store.now();
  return store.festivals.filter(
    (f) => Date.parse(f.endDate) >= now && f.lineup.some((l) => l.artistId === artistId),
  );
}

export function artistView(v: ViewContext, a: Artist, lineupEntry?: LineupEntry) {
  const { store, publicUrl, viewer } = v;
  const now = store.now();
  const country = findCountry(a.countryId);
  const upcoming = upcomingEventsOf(store, a.id);
  return {
    id: a.id,
    profileId: a.profileId,
    categoryType: Category.ARTIST,
    displayName: a.displayName,
    name: a.displayName,
    username: a.username,
    avatar: absUrl(publicUrl, artistAvatar(a)),
    thumbnailImage: absUrl(publicUrl, imagePath('cover', `a${a.id}`, a.displayName)),
    genres: genresOf(store, a.genreTagIds),
    genre: tagTitle(store, a.genreTagIds[0] ?? 0),
    isFollow: hasAccepted(store, viewer, a.profileId, ConnectType.FOLLOW),
    isHeadliner: lineupEntry?.isHeadliner ? 1 : 0,
    rating: a.rating,
    activity: a.activity,
    bio: a.bio,
    nationality: country?.name ?? '',
    country: country?.name ?? '',
    countryId: a.countryId,
    iso2: country?.iso2 ?? '',
    eventCount: upcoming.length,
    totalEvent: upcoming.length,
    totalFollower: countTo(store, a.profileId, ConnectType.FOLLOW),
    totalFollowing: countFrom(store, a.profileId, ConnectType.FOLLOW),
    totalConnection: mutualCount(store, a.profileId),
    spotifyId: a.spotifyId,
    verified: a.verified,
    wall: wallSummary(store, a.profileId, now),
    event: { totalCount: upcoming.length, next: nextEventText(upcoming, now) },
    memory: memorySummary(store, a.profileId, now),
    media: mediaSummary(v, a.profileId),
    photos: [1, 2].map((i) => ({
      id: a.id * 10 + i,
      url: absUrl(publicUrl, imagePath('photo', `a${a.id}-${i}`, a.displayName)),
    })),
    contact: {
      email: `booking@${a.username}.example.test`,
      website: `https://${a.username}.example.test`,
    },
    createdAt: a.createdAt,
  };
}

export function lineupArtistView(v: ViewContext, entry: LineupEntry) {
  const a = v.store.artists.find((x) => x.id === entry.artistId);
  if (!a) return null;
  return {
    id: a.id,
    profileId: a.profileId,
    displayName: a.displayName,
    username: a.username,
    avatar: absUrl(v.publicUrl, artistAvatar(a)),
    genre: entry.genre,
    isHeadliner: entry.isHeadliner ? 1 : 0,
    isFollow: hasAccepted(v.store, v.viewer, a.profileId, ConnectType.FOLLOW),
    stage: entry.stage,
    day: entry.day,
    spotifyId: a.spotifyId,
    totalFollower: countTo(v.store, a.profileId, ConnectType.FOLLOW),
    eventCount: v.store.festivals.filter((f) => f.lineup.some((l) => l.artistId === a.id)).length,
  };
}

/** The name people are shown by; never made of the sign-in address, which others must not learn. */
export function displayNameOf(a: Account): string {
  return a.nickname || [a.firstName, a.lastName].filter(Boolean).join(' ') || a.username || '';
}

/**
 * A person's event count: the festivals and events they saved or go to that are not over yet,
 * the rows of their Events tab's Saved and Going lists together.
 */
function eventCountOf(store: Store, profileId: number): number {
  const marked = new Set<number>();
  for (const c of store.connections) {
    if (
      c.fromProfileId === profileId &&
      c.status === ConnectStatus.ACCEPT &&
      (c.type === ConnectType.GOING || c.type === ConnectType.SAVE)
    )
      marked.add(c.toProfileId);
  }
  const now = store.now();
  return store.festivals.filter((f) => marked.has(f.profileId) && Date.parse(f.endDate) >= now)
    .length;
}

/**
 * A user as other people see them in any list: the header, and the details their privacy lets the
 * viewer know (a private profile shows its header only to those it did not accept). No contact data.
 */
export function userProfileView(v: ViewContext, a: Account) {
  const { store, publicUrl, viewer } = v;
  const details = personalDetailsOf(store, viewer, a);
  const request =
    viewer === null ? undefined : findConnection(store, viewer, a.profileId, ConnectType.FOLLOW);
  return {
    id: a.profileId,
    profileId: a.profileId,
    userId: a.id,
    categoryType: Category.USER,
    displayName: displayNameOf(a),
    nickname: a.nickname,
    firstName: a.firstName,
    lastName: a.lastName,
    username: a.username,
    avatar: absUrl(publicUrl, a.avatar),
    thumbnailImage: absUrl(publicUrl, a.thumbnailImage),
    bio: details?.bio ?? null,
    location: details?.location ?? null,
    city: details ? (findCity(details.cityId)?.name ?? null) : null,
    country: details ? (findCountry(details.countryId)?.name ?? null) : null,
    gender: details?.gender ?? null,
    genres: details ? genresOf(store, details.musicTagIds) : [],
    privacy: a.privacy,
    isPrivate: details === null,
    totalFollower: countTo(store, a.profileId, ConnectType.FOLLOW),
    totalFollowing: countFrom(store, a.profileId, ConnectType.FOLLOW),
    totalEvent: eventCountOf(store, a.profileId),
    totalConnection: mutualCount(store, a.profileId),
    isFollow: !!request && request.status === ConnectStatus.ACCEPT,
    isFollowRequested: !!request && request.status === ConnectStatus.PENDING,
    createdAt: a.createdAt,
  };
}

/** A user's page as another person sees it: the list record and the public contact its sheet offers. */
export function userPageView(v: ViewContext, a: Account) {
  const contact = publicContactOf(v.store, v.viewer, a);
  return {
    ...userProfileView(v, a),
    socialIds: contact?.socialIds ?? [],
    email: contact?.email ?? null,
    phone: contact?.phone ?? null,
    website: contact?.website ?? null,
  };
}

const simpleProfileLogo = (p: Venue | Promoter, categoryType: number): string =>
  imagePath('logo', `${categoryType}-${p.id}`, p.displayName);

function simpleProfileView(
  v: ViewContext,
  p: Venue | Promoter,
  categoryType: number,
  extra: Record<string, unknown>,
) {
  const { store, publicUrl, viewer } = v;
  const now = store.now();
  return {
    id: p.id,
    profileId: p.profileId,
    categoryType,
    displayName: p.displayName,
    username: p.username,
    avatar: absUrl(publicUrl, simpleProfileLogo(p, categoryType)),
    thumbnailImage: absUrl(publicUrl, imagePath('cover', `${categoryType}-${p.id}`, p.displayName)),
    bio: p.bio,
    isFollow: hasAccepted(store, viewer, p.profileId, ConnectType.FOLLOW),
    totalFollower: countTo(store, p.profileId, ConnectType.FOLLOW),
    totalFollowing: countFrom(store, p.profileId, ConnectType.FOLLOW),
    totalConnection: mutualCount(store, p.profileId),
    wall: wallSummary(store, p.profileId, now),
    memory: memorySummary(store, p.profileId, now),
    media: mediaSummary(v, p.profileId),
    createdAt: p.createdAt,
    ...extra,
  };
}

function venueView(v: ViewContext, venue: Venue) {
  return simpleProfileView(v, venue, Category.VENUE, {
    address: venue.address,
    streetName: venue.streetName,
    latitude: venue.latitude,
    longitude: venue.longitude,
    rating: venue.rating,
    isOpenToday: venue.isOpenToday,
    // Unlabelled: the page's wide header would cut a label at the foot of a square photo.
    photos: [1, 2].map((i) => ({
      id: venue.id * 10 + i,
      url: absUrl(v.publicUrl, imagePath('photo', `v${venue.id}-${i}`, '')),
    })),
    ...placeFields(venue.cityId),
  });
}

/** An event is held at the venue whose name it carries; virtual events carry none. */
export const isHeldAt = (f: Festival, venue: Venue): boolean =>
  f.venueName !== null && f.venueName === venue.displayName;

/**
 * The events an Events tab lists for a profile: an artist's are those with the artist on the bill,
 * a venue's those held there. Any other profile has none to list (undefined).
 */
export function eventsOfProfile(
  store: Store,
  profileId: number | null | undefined,
): Festival[] | undefined {
  const ref = findProfile(store, profileId);
  if (ref?.kind === 'artist')
    return store.festivals.filter((f) => f.lineup.some((l) => l.artistId === ref.artist.id));
  if (ref?.kind === 'venue') return store.festivals.filter((f) => isHeldAt(f, ref.venue));
  return undefined;
}

/** `dateSortType` 1 keeps the events still running or to come, 2 those over; else all. */
export function inDateClass(f: Festival, dateSortType: number | undefined, now: number): boolean {
  if (dateSortType === 1) return Date.parse(f.endDate) >= now;
  if (dateSortType === 2) return Date.parse(f.endDate) < now;
  return true;
}

function venuesField(v: ViewContext, f: Festival): { venues?: ReturnType<typeof venueView>[] } {
  const venue = v.store.venues.find((x) => isHeldAt(f, x));
  return venue ? { venues: [venueView(v, venue)] } : {};
}

/**
 * Any profile by its profile id, in the record shape of its kind: a person as a list shows them, or
 * with `asPage` as their own page does.
 */
export function anyProfileView(
  v: ViewContext,
  profileId: number,
  asPage = false,
): Record<string, unknown> | null {
  const ref = findProfile(v.store, profileId);
  if (!ref) return null;
  switch (ref.kind) {
    case 'user':
      return asPage ? userPageView(v, ref.account) : userProfileView(v, ref.account);
    case 'festival':
      return festivalView(v, ref.festival);
    case 'artist':
      return artistView(v, ref.artist);
    case 'venue':
      return venueView(v, ref.venue);
    case 'promoter':
      return simpleProfileView(v, ref.promoter, Category.PROMOTER, {
        country: findCountry(ref.promoter.countryId)?.name ?? '',
      });
  }
}

/** Short author record carried by posts, comments and media. */
export function authorView(v: ViewContext, profileId: number) {
  const ref = findProfile(v.store, profileId);
  if (!ref)
    return { id: profileId, profileId, displayName: 'Deleted profile', username: '', avatar: null };
  if (ref.kind === 'user') {
    const a = ref.account;
    return {
      id: a.profileId,
      profileId: a.profileId,
      userId: a.id,
      categoryType: Category.USER,
      avatar: absUrl(v.publicUrl, a.avatar),
      displayName: displayNameOf(a),
      firstName: a.firstName,
      lastName: a.lastName,
      nickname: a.nickname,
      username: a.username,
      address: personalDetailsOf(v.store, v.viewer, a)?.location ?? '',
    };
  }
  const header = profileHeader(v, ref);
  return {
    id: ref.profileId,
    profileId: ref.profileId,
    userId: null,
    categoryType: ref.categoryType,
    avatar: header.avatar,
    displayName: header.displayName,
    firstName: null,
    lastName: null,
    nickname: header.displayName,
    username: header.username,
    address: header.city,
  };
}

/**
 * The few header fields of a profile other than a user that short records carry, read straight off
 * the record; they match its full view (`city` is empty for kinds whose view has none).
 */
function profileHeader(
  v: ViewContext,
  ref: Exclude<ProfileRef, { kind: 'user' }>,
): { avatar: string | null; displayName: string; username: string; city: string } {
  switch (ref.kind) {
    case 'festival': {
      const f = ref.festival;
      return {
        avatar: absUrl(v.publicUrl, festivalPoster(f)),
        displayName: f.title,
        username: festivalUsername(f),
        city: findCity(f.cityId)?.name ?? '',
      };
    }
    case 'artist': {
      const a = ref.artist;
      return {
        avatar: absUrl(v.publicUrl, artistAvatar(a)),
        displayName: a.displayName,
        username: a.username,
        city: '',
      };
    }
    case 'venue':
    case 'promoter': {
      const p = ref.kind === 'venue' ? ref.venue : ref.promoter;
      return {
        avatar: absUrl(v.publicUrl, simpleProfileLogo(p, ref.categoryType)),
        displayName: p.displayName,
        username: p.username,
        city: ref.kind === 'venue' ? (findCity(ref.venue.cityId)?.name ?? '') : '',
      };
    }
  }
}

/** The comments on a thing the viewer can see: those of users blocked either way are not counted. */
export function commentCountOf(
  store: Store,
  contentType: 1 | 2,
  contentId: number,
  viewer: Viewer,
): number {
  const hidden = hiddenProfilesFor(store, viewer);
  return store.comments.filter(
    (c) =>
      c.contentType === contentType && c.contentId === contentId && !hidden.has(c.authorProfileId),
  ).length;
}

export function mediaView(v: ViewContext, m: Media, withPosts = true) {
  const { store, publicUrl, viewer } = v;
  const carriers = store.posts.filter((p) => !p.deleted && p.mediaIds.includes(m.id));
  const first = carriers[0];
  const author = findProfile(store, m.authorProfileId);
  return {
    id: m.id,
    mediaType: m.mediaType,
    image: absUrl(publicUrl, m.image),
    video: absUrl(publicUrl, m.video),
    isLink: m.isLink,
    profileId: m.profileId,
    albumId: m.albumId,
    author: {
      id: m.authorProfileId,
      username:
        author?.kind === 'user'
          ? author.account.username
          : author
            ? profileHeader(v, author).username
            : '',
    },
    posts: withPosts
      ? carriers.map((p) => ({ id: p.id, postType: p.postType, createdAt: p.createdAt }))
      : [],
    likeCount: first ? first.likes.size : m.likes.size,
    commentCount: first
      ? commentCountOf(store, 1, first.id, viewer)
      : commentCountOf(store, 2, m.id, viewer),
    shareCount: first ? first.shareCount : 0,
    isLike: viewer !== null && (first ? first.likes.has(viewer) : m.likes.has(viewer)),
    createdAt: m.createdAt,
  };
}

export function albumView(v: ViewContext, album: Album) {
  const items = v.store.media.filter((m) => m.albumId === album.id);
  return {
    id: album.id,
    profileId: album.profileId,
    name: album.name,
    image: absUrl(
      v.publicUrl,
      items[0]?.image ?? imagePath('cover', `album${album.id}`, album.name || 'Mix'),
    ),
    totalCount: items.length,
    createdAt: album.createdAt,
  };
}

export const ratingNames: Record<string, string> = {
  music: 'Music',
  venue: 'Venue',
  crowd: 'Crowd',
  atmosphere: 'Atmosphere',
};
export const ratingCategoryIds: Record<string, number> = {
  music: 1,
  venue: 2,
  crowd: 3,
  atmosphere: 4,
};

export function postView(v: ViewContext, p: Post, contextProfileId: number | null = null) {
  const { store, viewer } = v;
  const source = p.sourceProfileId !== null ? findProfile(store, p.sourceProfileId) : undefined;
  const sourceView = p.sourceProfileId !== null ? authorView(v, p.sourceProfileId) : null;
  const topic = p.forumId !== null ? store.topics.find((t) => t.id === p.forumId) : undefined;
  const rating = memoryRating(p);
  const authorAccount = accountByProfileId(store, p.authorProfileId);
  return {
    id: p.id,
    postType: p.postType,
    author: authorView(v, p.authorProfileId),
    authorProfileId: p.authorProfileId,
    title: p.title,
    description: p.description,
    message: p.description,
    media: p.mediaIds
      .map((id) => store.media.find((m) => m.id === id))
      .filter((m): m is Media => !!m)
      .map((m) => mediaView(v, m, false)),
    createdAt: p.createdAt,
    favoriteCount: p.likes.size,
    commentCount: commentCountOf(store, 1, p.id, viewer),
    shareCount: p.shareCount,
    isFavourite: viewer !== null && p.likes.has(viewer) ? 1 : 0,
    rating: p.postType === 'memory' ? round1(rating) : 0,
    isFollow: viewer !== null && hasAccepted(store, viewer, p.authorProfileId, ConnectType.FOLLOW),
    isHidden: viewer !== null && p.hiddenBy.has(viewer),
    isOfficial: p.isOfficial ? 1 : 0,
    isCommunity: p.isCommunity ? 1 : 0,
    forumId: p.forumId,
    forumName: topic?.name ?? null,
    sourceName: sourceView?.displayName ?? null,
    sourceProfileId: p.sourceProfileId,
    categoryType: source?.categoryType ?? (authorAccount ? Category.USER : null),
    sourceId:
      source?.kind === 'festival'
        ? source.festival.id
        : source?.kind === 'artist'
          ? source.artist.id
          : null,
    profileId: p.sourceProfileId,
    isOtherSource:
      p.postType === 'memory' &&
      p.sourceProfileId !== null &&
      p.sourceProfileId !== contextProfileId,
    date: p.date,
    memoryCategoryRatings: p.ratings
      ? Object.entries(p.ratings).map(([type, value]) => ({
          memoryId: p.id,
          memoryCategoryId: ratingCategoryIds[type] ?? 0,
          memoryCategoryName: ratingNames[type] ?? type,
          rating: value,
        }))
      : undefined,
    artist_tag_data: p.artistTagProfileIds.map((pid) => {
      const ref = findProfile(store, pid);
      return {
        id: pid,
        nickname: ref?.kind === 'artist' ? ref.artist.displayName : authorView(v, pid).displayName,
      };
    }),
  };
}

/** Replies nested in a top-level comment of a list. */
const COMMENT_REPLIES_NESTED = 100;

export function commentView(
  v: ViewContext,
  c: Comment,
  withReplies: boolean,
): Record<string, unknown> {
  const { store, publicUrl, viewer } = v;
  const hidden = hiddenProfilesFor(store, viewer);
  const replies = store.comments
    .filter((r) => r.parentId === c.id && !hidden.has(r.authorProfileId))
    .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
  return {
    id: c.id,
    contentId: c.contentId,
    contentType: c.contentType,
    parentId: c.parentId,
    description: c.description ?? undefined,
    image: absUrl(publicUrl, c.image) ?? undefined,
    createdAt: c.createdAt,
    author: authorView(v, c.authorProfileId),
    isLike: viewer !== null && c.likes.has(viewer),
    likeCount: c.likes.size,
    replyCount: replies.length,
    // Up to the app's reply page size: the comment screens unfold every reply they are given.
    replies: withReplies
      ? replies.slice(0, COMMENT_REPLIES_NESTED).map((r) => commentView(v, r, false))
      : [],
  };
}

/** A topic's live posts and the time of its last one (its opening when it has none). */
export function topicActivity(store: Store, t: Topic): { postCount: number; lastPostAt: number } {
  const posts = store.posts.filter((p) => !p.deleted && p.forumId === t.id);
  const lastPostAt = posts.reduce(
    (m, p) => Math.max(m, Date.parse(p.createdAt)),
    Date.parse(t.createdAt),
  );
  return { postCount: posts.length, lastPostAt };
}

/** How long ago a topic last moved, as the forum row shows it after "Last". */
export function lastDaysText(at: number, now = Date.now()): string {
  const days = Math.max(0, Math.floor((now - at) / 86_400_000));
  if (days === 0) return 'today';
  return days === 1 ? '1 day' : `${days} days`;
}

export function topicView(v: ViewContext, t: Topic) {
  const { postCount, lastPostAt } = topicActivity(v.store, t);
  return {
    id: t.id,
    profileId: t.profileId,
    name: t.name,
    title: t.name,
    // The topic's author by profile id: the app compares it with the signed-in user's profile id.
    author: t.authorProfileId,
    authorProfile: authorView(v, t.authorProfileId),
    authorProfileId: t.authorProfileId,
    postCount,
    totalPostCount: postCount,
    lastPostAt: new Date(lastPostAt).toISOString(),
    lastDays: lastDaysText(lastPostAt),
    createdAt: t.createdAt,
  };
}

export function ticketView(v: ViewContext, t: Ticket) {
  return {
    id: t.id,
    profileId: t.profileId,
    title: t.title,
    url: t.url,
    price: t.price ?? undefined,
    currencyType: t.currencyType,
    isOfficial: t.isOfficial,
    avatar: absUrl(v.publicUrl, t.avatar) ?? undefined,
    createdAt: t.createdAt,
  };
}

export function notificationView(v: ViewContext, n: Notification) {
  const from = n.fromProfileId !== null ? authorView(v, n.fromProfileId) : null;
  return {
    id: n.id,
    type: n.type,
    title: n.title,
    message: n.message,
    description: n.message,
    isRead: n.isRead,
    createdAt: n.createdAt,
    fromProfile: from,
    avatar: from ? from.avatar : null,
    profileId: n.targetProfileId,
    categoryType: n.targetCategory,
    contentId: n.targetId,
  };
}

/** The signed-in user's own record, as GET /profile answers it. */
export function userRecord(v: ViewContext, a: Account) {
  const { store, publicUrl } = v;
  const byCategory = (category: number, selected: number[]) => {
    const set = new Set(selected);
    return store.tags.filter((t) => t.category === category).map((t) => tagView(t, set));
  };
  const flags = Object.fromEntries(NOTIFICATION_FLAGS.map((f) => [f, a.flags[f]]));
  return {
    ...a.extra,
    id: a.id,
    userId: a.id,
    profileId: a.profileId,
    categoryType: Category.USER,
    role: a.role,
    // The editors load and save this as the public contact e-mail; the sign-in address stays apart.
    email: a.contactEmail,
    username: a.username,
    nickname: a.nickname,
    firstName: a.firstName,
    lastName: a.lastName,
    displayName: displayNameOf(a),
    phone: a.phone,
    phoneNumber: a.phone,
    website: a.website,
    avatar: absUrl(publicUrl, a.avatar),
    thumbnailImage: absUrl(publicUrl, a.thumbnailImage),
    bio: a.bio,
    location: a.location,
    gender: a.gender,
    birthday: a.birthday,
    nationality: a.nationality,
    countryId: a.countryId,
    city: a.city,
    cityId: a.cityId,
    preferenceCountryId: a.preferenceCountryId,
    preferenceCityId: a.preferenceCityId,
    range: a.range,
    distanceUnit: a.distanceUnit,
    privacy: a.privacy,
    musicTags: byCategory(TagCategory.MUSIC, a.musicTagIds),
    // The profile pages read the picked music as `genres`, the account tab from this record too.
    genres: genresOf(store, a.musicTagIds),
    venueTags: byCategory(TagCategory.VENUE, a.venueTagIds),
    eventTags: byCategory(TagCategory.EVENT_TYPE, a.eventTagIds),
    socialIds: a.socialIds,
    authStrategies: a.strategies.map((s) => ({ id: s.id, strategy: s.strategy })),
    is_initialized: a.is_initialized,
    ...flags,
    totalFollower: countTo(store, a.profileId, ConnectType.FOLLOW),
    totalFollowing: countFrom(store, a.profileId, ConnectType.FOLLOW),
    totalEvent: eventCountOf(store, a.profileId),
    totalConnection: mutualCount(store, a.profileId),
    createdAt: a.createdAt,
  };
}

/** The user part of a sign-in record. */
export function signInUser(v: ViewContext, a: Account) {
  return {
    id: a.id,
    profileId: a.profileId,
    email: a.email,
    phoneNumber: a.phone ?? '',
    username: a.username,
    nickname: a.nickname,
    firstName: a.firstName,
    lastName: a.lastName,
    avatar: absUrl(v.publicUrl, a.avatar),
    role: a.role,
    is_initialized: a.is_initialized,
  };
}
