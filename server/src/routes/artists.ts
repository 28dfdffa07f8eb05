/*
 * Registers the artist list, lookups by artist id and by profile id, the countries where a
 * profile's events are held, and the import of Spotify follows. The list narrows the stored
 * artists filter by filter, counts followed and other artists, then applies the follow choice,
 * sorts and cuts a page; that order decides what the counts mean. Reading works without a
 * signed-in actor, while the import requires one and is the only route here that adds to the
 * store.
 */
import type { FastifyInstance } from 'fastify';

import { requireActor } from '../auth/session.js';
import type { StandInContext } from '../context.js';
import { findCity, findCountry } from '../data/geo.js';
import { countTo, findConnection, hasAccepted } from '../data/relations.js';
import { findProfile, getStore, liveProviderToken } from '../data/store.js';
import {
  ConnectStatus,
  ConnectType,
  TagCategory,
  type Artist,
  type Festival,
} from '../data/types.js';
import { artistView, eventsOfProfile, inDateClass } from '../data/views.js';
import { HttpError } from '../httpError.js';

import { dayBound, inRanges, placeMatcher } from './festivals.js';
import {
  bool,
  idList,
  looker,
  notFound,
  num,
  pageOf,
  paging,
  parseTagFilters,
  S,
  text,
} from './util.js';

export async function registerArtistRoutes(
  api: FastifyInstance,
  ctx: StandInContext,
): Promise<void> {
  const store = getStore(ctx);

  // Expects the artist's own id, not the profile id, because line-ups refer to artists by it. Each
  // call scans all festivals.
  const eventsOf = (artistId: number): Festival[] =>
    store.festivals.filter((f) => f.lineup.some((l) => l.artistId === artistId));

  const listBody = {
    type: 'object',
    properties: {
      ...S.browseFilters,
      artistCountryId: S.idListish,
      activity: S.idListish,
    },
  } as const;

  api.post<{ Body: Record<string, unknown> }>(
    '/artists',
    { schema: { body: listBody } },
    async (req) => {
      const { v, actor } = looker(ctx, req);
      const body = req.body ?? {};
      const viewer = actor?.profileId ?? null;
      const now = store.now();
      const place = placeMatcher(body);
      const hasPlace =
        idList(body.countryId).length > 0 ||
        num(body.cityId) !== undefined ||
        num(body.stateId) !== undefined;
      const from = bool(body.isAnytime) ? undefined : dayBound(body.startDateFrom, false);
      const to = bool(body.isAnytime) ? undefined : dayBound(body.startDateTo, true);
      // Within a whole period the date order only orders: a past year's chart still has acts.
      const bothBounds = from !== undefined && to !== undefined;
      const upcomingFirst = num(body.dateSortType) === 1;
      const upcomingOnly = upcomingFirst && !bothBounds;
      // An event matches when its span overlaps the period, not only when it lies inside: one from
      // 3 to 6 June fits a period of 5 to 9 June. A missing bound leaves that side open.
      const eventFilter = (f: Festival) =>
        place(f) &&
        (from === undefined || Date.parse(f.endDate) >= from) &&
        (to === undefined || Date.parse(f.startDate) <= to) &&
        (!upcomingOnly || Date.parse(f.endDate) >= now);
      // Without a place or date condition the event test is skipped, since it would otherwise drop
      // artists who have no events from a plain listing.
      const needsEvents = hasPlace || from !== undefined || to !== undefined || upcomingOnly;
      let rows: Artist[] = store.artists.filter(
        (a) => !needsEvents || eventsOf(a.id).some(eventFilter),
      );
      const keyword = (text(body.keyword) ?? '').trim().toLowerCase();
      if (keyword)
        rows = rows.filter(
          (a) => a.displayName.toLowerCase().includes(keyword) || a.username.includes(keyword),
        );
      const activity = idList(body.activity);
      if (activity.length) rows = rows.filter((a) => activity.includes(a.activity));
      const nationality = idList(body.artistCountryId);
      if (nationality.length) rows = rows.filter((a) => nationality.includes(a.countryId));
      // Filters add up while the tags inside one are alternatives: an artist needs at least one
      // tag from each music filter. Other categories do not narrow the list.
      for (const { category, tags } of parseTagFilters(body.tagFilters)) {
        if (category === TagCategory.MUSIC)
          rows = rows.filter((a) => a.genreTagIds.some((t) => tags.includes(t)));
      }
      // The size is the number of the artist's events that pass the place and date filter above,
      // so the same artist can fall in another range when the dates change.
      if (Array.isArray(body.eventSize))
        rows = rows.filter((a) =>
          inRanges(eventsOf(a.id).filter(eventFilter).length, body.eventSize),
        );
      // The artists an Events tab lists beside its events: those billed on the events of the
      // artist (the artist left out) or of the venue it names, of the same dates as the events. An
      // id naming neither (no number, a festival, a person) has none.
      if (body.collegueArtistProfileId !== undefined) {
        const colleague = num(body.collegueArtistProfileId);
        const ref = colleague === undefined ? undefined : findProfile(store, colleague);
        const events = (eventsOfProfile(store, colleague) ?? []).filter((f) =>
          inDateClass(f, num(body.dateSortType), now),
        );
        const shared = new Set(events.flatMap((f) => f.lineup.map((l) => l.artistId)));
        // For a venue this stays undefined, so no artist is left out.
        const self = ref?.kind === 'artist' ? ref.artist.id : undefined;
        rows = rows.filter((a) => shared.has(a.id) && a.id !== self);
      }
      const followed = (a: Artist) => hasAccepted(store, viewer, a.profileId, ConnectType.FOLLOW);
      // Counted before the follow choice below, so both numbers stay the same whichever choice is
      // made, while totalCount follows it. With 10 matches, 3 of them followed, logic 1 gives a
      // totalCount of 3 and logic 3 gives 7, beside 3 and 7 in both cases.
      const followingCount = rows.filter(followed).length;
      const otherCount = rows.length - followingCount;
      const logic = num(body.filterFollowLogic);
      // 1 keeps followed artists and 3 the others; any other value keeps both.
      if (logic === 1) rows = rows.filter(followed);
      else if (logic === 3) rows = rows.filter((a) => !followed(a));
      const sortType = num(body.sortType) ?? 1;
      // Breaks ties in favour of artists with a matching event that has not ended. It is 0 for
      // everyone unless both bounds are set, because with one missing the event filter has already
      // removed ended events.
      const comingFirst = (a: Artist) =>
        upcomingFirst && bothBounds
          ? Number(eventsOf(a.id).some((f) => eventFilter(f) && Date.parse(f.endDate) >= now))
          : 0;
      // The higher score comes first, so 8 negates the rating to list the lowest first. 17 ranks
      // by number of events and 18 by the people going to them, summed over the events. The name
      // and creation-date orders are handled in the comparison itself.
      const score: Record<number, (a: Artist) => number> = {
        1: (a) => a.popularity + countTo(store, a.profileId, ConnectType.FOLLOW),
        7: (a) => a.rating,
        8: (a) => -a.rating,
        12: (a) => a.trend,
        17: (a) => eventsOf(a.id).length,
        18: (a) =>
          eventsOf(a.id).reduce((s, f) => s + countTo(store, f.profileId, ConnectType.GOING), 0),
      };
      rows = [...rows].sort((a, b) => {
        if (sortType === 3) return a.displayName.localeCompare(b.displayName);
        if (sortType === 4) return b.displayName.localeCompare(a.displayName);
        if (sortType === 6) return Date.parse(b.createdAt) - Date.parse(a.createdAt);
        // A sort type without a score falls back to 1. Equal scores go on to the coming-event test
        // and then to the lower id, which fixes the order so that pages neither repeat nor skip an
        // artist while the data stays the same.
        const f = score[sortType] ?? score[1]!;
        return f(b) - f(a) || comingFirst(b) - comingFirst(a) || a.id - b.id;
      });
      const p = paging(body);
      return {
        data: pageOf(rows, p).map((a) => artistView(v, a)),
        totalCount: rows.length,
        followingCount,
        otherCount,
      };
    },
  );

  /** The artist whose own id (or profile id) is the path's id. */
  const artistBy = (key: 'id' | 'profileId', id: string): Artist => {
    // The path's id is text and is compared as a number. An unknown id throws, so the two routes
    // below need no check of their own.
    const a = store.artists.find((x) => x[key] === Number(id));
    if (!a) throw notFound('Artist');
    return a;
  };

  api.get<{ Params: { id: string } }>(
    '/artist/:id',
    { schema: { params: S.idParam } },
    async (req) => ({ data: artistView(looker(ctx, req).v, artistBy('id', req.params.id)) }),
  );

  api.get<{ Params: { id: string } }>(
    '/artist/profile/:id',
    { schema: { params: S.idParam } },
    async (req) => ({
      data: artistView(looker(ctx, req).v, artistBy('profileId', req.params.id)),
    }),
  );

  api.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/artist/profile/:id/countries',
    {
      schema: {
        params: S.idParam,
        querystring: {
          type: 'object',
          properties: { ...S.paging, dateSortType: S.dateSortType },
        },
      },
    },
    async (req) => {
      // An artist's countries, or a venue's: where the events of its Events tab are held.
      const events = eventsOfProfile(store, Number(req.params.id));
      // Only a missing list is an error; a profile with an empty list gets an empty page.
      if (!events) throw notFound('Artist');
      const now = store.now();
      const dateSortType = num(req.query.dateSortType);
      // Holds the number of events per country id. An event whose city is unknown is left out, so
      // the counts can add up to less than the number of events.
      const counts = new Map<number, number>();
      for (const f of events) {
        if (!inDateClass(f, dateSortType, now)) continue;
        const countryId = findCity(f.cityId)?.countryId;
        if (countryId !== undefined) counts.set(countryId, (counts.get(countryId) ?? 0) + 1);
      }
      // Countries with the most events come first, and equal counts are ordered by name.
      const rows = [...counts.entries()]
        .map(([id, eventCount]) => ({
          id,
          name: findCountry(id)?.name ?? '',
          iso2: findCountry(id)?.iso2 ?? '',
          eventCount,
        }))
        .sort((x, y) => y.eventCount - x.eventCount || x.name.localeCompare(y.name));
      const p = paging(req.query);
      return { data: pageOf(rows, p), totalCount: rows.length };
    },
  );

  // Adds follows for the artists the Spotify user follows and removes none, so running it a second
  // time with nothing changed adds 0.
  api.post<{ Body: { accessToken: string } }>(
    '/me/sync/spotify_artist_followings',
    {
      schema: {
        body: {
          type: 'object',
          required: ['accessToken'],
          properties: { accessToken: { type: 'string', minLength: 1, maxLength: 512 } },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      const token = liveProviderToken(store, req.body.accessToken, 'spotify');
      if (!token)
        throw new HttpError(400, 'The Spotify connection has expired, please connect again');
      const spotifyUser = store.spotifyUsers.find((u) => u.id === token.identity.subject);
      // A token whose subject matches no user yields an empty set, and the answer is then 0 synced
      // and 0 added.
      const ids = new Set(spotifyUser?.followedArtistIds ?? []);
      let added = 0;
      // Walking the stored artists passes over followed ids that have no artist here, yet synced
      // counts those ids too. With 30 followed, 12 of them stored and 5 already connected, the
      // answer is synced 30 and added 7.
      for (const artist of store.artists) {
        if (!ids.has(artist.spotifyId)) continue;
        const existing = findConnection(
          store,
          actor.profileId,
          artist.profileId,
          ConnectType.FOLLOW,
        );
        // An existing follow connection is left as it is, whatever its status, so no duplicate is
        // added.
        if (!existing) {
          store.connections.push({
            fromProfileId: actor.profileId,
            toProfileId: artist.profileId,
            type: ConnectType.FOLLOW,
            status: ConnectStatus.ACCEPT,
            createdAt: new Date().toISOString(),
          });
          added += 1;
        }
      }
      return { data: { synced: ids.size, added } };
    },
  );
}
