/*
 * Serves the festival side of an in-memory store over HTTP: lists with filters and counters,
 * single festivals, line-ups, home totals and ticket links. The functions ahead of the routes turn
 * a request body into predicates and sort orders. A list request chains these predicates over the
 * store's festivals, takes its counters between the steps, sorts, and cuts the page last. Ticket
 * links and their click counts are the data changed here; two throttles, kept apart from the
 * store, hold back click floods and repeats.
 */
import type { FastifyInstance } from 'fastify';

import { requireActor } from '../auth/session.js';
import { Throttle } from '../auth/throttle.js';
import type { StandInContext } from '../context.js';
import { distanceKm, findCity } from '../data/geo.js';
import { canSeeContentOf, countTo, followingOf, hasAccepted } from '../data/relations.js';
import { getStore, liveProviderToken, toProfileId, type Store } from '../data/store.js';
import { ConnectType, FestivalStatus, type Festival, type LineupEntry } from '../data/types.js';
import {
  amenitiesOf,
  eventsOfProfile,
  festivalView,
  infoLinkOf,
  isHeldAt,
  lineupArtistView,
  nextEventText,
  ticketView,
  viewContext,
  type ViewContext,
  inDateClass,
} from '../data/views.js';
import { HttpError } from '../httpError.js';

import {
  bool,
  cleanName,
  idList,
  jsonValue,
  looker,
  notFound,
  num,
  pageOf,
  MAX_LINEUP_PAGE_SIZE,
  paging,
  parseTagFilters,
  S,
  text,
  webAddress,
} from './util.js';

/**
 * Ticket links cannot be taken back, so each user may suggest only a few for a festival, and a
 * festival lists its own sellers (up to six) and a few suggestions beside them.
 */
export const TICKET_LINKS_PER_USER = 2;
/**
 * Counts the festival's own sellers and user suggestions together. With 19 links listed one more
 * is accepted; with 20 the next is refused with 409.
 */
export const MAX_TICKET_LINKS = 20;
/** Ticket clicks one client may send per minute; each client's click on a ticket counts once an hour. */
export const TICKET_CLICKS_PER_MINUTE = 30;

/** "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or an ISO time; a bare day is read as the whole day. */
export function dayBound(value: unknown, end: boolean): number | undefined {
  // A missing or empty value gives undefined, which callers read as "no bound on this side". They
  // compare with undefined explicitly, so a bound of 0 milliseconds would still count as a bound.
  const t = text(value);
  if (!t) return undefined;
  const day = /^(\d{4}-\d{2}-\d{2})$/.exec(t.trim());
  // Days are taken in UTC. "2024-05-03" becomes 2024-05-03T00:00:00.000Z as a start and
  // 2024-05-03T23:59:59.999Z as an end, so an end day includes its last millisecond.
  if (day) return Date.parse(`${day[1]}T${end ? '23:59:59.999' : '00:00:00.000'}Z`);
  const spaced = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/.exec(t.trim());
  // The text is rebuilt with "T" and "Z" because the form with a space is outside the standard
  // date format and may be read in the server's own time zone. The time is explicit here, so `end`
  // plays no part.
  if (spaced) return Date.parse(`${spaced[1]}T${spaced[2]}Z`);
  // Any other text goes to the built-in parser as it stands. What that cannot read ends the
  // request with a 400, and the message echoes at most 40 characters of the input.
  const ms = Date.parse(t);
  if (Number.isNaN(ms)) throw new HttpError(400, `Not a date: ${t.slice(0, 40)}`);
  return ms;
}

/**
 * Tells a bound that is just a day from one that carries a time, which decides how `dateWindow`
 * reads the whole query.
 */
const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Unanchored at the end, so it takes the day as written from "2024-06-07 23:59:59" as well as from
 * an ISO time, without any time zone shift.
 */
const DAY_PREFIX = /^(\d{4}-\d{2}-\d{2})/;

/**
 * The start-date bounds of a list query. Bounds with a time of day name calendar days (a day list
 * sends "YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59"): a festival then belongs to the day it
 * starts on, as written, like the calendar marks it. Bare days keep the overlap reading: a
 * festival still running on the first day counts, unless `isOnlyStartDate` asks for its start.
 */
export function dateWindow(body: Record<string, unknown>): (f: Festival) => boolean {
  const fromText = text(body.startDateFrom)?.trim();
  const toText = text(body.startDateTo)?.trim();
  // Both texts are parsed up front, even though the day comparison below does not use the numbers:
  // free text that is no date is thus refused before any festival is tested.
  const from = dayBound(fromText, false);
  const to = dayBound(toText, true);
  // One bound with a time is enough to switch both sides to calendar days; a bare day on the other
  // side is then compared as a day too.
  const timed = [fromText, toText].some((t) => t && !BARE_DAY.test(t));
  if (timed) {
    const fromDay = fromText ? DAY_PREFIX.exec(fromText)?.[1] : undefined;
    const toDay = toText ? DAY_PREFIX.exec(toText)?.[1] : undefined;
    if (fromDay !== undefined || toDay !== undefined) {
      // Days in YYYY-MM-DD form sort as text in calendar order, so no parsing is needed. For
      // "2024-06-07 00:00:00" to "2024-06-07 23:59:59", a festival starting on 2024-06-07 passes,
      // while one running from 2024-06-06 to 2024-06-08 does not.
      return (f) => {
        const startDay = f.startDate.slice(0, 10);
        return (
          (fromDay === undefined || startDay >= fromDay) &&
          (toDay === undefined || startDay <= toDay)
        );
      };
    }
  }
  const onlyStart = bool(body.isOnlyStartDate);
  // Overlap test: the festival must end at or after `from` and start at or before `to`. With the
  // bare day 2024-06-07 on both sides, a festival from 2024-06-06 to 2024-06-08 passes; with
  // `isOnlyStartDate` its start lies before the bound and it drops out.
  return (f) =>
    (from === undefined || (onlyStart ? Date.parse(f.startDate) : Date.parse(f.endDate)) >= from) &&
    (to === undefined || Date.parse(f.startDate) <= to);
}

/**
 * Either an exact `value` or a span whose ends may each be left out; a missing end means that side
 * is open.
 */
type Range = { value?: number; minValue?: number; maxValue?: number };
/**
 * True when `n` fits at least one range; no list or an empty one accepts every number. An exact
 * `value` takes precedence over the span ends, and the ends are inclusive: [{maxValue: 10},
 * {minValue: 50}] accepts 10 and 50 but not 30. Entries that are not objects match nothing.
 */
export function inRanges(n: number, ranges: unknown): boolean {
  const list = Array.isArray(ranges) ? (ranges as Range[]) : [];
  if (!list.length) return true;
  return list.some((r) => {
    if (typeof r !== 'object' || r === null) return false;
    if (typeof r.value === 'number') return n === r.value;
    return (
      (r.minValue === undefined || n >= r.minValue) && (r.maxValue === undefined || n <= r.maxValue)
    );
  });
}

/**
 * The category to compare filters with, which can differ from the stored one: a tag stored under
 * 10 reports 16 if its id is above 800, so 801 moves and 800 stays. An unknown id gives undefined
 * and matches no filter, since `festivalTagMatcher` drops filters without a category.
 */
function tagCategoryOf(store: Store, id: number): number | undefined {
  const tag = store.tags.find((t) => t.id === id);
  if (!tag) return undefined;
  return tag.category === 10 && id > 800 ? 16 : tag.category;
}

/** Place filter shared by festival and artist lists: country, state, city, "Virtual" (-1) and a radius. */
export function placeMatcher(body: Record<string, unknown>): (f: Festival) => boolean {
  // The criteria are read once here, and the returned predicate then runs per festival, so a
  // change to the body afterwards has no effect on it.
  const countries = idList(body.countryId);
  const stateId = num(body.stateId);
  const cityId = num(body.cityId);
  const range = num(body.range);
  // `distanceKm` is compared in kilometres, so a range in miles (unit 1) is converted first: 50
  // becomes 80.4672. Other units leave the number as kilometres.
  const unit = num(body.distanceUnit) === 1 ? 1.609344 : 1;
  const center = cityId !== undefined && cityId > 0 ? findCity(cityId) : undefined;
  return (f) => {
    const city = findCity(f.cityId);
    // Checked ahead of country, state and radius, so a query for virtual festivals ignores those
    // three.
    if (cityId === -1) return f.isVirtual;
    // A festival whose city cannot be found fails as soon as a country is asked for, since there
    // is nothing to compare.
    if (countries.length && (!city || !countries.includes(city.countryId))) return false;
    if (stateId !== undefined && stateId > 0 && city?.stateId !== stateId) return false;
    // A positive range replaces the test for the same city with a radius around it, yet the
    // country and state tests above still apply. A range of 0 or none asks for the very same city.
    // Festivals without coordinates are left out in both cases.
    if (center) {
      if (f.latitude === null || f.longitude === null) return false;
      if (range !== undefined && range > 0) {
        return (
          distanceKm(center.latitude, center.longitude, f.latitude, f.longitude) <= range * unit
        );
      }
      return f.cityId === center.id;
    }
    return true;
  };
}

/** The age entry of `tagFilters` ({tagId 1101, category 14, maxValue}): festivals admitting that age. */
export function ageLimitOf(tagFiltersRaw: unknown): number | undefined {
  // Absent filters are read as an empty list, which leads to undefined, meaning no age limit.
  const parsed = jsonValue(tagFiltersRaw ?? '[]');
  if (!Array.isArray(parsed)) return undefined;
  const entry = parsed.find(
    (f): f is Record<string, unknown> =>
      typeof f === 'object' && f !== null && num((f as Record<string, unknown>).category) === 14,
  );
  return entry ? num(entry.maxValue) : undefined;
}

/**
 * Filters are joined with "and", the tags inside one filter with "or": {category 10, tags [1, 2]}
 * with {category 16, tags [801]} needs tag 1 or 2, and also 801. The category of each festival tag
 * is checked through `tagCategoryOf`, so an id listed under a different category does not count.
 */
export function festivalTagMatcher(store: Store, tagFiltersRaw: unknown): (f: Festival) => boolean {
  // The age entry is taken out because it is compared with `minAge` below. Left in, it would
  // demand a matching tag id and could empty the list.
  const wanted = parseTagFilters(tagFiltersRaw).filter(
    (f) => f.category !== undefined && f.category !== 14,
  );
  const age = ageLimitOf(tagFiltersRaw);
  return (fest) => {
    // The limit is inclusive: for age 18 a festival with `minAge` 18 stays and one with 21 goes.
    if (age !== undefined && fest.minAge > age) return false;
    const ids = [
      ...fest.musicTagIds,
      ...fest.venueTagIds,
      ...fest.eventTagIds,
      ...fest.otherTagIds,
    ];
    return wanted.every((w) =>
      ids.some((id) => tagCategoryOf(store, id) === w.category && w.tags.includes(id)),
    );
  };
}

/** The people `/profiles/find` can list: active accounts with a user name. */
const listedUserCount = (store: Store) =>
  store.accounts.filter((a) => !a.deactivated && a.username).length;

/** The orders of the home's "Popular" and "Trending" sections. */
const RANKINGS: readonly number[] = [1, 12];

/**
 * Ids settle equal start times, so the order is the same on each request. Pages are cut from a
 * freshly sorted list, and rows that swapped places could show up twice or be skipped.
 */
const byStart = (a: Festival, b: Festival) =>
  Date.parse(a.startDate) - Date.parse(b.startDate) || a.id - b.id;

/**
 * Returns a sorted copy. The comparator for `sortType` decides first, and start dates settle ties,
 * latest first when `past` is set. A type without a comparator, such as 5, falls through to date
 * order entirely.
 */
export function sortFestivals(
  store: Store,
  list: Festival[],
  sortType: number,
  past: boolean,
  viewer: number | null,
): Festival[] {
  // Adds saves to goings, so sort types 1 and 18 weigh both kinds of interest alike.
  const going = (f: Festival) =>
    countTo(store, f.profileId, ConnectType.GOING) + countTo(store, f.profileId, ConnectType.SAVE);
  // Without a viewer the set is empty, each connection count is 0, and sort type 13 ends up in
  // date order.
  const following = viewer === null ? new Set<number>() : followingOf(store, viewer);
  // Counts connection records of whatever type, not people: a followed profile holding two
  // connections to the same festival adds 2.
  const connections = (f: Festival) =>
    store.connections.filter((c) => c.toProfileId === f.profileId && following.has(c.fromProfileId))
      .length;
  const lineupPopularity = (f: Festival) =>
    f.lineup.reduce(
      (sum, l) => sum + (store.artists.find((a) => a.id === l.artistId)?.popularity ?? 0),
      0,
    );
  // Read once, so all comparisons of one sort agree on what is over. A clock moving on in between
  // could give contradictory answers. Just sort type 6 uses it.
  const now = sortType === 6 ? store.now() : 0;
  const over = (f: Festival) => Date.parse(f.endDate) < now;
  // Array sorting works in place, so the copy keeps the caller's list in its own order.
  const sorted = [...list];
  const cmp: Record<number, (a: Festival, b: Festival) => number> = {
    1: (a, b) => b.popularity + going(b) - (a.popularity + going(a)),
    3: (a, b) => a.title.localeCompare(b.title),
    4: (a, b) => b.title.localeCompare(a.title),
    // By date: what is running or still to come, soonest first, then what is over, latest first.
    6: (a, b) => Number(over(a)) - Number(over(b)) || (over(a) ? byStart(b, a) : byStart(a, b)),
    7: (a, b) => b.rating - a.rating,
    8: (a, b) => a.rating - b.rating,
    9: (a, b) => b.price - a.price,
    10: (a, b) => a.price - b.price,
    12: (a, b) => b.trend - a.trend,
    13: (a, b) => connections(b) - connections(a),
    14: (a, b) => b.lineup.length - a.lineup.length,
    15: (a, b) => b.popularity - a.popularity,
    16: (a, b) => lineupPopularity(b) - lineupPopularity(a),
    18: (a, b) => going(b) - going(a),
    19: (a, b) => byStart(b, a),
  };
  const chosen = cmp[sortType];
  // Example: of two festivals rated 4.5 under sort type 7, the comparator gives 0 and the earlier
  // start comes first, or the later one when `past` is true.
  sorted.sort((a, b) => (chosen ? chosen(a, b) : 0) || (past ? byStart(b, a) : byStart(a, b)));
  return sorted;
}

/**
 * The dates of a Spotify match: a festival running in any of the given periods, and then still to
 * come (1) or over (2); `isAnytime` keeps both. Without either, time does not narrow the list.
 */
export function spotifyDateFilter(
  body: Record<string, unknown>,
  now: number,
): (f: Festival) => boolean {
  const ranges = Array.isArray(body.dateRanges)
    ? (body.dateRanges as Array<{ start?: unknown; end?: unknown }>).map((r) => ({
        from: dayBound(r.start, false),
        to: dayBound(r.end, true),
      }))
    : [];
  // `isAnytime` wins over `dateSortType` here, but leaves the `dateRanges` test in force.
  const dateSortType = bool(body.isAnytime) ? undefined : num(body.dateSortType);
  return (f) => {
    const start = Date.parse(f.startDate);
    const end = Date.parse(f.endDate);
    // One overlapping period is enough. For 2024-06-07 to 2024-06-09, a festival from 2024-06-09
    // to 2024-06-11 passes, as it starts before that last day ends. An empty list skips the test
    // instead of rejecting everything.
    if (
      ranges.length &&
      !ranges.some(
        (r) => (r.from === undefined || end >= r.from) && (r.to === undefined || start <= r.to),
      )
    )
      return false;
    return inDateClass(f, dateSortType, now);
  };
}

/** The date class of what one can still go to (`dateSortType` 1). */
const UPCOMING = 1;

const notCancelled = (f: Festival) => f.status !== FestivalStatus.CANCELLED;

/**
 * Adds the routes to `api`. The handlers close over the one store and the two throttles set up
 * here, so throttle counts are shared by all requests and last between them.
 */
export async function registerFestivalRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);
  const clicks = new Throttle(
    () => TICKET_CLICKS_PER_MINUTE,
    () => 60_000,
  );
  // Works as a memory rather than a refusal: one hit per client and ticket each hour (3,600,000
  // ms). The click route asks it whether a click is new and still answers normally when it is not.
  const clicked = new Throttle(
    () => 1,
    () => 60 * 60_000,
  );
  // The throttles live outside the store, so they need clearing here; otherwise clicks made before
  // a reset would still hold back counting after it.
  ctx.onReset(() => {
    clicks.reset();
    clicked.reset();
  });

  const listBody = {
    type: 'object',
    properties: {
      ...S.browseFilters,
      range: { type: 'number', minimum: 0 },
      distanceUnit: { type: 'integer' },
      status: S.idListish,
      categoryType: { type: 'integer' },
    },
  } as const;

  // Applies the filters in a fixed order, and the counters depend on it: upcoming and past are
  // counted before the date window, saved and going after it, followed and others before the
  // follow filter. Moving a step changes the numbers clients get. The rows come back sorted but
  // unpaged.
  function filterFestivals(v: ViewContext, body: Record<string, unknown>) {
    const viewer = v.viewer;
    const now = store.now();
    let rows = store.festivals
      .filter(placeMatcher(body))
      .filter(festivalTagMatcher(store, body.tagFilters));
    const keyword = (text(body.keyword) ?? '').trim().toLowerCase();
    if (keyword) {
      rows = rows.filter((f) => {
        const city = findCity(f.cityId)?.name ?? '';
        return [f.title, city, f.venueName ?? ''].some((x) => x.toLowerCase().includes(keyword));
      });
    }
    const categoryType = num(body.categoryType);
    // Other values are ignored, leaving both categories in the list.
    if (categoryType === 2 || categoryType === 3)
      rows = rows.filter((f) => f.categoryType === categoryType);
    const statuses = idList(body.status);
    if (statuses.length) rows = rows.filter((f) => statuses.includes(f.status));
    const genre = num(body.festivalGenreTagId);
    // Genre 300 is accepted but does not narrow the list.
    if (genre !== undefined && genre !== 300)
      rows = rows.filter((f) => f.musicTagIds.includes(genre));
    const ratings = idList(body.rating);
    // Ratings are rounded and held within 1 to 5 before the comparison: 4.5 counts as 5, 4.4 as 4,
    // and 0.3, which rounds to 0, as 1.
    if (ratings.length)
      rows = rows.filter((f) => ratings.includes(Math.min(5, Math.max(1, Math.round(f.rating)))));
    if (Array.isArray(body.lineupSize))
      rows = rows.filter((f) => inRanges(f.lineup.length, body.lineupSize));
    if (body.price && typeof body.price === 'object') {
      const p = body.price as Range;
      rows = rows.filter(
        (f) =>
          (p.minValue === undefined || f.price >= p.minValue) &&
          (p.maxValue === undefined || f.price <= p.maxValue),
      );
    }
    // An artist's or a venue's events (the Events tab names either by its profile id).
    if (body.artistProfileId !== undefined) {
      // Membership goes by object identity, so this relies on `eventsOfProfile` handing back the
      // store's own festival objects. When it gives nothing the set is empty and so is the list,
      // rather than unfiltered.
      const held = new Set(eventsOfProfile(store, num(body.artistProfileId)) ?? []);
      rows = rows.filter((f) => held.has(f));
    }
    const editionOf = num(body.editionEventId);
    if (editionOf !== undefined) {
      const base = store.festivals.find((f) => f.id === editionOf);
      // The other festivals of the same series, without the one asked about. If that id is
      // unknown, `base` is undefined and no row passes.
      rows = rows.filter((f) => base && f.seriesId === base.seriesId && f.id !== base.id);
    }
    const nearBy = num(body.nearByFestivalId);
    if (nearBy !== undefined) {
      const base = store.festivals.find((f) => f.id === nearBy);
      // Coordinates sent with the request come before those of the festival itself. If neither
      // gives a position, the null tests below reject each row. The radius is a fixed 500 km.
      const lat = num(body.latitude) ?? base?.latitude ?? null;
      const lon = num(body.longitude) ?? base?.longitude ?? null;
      rows = rows.filter(
        (f) =>
          f.id !== nearBy &&
          lat !== null &&
          lon !== null &&
          f.latitude !== null &&
          f.longitude !== null &&
          distanceKm(lat, lon, f.latitude, f.longitude) <= 500,
      );
    }
    const userProfileId = toProfileId(store, num(body.userProfileId));
    // Tests the raw field, not the resolved id: a profile that was asked for but cannot be
    // resolved must give an empty list, not everybody's festivals. A profile the viewer may not
    // see gives the same empty answer instead of an error.
    if (body.userProfileId !== undefined) {
      if (userProfileId === undefined || !canSeeContentOf(store, viewer, userProfileId)) rows = [];
      else {
        // A person's Saved and Going lists are separate; without a type both together.
        const wanted = num(body.profileConnectType);
        const types =
          wanted === ConnectType.GOING || wanted === ConnectType.SAVE
            ? [wanted]
            : [ConnectType.GOING, ConnectType.SAVE];
        // Looks at the connections of the person asked about, whereas `isGoing` and `isSaved`
        // below look at those of the viewer.
        rows = rows.filter((f) =>
          types.some((type) => hasAccepted(store, userProfileId, f.profileId, type)),
        );
      }
    }
    const related = bool(body.isMyRelatedFestivals);
    const connectType = num(body.profileConnectType);
    const isGoing = (f: Festival) => hasAccepted(store, viewer, f.profileId, ConnectType.GOING);
    const isSaved = (f: Festival) => hasAccepted(store, viewer, f.profileId, ConnectType.SAVE);
    if (related) {
      rows = rows.filter((f) =>
        connectType === 1 ? isGoing(f) : connectType === 2 ? isSaved(f) : isGoing(f) || isSaved(f),
      );
    }
    // The event counters look at the place-and-tag set before the time and follow filters narrow
    // it; saved and going are counted inside the date window, so a day's list counts that day.
    const upcomingSet = rows.filter((f) => inDateClass(f, UPCOMING, now));
    // Whatever is not in the upcoming class counts as past, so the two always add up: 12 rows with
    // 9 upcoming leave 3.
    const pastEventCount = rows.length - upcomingSet.length;
    const dateSortType = num(body.dateSortType);
    // `isAnytime` switches off just the date window; a `dateSortType` still applies on the next
    // line, unlike in `spotifyDateFilter`.
    if (!bool(body.isAnytime)) rows = rows.filter(dateWindow(body));
    if (dateSortType !== undefined) rows = rows.filter((f) => inDateClass(f, dateSortType, now));
    const sortType = num(body.sortType) ?? 6;
    if (RANKINGS.includes(sortType)) {
      // A ranking is of what one can still go to, unless the query asks for a time or a state.
      const timed =
        bool(body.isAnytime) ||
        dateSortType !== undefined ||
        !!text(body.startDateFrom) ||
        !!text(body.startDateTo);
      if (!timed) rows = rows.filter((f) => inDateClass(f, UPCOMING, now));
      // Independent of the time test above: a ranking for a chosen date also leaves out cancelled
      // festivals, unless the status filter names that state.
      if (!statuses.includes(FestivalStatus.CANCELLED)) rows = rows.filter(notCancelled);
    }
    const counters = {
      upcomingEventCount: upcomingSet.length,
      pastEventCount,
      savedCount: rows.filter(isSaved).length,
      goingCount: rows.filter(isGoing).length,
      upcomingSavedCount: upcomingSet.filter(isSaved).length,
      upcomingGoingCount: upcomingSet.filter(isGoing).length,
    };
    const followed = (f: Festival) =>
      isGoing(f) || isSaved(f) || hasAccepted(store, viewer, f.profileId, ConnectType.FOLLOW);
    // Taken before the follow filter, so both counts stay the same whichever `filterFollowLogic`
    // is chosen, and together they equal the rows at this point.
    const followingCount = rows.filter(followed).length;
    const otherCount = rows.length - followingCount;
    // 1 keeps the followed festivals, 3 the rest; other values keep both groups.
    const logic = num(body.filterFollowLogic);
    if (logic === 1) rows = rows.filter(followed);
    else if (logic === 3) rows = rows.filter((f) => !followed(f));
    rows = sortFestivals(store, rows, sortType, dateSortType === 2, viewer);
    return { rows, counters, followingCount, otherCount };
  }

  api.post<{ Body: Record<string, unknown> }>(
    '/web/festivals',
    { schema: { body: listBody } },
    async (req) => {
      const { v } = looker(ctx, req);
      const body = req.body ?? {};
      const { rows, counters, followingCount, otherCount } = filterFestivals(v, body);
      // The page is cut from the finished list, while `totalCount` and the next-event text use all
      // rows and so do not change from page to page.
      const p = paging(body);
      return {
        data: pageOf(rows, p).map((f) => festivalView(v, f)),
        totalCount: rows.length,
        ...counters,
        followingCount,
        otherCount,
        next: nextEventText(rows, store.now()),
      };
    },
  );

  api.post<{ Body: Record<string, unknown> }>(
    '/spotify-related-festivals',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            ...S.paging,
            accessToken: { type: 'string', maxLength: 512 },
            countryId: S.idListish,
            cityId: S.id,
            dateSortType: S.dateSortType,
            isAnytime: { type: 'boolean' },
            isShowCount: { type: 'boolean' },
            spotifyIdList: {
              anyOf: [
                { type: 'array', maxItems: 5000, items: { type: 'string', maxLength: 64 } },
                { type: 'string', maxLength: 200_000 },
              ],
            },
            dateRanges: {
              type: 'array',
              maxItems: 20,
              items: {
                type: 'object',
                required: ['start', 'end'],
                properties: { start: S.dateText, end: S.dateText },
              },
            },
          },
        },
      },
    },
    async (req) => {
      const { v } = looker(ctx, req);
      const body = req.body ?? {};
      // The ids may come as an array, as JSON text or as loose comma-separated text; all three end
      // up as a list of strings.
      const raw = body.spotifyIdList;
      let ids: string[] = [];
      if (Array.isArray(raw)) ids = raw.map(String);
      else if (typeof raw === 'string' && raw.trim()) {
        const t = raw.trim();
        try {
          const parsed = JSON.parse(t) as unknown;
          ids = Array.isArray(parsed) ? parsed.map(String) : [String(parsed)];
        } catch {
          // For text that is not valid JSON: [4abc, "9xyz"] loses its brackets, is split at the
          // comma and stripped of quotes, giving 4abc and 9xyz. Empty pieces are dropped.
          ids = t
            .replace(/^\[/, '')
            .replace(/\]$/, '')
            .split(',')
            .map((x) => x.trim().replace(/^"|"$/g, ''))
            .filter(Boolean);
        }
      }
      // The token is a fallback for when no ids were sent. A token that leads to no stored user
      // raises a 400, so the client can tell a lost connection from a user without matches.
      if (!ids.length && typeof body.accessToken === 'string') {
        const token = liveProviderToken(store, body.accessToken, 'spotify');
        const user = token
          ? store.spotifyUsers.find((u) => u.id === token.identity.subject)
          : undefined;
        if (!user)
          throw new HttpError(400, 'The Spotify connection has expired, please connect again');
        ids = [...user.followedArtistIds, ...user.topArtistIds];
      }
      // An artist can be both followed and among the top ones; the set removes such duplicates.
      const wanted = new Set(ids);
      const matched = store.artists.filter((a) => wanted.has(a.spotifyId));
      const matchedIds = new Set(matched.map((a) => a.id));
      // Counts line-up entries, not distinct artists, the same unit as `totalLineup`, so the
      // matched number cannot exceed the total.
      const matchCount = (f: Festival) => f.lineup.filter((l) => matchedIds.has(l.artistId)).length;
      // Festivals without a match are dropped, so an empty id list gives no rows. Most matches
      // come first, then the earlier start.
      const rows = store.festivals
        .filter(placeMatcher(body))
        .filter(spotifyDateFilter(body, store.now()))
        .filter((f) => matchCount(f) > 0)
        .sort((a, b) => matchCount(b) - matchCount(a) || byStart(a, b));
      const p = paging(body, 0, 100);
      // `artists` names each matched artist, including those whose festivals were all removed by
      // the place or date filters.
      return {
        data: pageOf(rows, p).map((f) => ({
          ...festivalView(v, f),
          matchedLineup: matchCount(f),
          totalLineup: f.lineup.length,
        })),
        totalCount: rows.length,
        artists: matched.map((a) => ({
          id: a.id,
          profileId: a.profileId,
          displayName: a.displayName,
          spotifyId: a.spotifyId,
        })),
      };
    },
  );

  // Throws the 404 itself, so the routes using it can work with the result without a check.
  const festivalById = (id: number): Festival => {
    const f = store.festivals.find((x) => x.id === id);
    if (!f) throw notFound('Festival');
    return f;
  };

  /**
   * Whose line-up `/event/{id}/lineup` lists. A memory's artist picker asks it for a venue too,
   * with the venue's own id and nothing else to tell the two apart. Festival ids (1001+) and venue
   * ids (6001+) are separate ranges here, so an id names at most one of them; the festival reading
   * goes first, which keeps every festival line-up as it was. A venue's line-up is every artist
   * of the events held there, once each, as first billed in the earliest of them.
   */
  const lineupHolderById = (id: number): { lineup: LineupEntry[] } => {
    const f = store.festivals.find((x) => x.id === id);
    if (f) return f;
    const venue = store.venues.find((x) => x.id === id);
    if (!venue) throw notFound('Festival');
    // A map keeps insertion order and the first entry per artist is kept. Since the events are
    // sorted by start, an artist billed in May and again in July appears with the stage and day of
    // the May event.
    const billed = new Map<number, LineupEntry>();
    const events = store.festivals
      .filter((x) => isHeldAt(x, venue))
      .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
    for (const entry of events.flatMap((x) => x.lineup)) {
      if (!billed.has(entry.artistId)) billed.set(entry.artistId, entry);
    }
    return { lineup: [...billed.values()] };
  };

  api.get<{ Params: { id: string } }>(
    '/festival/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const { v } = looker(ctx, req);
      return { data: festivalView(v, festivalById(Number(req.params.id))) };
    },
  );

  api.get<{ Params: { id: string } }>(
    '/festival/profile/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      const { v } = looker(ctx, req);
      // Looks up the profile id, a different number from the festival id that `/festival/:id`
      // takes.
      const f = store.festivals.find((x) => x.profileId === Number(req.params.id));
      if (!f) throw notFound('Festival');
      return { data: festivalView(v, f) };
    },
  );

  const eventIdQuery = {
    type: 'object',
    required: ['eventId'],
    properties: { eventId: { type: 'integer' } },
  } as const;

  api.get<{ Querystring: { eventId: number } }>(
    '/amenities',
    { schema: { querystring: eventIdQuery } },
    async (req) => {
      const data = amenitiesOf(festivalById(req.query.eventId));
      return { data, totalCount: data.length };
    },
  );

  api.get<{ Querystring: { eventId: number } }>(
    '/insight',
    { schema: { querystring: eventIdQuery } },
    async (req) => {
      // Takes the festival id, but connections are stored against its profile, which is why
      // `countTo` gets `profileId`. The totals are worked out on each request.
      const f = festivalById(req.query.eventId);
      return {
        data: {
          eventId: f.id,
          infoLinkUrl: infoLinkOf(ctx.config.publicUrl, f, store.now()),
          totalGoing: countTo(store, f.profileId, ConnectType.GOING),
          totalSaved: countTo(store, f.profileId, ConnectType.SAVE),
          lineupCount: f.lineup.length,
          amenityCount: f.amenities.length,
        },
      };
    },
  );

  api.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/event/:id/lineup',
    {
      schema: {
        params: S.idParam,
        querystring: {
          type: 'object',
          properties: {
            ...S.paging,
            pageSize: { type: 'integer', minimum: 1, maximum: MAX_LINEUP_PAGE_SIZE },
            sortType: { type: 'integer' },
            keyword: S.keyword,
          },
        },
      },
    },
    async (req) => {
      const { v } = looker(ctx, req);
      const f = lineupHolderById(Number(req.params.id));
      const keyword = (text(req.query.keyword) ?? '').trim().toLowerCase();
      // The copy matters: for a festival, `f` is the store's own object, and sorting its line-up
      // in place would change the billing order for everyone.
      let entries = [...f.lineup];
      if (keyword) {
        // An entry whose artist is not in the store is compared as an empty name, so no keyword
        // finds it.
        entries = entries.filter((l) =>
          (store.artists.find((a) => a.id === l.artistId)?.displayName ?? '')
            .toLowerCase()
            .includes(keyword),
        );
      }
      const name = (id: number) => store.artists.find((a) => a.id === id)?.displayName ?? '';
      const pop = (id: number) => store.artists.find((a) => a.id === id)?.popularity ?? 0;
      const sortType = num(req.query.sortType);
      // Types 3 and 4 go by name, 2 by genre and then name, 5 by stage and then day. Anything
      // else, including no type, puts headliners first and orders each group by popularity,
      // highest first.
      entries.sort((a, b) => {
        if (sortType === 3) return name(a.artistId).localeCompare(name(b.artistId));
        if (sortType === 4) return name(b.artistId).localeCompare(name(a.artistId));
        if (sortType === 2)
          return a.genre.localeCompare(b.genre) || name(a.artistId).localeCompare(name(b.artistId));
        if (sortType === 5) return a.stage.localeCompare(b.stage) || a.day - b.day;
        return Number(b.isHeadliner) - Number(a.isHeadliner) || pop(b.artistId) - pop(a.artistId);
      });
      const p = paging(req.query, 0, 20, MAX_LINEUP_PAGE_SIZE);
      // `totalCount` follows the keyword, for paging. The artist, headliner and stage counts
      // describe the whole line-up and stay the same while someone searches.
      return {
        data: pageOf(entries, p)
          .map((l) => lineupArtistView(v, l))
          .filter((x) => x !== null),
        totalCount: entries.length,
        artistCount: f.lineup.length,
        headlinerCount: f.lineup.filter((l) => l.isHeadliner).length,
        stageCount: new Set(f.lineup.map((l) => l.stage)).size,
      };
    },
  );

  api.post<{ Body: Record<string, unknown> }>(
    '/home',
    { schema: { body: { type: 'object' } } },
    async (req) => {
      const body = req.body ?? {};
      const match = placeMatcher(body);
      const now = store.now();
      // What the "Popular" ranking lists, so its total and this count agree.
      const festivals = store.festivals.filter(
        (f) => match(f) && inDateClass(f, UPCOMING, now) && notCancelled(f),
      );
      // An artist billed at several of these festivals counts once. The count of people below is
      // not narrowed by place.
      const artistIds = new Set(festivals.flatMap((f) => f.lineup.map((l) => l.artistId)));
      return {
        data: [
          { id: 3, title: 'Festivals', count: festivals.length },
          { id: 4, title: 'Artists', count: artistIds.size },
          { id: 6, title: 'Others', count: listedUserCount(store) },
        ],
      };
    },
  );

  api.get<{ Querystring: { profileId: number } }>(
    '/tickets',
    {
      schema: { querystring: S.profileIdQuery },
    },
    async (req) => {
      const { v } = looker(ctx, req);
      // Accepts a festival id as well as a profile id in `profileId`.
      const f = store.festivals.find(
        (x) => x.profileId === req.query.profileId || x.id === req.query.profileId,
      );
      if (!f) throw notFound('Event');
      // Official sellers first, then by price. A missing price counts as Infinity and goes last in
      // its group; two missing prices subtract to NaN, which sorting treats as equal. The filter
      // has already made a new array, so the store's order is untouched.
      const rows = store.tickets
        .filter((t) => t.profileId === f.profileId)
        .sort(
          (a, b) =>
            Number(b.isOfficial) - Number(a.isOfficial) ||
            (a.price ?? Infinity) - (b.price ?? Infinity),
        );
      return {
        data: rows.map((t) => ticketView(v, t)),
        totalCount: rows.length,
        saleStartDate: f.saleStartDate,
      };
    },
  );

  api.put<{
    Body: {
      title: string;
      url: string;
      price?: number | string;
      isOfficial?: boolean;
      currencyType?: number;
      profileId: number | string;
    };
  }>(
    '/ticket',
    {
      schema: {
        body: {
          type: 'object',
          required: ['title', 'url', 'profileId'],
          properties: {
            title: { type: 'string', maxLength: 120 },
            url: { type: 'string', minLength: 1, maxLength: 500 },
            price: {
              anyOf: [
                { type: 'number', minimum: 0 },
                { type: 'string', maxLength: 20 },
                { type: 'null' },
              ],
            },
            isOfficial: { type: 'boolean' },
            currencyType: { type: 'integer', enum: [1, 2, 3] },
            profileId: S.id,
          },
        },
      },
    },
    async (req) => {
      // Adding a link needs an actor, since both the per-user limit and `addedByProfileId` rest on
      // the actor's profile id.
      const actor = requireActor(ctx, req);
      const f = store.festivals.find((x) => x.profileId === Number(req.body.profileId));
      if (!f) throw notFound('Event');
      const title = cleanName(req.body.title);
      if (!title) throw new HttpError(400, 'The ticket link needs a name');
      const url = webAddress(req.body.url.trim(), 'The ticket link must be a web address');
      // An empty text has to become null here, because Number('') is 0: the link would be shown
      // with a price of 0 and sorted ahead of priced ones.
      const price =
        req.body.price === undefined || req.body.price === null || req.body.price === ''
          ? null
          : Number(req.body.price);
      // Text such as "12 eur" turns into NaN and is refused.
      if (price !== null && !Number.isFinite(price))
        throw new HttpError(400, 'price must be a number');
      // From here to the push nothing is awaited, so two requests in the same process cannot both
      // pass the limits on one old count. An await in between would open that gap.
      const listed = store.tickets.filter((t) => t.profileId === f.profileId);
      // Compares the serialised address, the same form that is stored below, so spellings that
      // serialise alike count as one link.
      if (listed.some((t) => t.url === url.toString()))
        throw new HttpError(409, 'This ticket link is already listed');
      if (
        listed.filter((t) => t.addedByProfileId === actor.profileId).length >= TICKET_LINKS_PER_USER
      )
        throw new HttpError(
          409,
          `You can add just ${TICKET_LINKS_PER_USER} ticket links per festival`,
        );
      if (listed.length >= MAX_TICKET_LINKS)
        throw new HttpError(409, 'This festival lists as many ticket links as it can');
      // An `isOfficial` in the body passes the schema but is not read. Without a currency the link
      // takes that of the festival.
      const ticket = {
        id: store.nextId('ticket'),
        profileId: f.profileId,
        title,
        url: url.toString(),
        price,
        currencyType: req.body.currencyType ?? f.currencyType,
        // Only the organiser's own seller is official; a link a user suggests never is.
        isOfficial: false,
        avatar: null,
        clicks: 0,
        addedByProfileId: actor.profileId,
        createdAt: new Date().toISOString(),
      };
      store.tickets.push(ticket);
      return { data: ticketView(viewContext(ctx, actor), ticket) };
    },
  );

  api.post<{ Params: { id: string } }>(
    '/festival/ticket-click/:id',
    { schema: { params: S.idParam } },
    async (req) => {
      // Spent before the lookup, so clicks on unknown ticket ids use up the client's allowance as
      // well.
      clicks.take(`click:${req.ip}`);
      const ticket = store.tickets.find((t) => t.id === Number(req.params.id));
      if (!ticket) throw notFound('Ticket');
      // The count says how many people went to the seller: a client's repeats add nobody.
      const seen = `seen:${req.ip}:${ticket.id}`;
      // The hit is recorded together with the count, so three clicks on ticket 7 from one address
      // within the hour add 1, while a click on ticket 8 adds its own. A repeat still gets the
      // link and the current count.
      if (clicked.isOpen(seen)) {
        clicked.hit(seen);
        ticket.clicks += 1;
      }
      return { success: true, data: { id: ticket.id, clicks: ticket.clicks, url: ticket.url } };
    },
  );
}
