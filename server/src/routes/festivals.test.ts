/*
 * Checks the festival, artist, venue, ticket and home routes by sending requests through a harness
 * and comparing the answers with fixed seed numbers or with values worked out from the same store.
 * Each test signs in first and then calls the routes with or without that token. Expected values
 * are mostly derived from store records, so the list, the counters and the detail page have to
 * agree with each other. Some tests edit the store directly to set up a case, and two groups call
 * the sorting and date functions without any request.
 */
import { signIn } from '../auth/session.js';
import { TOO_MANY } from '../auth/throttle.js';
import { createAccount } from '../data/accounts.js';
import { cities } from '../data/geo.js';
import { getStore, type Store } from '../data/store.js';
import type { Festival } from '../data/types.js';
import { startsAt } from '../data/views.js';
import { setupHarness } from '../testing/harness.js';

import {
  MAX_TICKET_LINKS,
  sortFestivals,
  spotifyDateFilter,
  TICKET_CLICKS_PER_MINUTE,
} from './festivals.js';

describe('festival and artist family', () => {
  // The store is fetched through h.ctx inside the tests and their helpers, not while the groups
  // are being defined, so they work on the context current at that time.
  const h = setupHarness();
  let token: string;
  beforeEach(async () => {
    token = (await h.login()).token;
  });

  // Reads token when called, not when defined, so it sends the one the latest beforeEach obtained.
  const festivals = (body: Record<string, unknown>) => h.call('/web/festivals', { token, body });

  it("pages festivals with the counters and the signed-in user's going and saved marks", async () => {
    const first = await festivals({ pageIndex: 0, pageSize: 20 });
    expect(first.status).toBe(200);
    expect(first.body.totalCount).toBeGreaterThan(40);
    expect(first.body.data).toHaveLength(20);
    // A counter that is missing or sent as text fails here, even before its value matters.
    for (const key of [
      'upcomingEventCount',
      'pastEventCount',
      'savedCount',
      'goingCount',
      'upcomingSavedCount',
      'upcomingGoingCount',
    ]) {
      expect(typeof first.body[key]).toBe('number');
    }
    const second = await festivals({ pageIndex: 1, pageSize: 20 });
    // The two pages must share no id; an order that shifted between requests could show a festival
    // twice and skip another.
    const ids = new Set(first.body.data.map((f: { id: number }) => f.id));
    expect(second.body.data.some((f: { id: number }) => ids.has(f.id))).toBe(false);
    const mine = await festivals({ isMyRelatedFestivals: 1 });
    expect(mine.body.data.length).toBe(6);
    // Exactly one of the two marks is set on each row: going and saved exclude each other, and a
    // row with neither would not belong to this list.
    expect(
      mine.body.data.every(
        (f: { isGoing: boolean; isSaving: boolean }) => f.isGoing !== f.isSaving,
      ),
    ).toBe(true);
    // The numbers close on each other: 3 going and 3 saved make the 6 rows, and 4 upcoming and 2
    // past make the same 6. The upcoming 4 split into 2 going and 2 saved.
    expect(mine.body).toMatchObject({
      goingCount: 3,
      savedCount: 3,
      upcomingGoingCount: 2,
      upcomingSavedCount: 2,
      upcomingEventCount: 4,
      pastEventCount: 2,
    });
  });

  describe("the demo user's own festivals by date", () => {
    type Row = { startDate: string; endDate: string; isGoing: boolean; isSaving: boolean };
    const DAY = 86_400_000;
    type Page = { data: Row[]; goingCount: number; savedCount: number };
    // A page size of 100 brings the whole list in one answer, so row counts can stand for totals.
    // The body is spread last and may override either default.
    const mine = async (body: Record<string, unknown> = {}): Promise<Page> =>
      (await festivals({ isMyRelatedFestivals: 1, pageSize: 100, ...body })).body as Page;

    it('has one going and one saved festival in the past', async () => {
      // dateSortType 2 asks for the past and 1 for what is still to come. One going and one saved
      // here plus the 4 below give the 6 festivals of the user's full list.
      const past = await mine({ dateSortType: 2 });
      expect(past.data.filter((f: Row) => f.isGoing)).toHaveLength(1);
      expect(past.data.filter((f: Row) => f.isSaving)).toHaveLength(1);
      expect(past).toMatchObject({ goingCount: 1, savedCount: 1 });
      expect((await mine({ dateSortType: 1 })).data).toHaveLength(4);
    });

    // A range has two readings. Bounds with a time of day select festivals that start inside them,
    // while bare dates select those that overlap them.
    it('lists a day with a time of day by start day and counts inside it', async () => {
      const first = (await mine({ dateSortType: 1 })).data[0] as Row;
      const startDay = first.startDate.slice(0, 10);
      // Taking the day from the first coming festival keeps the test independent of the calendar
      // and sure of at least one hit.
      const onDay = await mine({
        startDateFrom: `${startDay} 00:00:00`,
        startDateTo: `${startDay} 23:59:59`,
      });
      // every() is true for an empty list, so the check on the start days needs a row to work on.
      expect(onDay.data.length).toBeGreaterThan(0);
      expect(onDay.data.every((f: Row) => f.startDate.startsWith(startDay))).toBe(true);
      // The going and saved counters follow the day range, and with one mark per row they add up
      // to the rows shown.
      expect(onDay.goingCount + onDay.savedCount).toBe(onDay.data.length);

      // The festival's second day: a day list has nothing, a bare-day range still overlaps it.
      const nextDay = new Date(Date.parse(`${startDay}T00:00:00Z`) + DAY)
        .toISOString()
        .slice(0, 10);
      // A precondition: the festival must still be running after midnight of the second day, or
      // the overlap check further down would have nothing to find.
      expect(Date.parse(first.endDate)).toBeGreaterThan(Date.parse(`${nextDay}T00:00:00Z`));
      const dayAfter = await mine({
        startDateFrom: `${nextDay} 00:00:00`,
        startDateTo: `${nextDay} 23:59:59`,
      });
      expect(dayAfter.data.some((f: Row) => f.startDate === first.startDate)).toBe(false);
      // Going and saved drop to 0 with the day, but the upcoming counter stays at 2, so it must
      // not be narrowed by the range.
      expect(dayAfter).toMatchObject({ goingCount: 0, savedCount: 0, upcomingGoingCount: 2 });
      // Both bounds are the same bare day. A festival that began the day before and ends after
      // that midnight overlaps it and is listed.
      const overlap = await mine({ startDateFrom: nextDay, startDateTo: nextDay });
      expect(overlap.data.some((f: Row) => f.startDate === first.startDate)).toBe(true);
    });
  });

  // Each row gives a name, a request body and a test that every returned festival must pass. A new
  // filter needs only another row, provided the seed has something that matches it.
  it.each([
    ['"Virtual" (cityId -1)', { cityId: -1 }, (f: { isVirtual: boolean }) => f.isVirtual],
    ['the United States', { countryId: [233] }, (f: { countryId: number }) => f.countryId === 233],
    ['New York state', { stateId: 1452 }, (f: { stateId: number }) => f.stateId === 1452],
    [
      'New York City',
      { cityId: 122795, countryId: [233] },
      (f: { cityId: number }) => f.cityId === 122795,
    ],
    [
      'past events',
      { dateSortType: 2 },
      (f: { endDate: string }) => Date.parse(f.endDate) < Date.now(),
    ],
    ['cancelled ones', { status: [4] }, (f: { status: number }) => f.status === 4],
    ['a keyword', { keyword: 'aurora' }, (f: { title: string }) => f.title.includes('Aurora')],
  ])('filters by %s', async (_name, body, check) => {
    const res = await festivals({ ...body, pageSize: 100 });
    // Without a hit the next line would pass on an empty list and prove nothing about the filter.
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data.every(check)).toBe(true);
  });

  it('covers every festival state and gives editions of one festival', async () => {
    // isAnytime together with a page size of 200 brings past and coming festivals in one list,
    // which the set of states needs.
    const all = (await festivals({ pageSize: 200, isAnytime: true })).body.data as Array<{
      status: number;
      id: number;
      title: string;
    }>;
    // Comparing sets demands every state from 1 to 6 at least once and admits no other, so a state
    // added to the seed must be added here.
    expect(new Set(all.map((f) => f.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    const aurora = all.find((f) => f.title.startsWith('Aurora Fields'))!;
    // Any edition's id may be sent; the answer holds the whole series, the one asked about
    // included.
    const editions = await festivals({ editionEventId: aurora.id });
    expect(editions.body.data.length).toBe(3);
  });

  it('answers one festival by id and by profile id, and 404 for an unknown one', async () => {
    const list = (await festivals({ pageSize: 1 })).body.data[0];
    const byId = await h.call(`/festival/${list.id}`, { token });
    expect(byId.body.data).toMatchObject({
      id: list.id,
      profileId: list.profileId,
      timezoneData: { label: expect.any(String) },
    });
    // Sent without a token: a single festival can be read without signing in, and both kinds of id
    // lead to the same record.
    expect((await h.call(`/festival/profile/${list.profileId}`)).body.data.id).toBe(list.id);
    // A well-formed id that names nothing gives 404, while one that is not a number is refused
    // with 400.
    expect((await h.call('/festival/999999')).status).toBe(404);
    expect((await h.call('/festival/abc')).status).toBe(400);
  });

  it('serves a long line-up in pages with its counters', async () => {
    // The keyword matches several editions, so the date order is what selects the coming one with
    // the long line-up.
    const big = (await festivals({ keyword: 'Aurora Fields', dateSortType: 1 })).body.data[0];
    const page = await h.call(`/event/${big.id}/lineup?pageIndex=0&pageSize=20`);
    // The counters describe all 120 artists although only 20 rows are sent; computed from the
    // page, artistCount would be 20.
    expect(page.body).toMatchObject({ artistCount: 120, headlinerCount: 12, stageCount: 6 });
    expect(page.body.data).toHaveLength(20);
    // Headliners come first, so the opening page of a long bill shows them.
    expect(page.body.data[0].isHeadliner).toBe(1);
    const all = await h.call(`/event/${big.id}/lineup?pageSize=999`);
    expect(all.body.data).toHaveLength(120);
  });

  it("answers a venue's id with the artists of the events held there, once each", async () => {
    const store = getStore(h.ctx);
    const venue = store.venues.find((x) => x.displayName === 'The Lantern Hall')!;
    const held = store.festivals.filter((f) => f.venueName === venue.displayName);
    // An artist can only appear twice if the venue held more than one event, so this is what gives
    // the check for repeats its meaning.
    expect(held.length).toBeGreaterThan(1);
    const artistIds = new Set(held.flatMap((f) => f.lineup.map((l) => l.artistId)));
    const page = await h.call(`/event/${venue.id}/lineup?pageIndex=0&pageSize=20`, { token });
    expect(page.status).toBe(200);
    const rows = page.body.data as Array<{ id: number; displayName: string }>;
    // Equal sets show that the right artists are there but would hide duplicates; the length check
    // after it catches those. Both need the artists to fit in one page of 20.
    expect(new Set(rows.map((r) => r.id))).toEqual(artistIds);
    expect(rows).toHaveLength(artistIds.size);
    const name = rows[0]!.displayName;
    // Characters 1 to 4 of the name are sent, for "Aurora" that would be "uror", so the search has
    // to match inside a name and not just at its start.
    const found = await h.call(
      `/event/${venue.id}/lineup?keyword=${encodeURIComponent(name.slice(1, 5))}`,
    );
    expect(found.body.data.map((r: { displayName: string }) => r.displayName)).toContain(name);
    // A festival keeps its own line-up; an id naming neither is unknown.
    const festival = held[0]!;
    // The same route serves both kinds of id, so the festival must get its own bill and not the
    // merged one of its venue.
    const own = await h.call(`/event/${festival.id}/lineup`);
    expect(own.body.data).toHaveLength(festival.lineup.length);
    expect((await h.call('/event/5999/lineup')).status).toBe(404);
  });

  it('sums up media and line-up for the About cards, and lists the venue of an event held at one', async () => {
    const big = (await festivals({ keyword: 'Aurora Fields', dateSortType: 1 })).body.data[0];
    const record = (await h.call(`/festival/${big.id}`, { token })).body.data;
    expect(record.lineup).toMatchObject({ totalLineup: 120, headlinerCount: 12 });
    const { totalCount, totalPhotoCount, totalVideoCount } = record.media;
    // Photos and videos are the only two kinds counted, so together they must give the total.
    expect(totalPhotoCount + totalVideoCount).toBe(totalCount);
    // A festival that is not held at a known venue carries no venues key at all, rather than an
    // empty list.
    expect(record.venues).toBeUndefined();

    const all = (await festivals({ pageSize: 200, isAnytime: true })).body.data as Array<{
      id: number;
      categoryType: number;
      venue: string;
    }>;
    const atVenue = all.find((f) => f.categoryType === 2 && f.venue !== '')!;
    const event = (await h.call(`/festival/${atVenue.id}`, { token })).body.data;
    // The array is compared whole, so a second venue would fail; objectContaining loosens just the
    // fields of the one entry.
    expect(event.venues).toEqual([
      expect.objectContaining({ categoryType: 1, displayName: atVenue.venue }),
    ]);
    const venue = (await h.call(`/profile/${event.venues[0].profileId}`, { token })).body.data;
    // Both requests carry the same token, so the venue inside the event must equal the venue's own
    // page field by field, with the viewer's marks included.
    expect(venue).toEqual(event.venues[0]);
  });

  it('lists tickets and lets a signed-in user add a ticket link, never an official one', async () => {
    const upcoming = (await festivals({ dateSortType: 1, pageSize: 1 })).body.data[0];
    const tickets = await h.call(`/tickets?profileId=${upcoming.profileId}`);
    expect(tickets.body.data.length).toBeGreaterThan(0);
    expect(tickets.body).toHaveProperty('saleStartDate');
    // The body claims to be official on purpose; the created ticket must come back with isOfficial
    // false, whatever the client sent.
    const body = {
      title: 'My seller',
      url: 'https://seller.example.test/t',
      price: 20,
      isOfficial: true,
      currencyType: 1,
      profileId: upcoming.profileId,
    };
    // The body is valid here, so the 401 can only come from the missing token.
    expect((await h.call('/ticket', { method: 'PUT', body })).status).toBe(401);
    // This time the user is signed in and only the address differs from the accepted body below,
    // so the 400 is due to its scheme.
    expect(
      (
        await h.call('/ticket', {
          method: 'PUT',
          token,
          body: { ...body, url: 'javascript:alert(1)' },
        })
      ).status,
    ).toBe(400);
    const created = await h.call('/ticket', { method: 'PUT', token, body });
    expect(created.body.data).toMatchObject({ title: 'My seller', isOfficial: false });
    // A click needs no token, so visitors who are not signed in can follow a ticket link too.
    const click = await h.call(`/festival/ticket-click/${created.body.data.id}`, {
      method: 'POST',
    });
    expect(click.body.success).toBe(true);
  });

  describe('ticket links users suggest', () => {
    // The default for as is evaluated on each call, so it takes the token of the running test.
    const put = (body: Record<string, unknown>, as = token) =>
      h.call('/ticket', { method: 'PUT', token: as, body });
    // The number goes into both title and address, so links with different numbers never clash as
    // duplicates. Fields are spread last and can replace any of the values.
    const link = (profileId: number, n: number, fields: Record<string, unknown> = {}) => ({
      title: `Seller ${n}`,
      url: `https://seller${n}.example.test/tickets`,
      price: 20,
      isOfficial: false,
      currencyType: 3,
      profileId,
      ...fields,
    });
    const upcoming = async () =>
      (await festivals({ dateSortType: 1, pageSize: 1 })).body.data[0] as Festival;

    // Each row spoils one field of an otherwise valid link. In the first, the text before the @ is
    // only a user name, so the link would lead to another host than it seems to. The last row is
    // well formed but already listed, hence 409 and not 400.
    it.each([
      ['a look-alike address', { url: 'https://tickets.example.test@other.example/' }, 400],
      ['an address with a user and password', { url: 'https://a:b@seller.example.test/' }, 400],
      [
        'an address with a hidden direction mark',
        { url: 'https://seller.example.test/\u202Et' },
        400,
      ],
      ['a name of nothing visible', { title: '\u200B\u2066\u202E' }, 400],
      ['an address the festival lists already', { url: 'seeded' }, 409],
    ])('refuses %s', async (_label, fields, status) => {
      const f = await upcoming();
      // The real address is known only once the store exists, so the table carries the word
      // "seeded" and it is swapped in below.
      const seeded = getStore(h.ctx).tickets.find((t) => t.profileId === f.profileId)!.url;
      const sent = { ...link(f.profileId, 1), ...fields };
      if (sent.url === 'seeded') sent.url = seeded;
      const res = await put(sent);
      expect(res).toMatchObject({ status, body: { message: expect.any(String) } });
      // A title made only of invisible characters must give the very message an empty title gives,
      // which shows that it is cleaned before it is checked.
      if ('title' in fields)
        expect(res.body.message).toBe((await put({ ...sent, title: '' })).body.message);
      expect((await h.call(`/tickets?profileId=${f.profileId}`)).body.data).not.toContainEqual(
        expect.objectContaining({ title: 'Seller 1' }),
      );
    });

    it('takes a cleaned name, two links per user and a bounded list per festival', async () => {
      const f = await upcoming();
      // The null character between the words becomes a space, while the direction marks and the
      // outer spaces disappear, which leaves "Box office".
      const first = await put(link(f.profileId, 1, { title: ' \u2067Box\u0000office\u2069 ' }));
      expect(first.body.data).toMatchObject({ title: 'Box office', isOfficial: false });
      expect((await put(link(f.profileId, 2))).status).toBe(200);
      // The first two links count against the user, so the third is a 409 although its address is
      // new.
      const third = await put(link(f.profileId, 3));
      expect(third).toMatchObject({ status: 409, body: { message: expect.any(String) } });
      // Other users may still suggest theirs, until the festival's list is full.
      const store = getStore(h.ctx);
      // Counts afresh on each call and includes the links the seed holds, because the limit
      // applies to the festival's whole list.
      const listed = () => store.tickets.filter((t) => t.profileId === f.profileId).length;
      let n = 10;
      // Every round uses a new account, so the limit of two per user never gets in the way. The
      // first round signs up seller10 and sends link 11, the next seller11 and link 12, clear of
      // links 1 to 3 above.
      while (listed() < MAX_TICKET_LINKS) {
        const account = createAccount(store, { email: `seller${n}@x.test`, passwordHash: null });
        const other = signIn(h.ctx, account).accessToken;
        expect((await put(link(f.profileId, (n += 1)), other)).status).toBe(200);
      }
      // This user has added no link in the test, so the refusal comes from the full list and not
      // from the limit per user.
      expect(
        (await put(link(f.profileId, 999), (await h.login('leo@tavelmora.app')).token)).status,
      ).toBe(409);
      // The public list holds exactly the limit: nothing past it was stored, and nothing accepted
      // was left out.
      expect((await h.call(`/tickets?profileId=${f.profileId}`)).body.data).toHaveLength(
        MAX_TICKET_LINKS,
      );
    });
  });

  it('counts a client’s click on a ticket once, and takes only so many clicks a minute from it', async () => {
    const f = (await festivals({ dateSortType: 1, pageSize: 1 })).body.data[0] as Festival;
    // Two tickets of one festival are needed, to tell the count kept per ticket from the click
    // limit kept per client.
    const [first, second] = getStore(h.ctx).tickets.filter((t) => t.profileId === f.profileId);
    const click = (id: number, from = '127.0.0.1') =>
      h.call(`/festival/ticket-click/${id}`, { method: 'POST', from });
    // The same client clicks three times and the count stays at 1; the repeats are still answered
    // as a success.
    for (let i = 0; i < 3; i += 1)
      expect((await click(first!.id)).body).toMatchObject({ success: true, data: { clicks: 1 } });
    expect((await click(first!.id, '127.0.0.2')).body.data.clicks).toBe(2);
    // The first client's fourth click, on another ticket. It starts that ticket's own count at 1.
    expect((await click(second!.id)).body.data.clicks).toBe(1);
    // Four clicks are used up by now, so i starts at 4 and the loop sends just enough to reach the
    // limit. They all go to a ticket already counted, which shows that repeats use up the
    // allowance too.
    for (let i = 4; i < TICKET_CLICKS_PER_MINUTE; i += 1)
      expect((await click(second!.id)).status).toBe(200);
    // One click past the limit is refused even on the ticket this client clicked first, so the
    // allowance spans all tickets.
    expect(await click(first!.id)).toMatchObject({ status: 429, body: { message: TOO_MANY } });
    // A third client still gets through, and the count goes from 2 to 3: the limit belongs to one
    // client, and the refused click added nothing.
    expect((await click(first!.id, '127.0.0.3')).body.data.clicks).toBe(3);
  });

  it('answers amenities, insight and home categories', async () => {
    const f = (await festivals({ pageSize: 1 })).body.data[0];
    expect(Array.isArray((await h.call(`/amenities?eventId=${f.id}`)).body.data)).toBe(true);
    expect((await h.call(`/insight?eventId=${f.id}`)).body.data).toHaveProperty('infoLinkUrl');
    // Leaving out eventId is a bad request, not an empty list.
    expect((await h.call('/amenities')).status).toBe(400);
    const home = await h.call('/home', { token, body: {} });
    // The order matters as well as the ids, since the next line reads the third category by its
    // position.
    expect(home.body.data.map((c: { id: number }) => c.id)).toEqual([3, 4, 6]);
    expect(home.body.data[2]).toMatchObject({ title: 'Others', count: expect.any(Number) });
  });

  describe('every explore criterion narrows the demo lists to some rows', () => {
    // Builds one filter entry. The tags helper below wraps it as JSON text, while the rows at the
    // end of the table send the entries as a real list; the routes must take both forms.
    const tag = (category: number, ...ids: number[]) => ({ category, tags: ids });
    const tags = (category: number, ...ids: number[]) => ({
      tagFilters: JSON.stringify([tag(category, ...ids)]),
    });
    // Each row is a name, a route and a filter that must match at least one seeded row. The
    // two-item list includes an entry without tags, tag(3), which must not empty the result.
    it.each<[string, string, Record<string, unknown>]>([
      ['festival status', '/web/festivals', { status: [1] }],
      ['festival event type', '/web/festivals', tags(3, 103)],
      ['festival music', '/web/festivals', tags(4, 303)],
      ['festival participation', '/web/festivals', tags(5, 201)],
      ['festival entry', '/web/festivals', tags(6, 1203)],
      ['festival price', '/web/festivals', { price: { minValue: 0, maxValue: 150 } }],
      ['festival rating', '/web/festivals', { rating: [4] }],
      ['festival features', '/web/festivals', tags(9, 601)],
      ['festival duration', '/web/festivals', tags(1, 404)],
      ['festival venue kind', '/web/festivals', tags(10, 705)],
      ['festival venue setting', '/web/festivals', tags(16, 802)],
      ['festival line-up size', '/web/festivals', { lineupSize: [{ minValue: 20, maxValue: 49 }] }],
      ['festival size', '/web/festivals', tags(11, 503)],
      ['festival area', '/web/festivals', tags(12, 901)],
      ['festival accommodation', '/web/festivals', tags(15, 1401)],
      ['festival dress code', '/web/festivals', tags(13, 1001)],
      [
        'festival age',
        '/web/festivals',
        { tagFilters: JSON.stringify([{ tagId: 1101, category: 14, maxValue: 17, unit: 2 }]) },
      ],
      ['festival date', '/web/festivals', { isAnytime: true, status: [6] }],
      ['artist music', '/artists', tags(4, 301)],
      ['artist activity', '/artists', { activity: [1] }],
      ['artist events', '/artists', { eventSize: [{ minValue: 1, maxValue: 4 }] }],
      ['others music', '/profiles/find', tags(4, 301)],
      ['festival music as a one-item list', '/web/festivals', { tagFilters: [tag(4, 303)] }],
      [
        'festival music as a two-item list',
        '/web/festivals',
        { tagFilters: [tag(4, 303), tag(3)] },
      ],
      ['artist music as a one-item list', '/artists', { tagFilters: [tag(4, 301)] }],
      ['others music as a one-item list', '/profiles/find', { tagFilters: [tag(4, 301)] }],
    ])('%s', async (_name, path, filter) => {
      // The widest list serves as the baseline: isAnytime lets in every date. One row per page is
      // enough, as only totalCount is read.
      const all = await h.call(path, { token, body: { pageSize: 1, isAnytime: true } });
      const some = await h.call(path, { token, body: { pageSize: 1, ...filter } });
      expect(some.status).toBe(200);
      expect(some.body.totalCount).toBeGreaterThan(0);
      // Equal totals are accepted, since a criterion may fit every row; what may not happen is a
      // filtered list longer than the whole one.
      expect(some.body.totalCount).toBeLessThanOrEqual(all.body.totalCount);
    });

    it('an age limit keeps only festivals admitting that age', async () => {
      const age = (maxValue: number) =>
        festivals({
          pageSize: 200,
          isAnytime: true,
          tagFilters: JSON.stringify([{ tagId: 1101, category: 14, maxValue, unit: 2 }]),
        });
      // A festival that admits people of 17 also fits the question for 21, but not the other way
      // round, so the first total must be positive and smaller than the second.
      const young = (await age(17)).body.totalCount;
      const adult = (await age(21)).body.totalCount;
      expect(young).toBeGreaterThan(0);
      expect(young).toBeLessThan(adult);
    });
  });

  describe('artists', () => {
    it('pages artists, marks follows and answers one artist and its countries', async () => {
      const page = await h.call('/artists', {
        token,
        body: { pageIndex: 0, pageSize: 20, sortType: 1 },
      });
      expect(page.body.totalCount).toBeGreaterThan(100);
      expect(page.body.data).toHaveLength(20);
      // Asks for followed artists only and for their count; the 8 rows, the counter and the mark
      // on each row must all tell the same story.
      const followed = await h.call('/artists', {
        token,
        body: { filterFollowLogic: 1, isFollowCount: 1 },
      });
      expect(followed.body.data.length).toBe(8);
      expect(followed.body.followingCount).toBe(8);
      expect(followed.body.data.every((a: { isFollow: boolean }) => a.isFollow)).toBe(true);
      // Artist cards show the count of events beside the ticket icon.
      for (const row of page.body.data as Array<{ totalEvent: unknown; eventCount: number }>) {
        expect(row.totalEvent).toBe(row.eventCount);
      }
      const one = page.body.data[0];
      // Read by id and by profile id, each answer is checked on the other id, which shows that
      // both routes reach the same artist.
      expect((await h.call(`/artist/${one.id}`)).body.data.profileId).toBe(one.profileId);
      expect((await h.call(`/artist/profile/${one.profileId}`)).body.data.id).toBe(one.id);
      const countries = await h.call(`/artist/profile/${one.profileId}/countries`);
      expect(
        countries.body.data.every(
          (c: { eventCount: number; iso2: string }) => c.eventCount > 0 && c.iso2.length === 2,
        ),
      ).toBe(true);
      expect((await h.call('/artist/1')).status).toBe(404);
    });

    it('filters artists by genre tag and by place', async () => {
      const rock = await h.call('/artists', {
        body: { tagFilters: JSON.stringify([{ category: 4, tags: [303] }]), pageSize: 200 },
      });
      // An artist can have several genres, so the wanted one may stand anywhere in the list.
      expect(
        rock.body.data.every((a: { genres: Array<{ id: number }> }) =>
          a.genres.some((g) => g.id === 303),
        ),
      ).toBe(true);
      const all = await h.call('/artists', { body: { pageSize: 1 } });
      const inUs = await h.call('/artists', { body: { countryId: [233], pageSize: 200 } });
      expect(inUs.body.totalCount).toBeGreaterThan(0);
      // Strictly fewer than all artists: a place filter that was ignored would return equal totals
      // and fail.
      expect(inUs.body.totalCount).toBeLessThan(all.body.totalCount);
    });
  });

  describe("an Events tab's lists, asked with an artist's or a venue's profile id", () => {
    type Row = { id: number; profileId: number; venues?: Array<{ profileId: number }> };
    // Asks for the three lists of the tab together, with one profile id and one date order. The
    // parameters speak of an artist, but a venue's profile id is sent through them just the same.
    const tabOf = async (profileId: number, dateSortType: 1 | 2) => {
      const [events, artists, countries] = await Promise.all([
        festivals({ pageIndex: 0, pageSize: 20, dateSortType, artistProfileId: profileId }),
        h.call('/artists', {
          token,
          body: { pageIndex: 0, pageSize: 20, dateSortType, collegueArtistProfileId: profileId },
        }),
        h.call(
          `/artist/profile/${profileId}/countries?pageIndex=0&pageSize=20&dateSortType=${dateSortType}`,
          { token },
        ),
      ]);
      return { events, artists, countries };
    };
    /** What the seed holds at a venue, counted from its records alone. */
    const seededAt = (name: string, upcoming: boolean) => {
      const store = getStore(h.ctx);
      const venue = store.venues.find((v) => v.displayName === name)!;
      const now = store.now();
      // The >= is evaluated before the ===, so this reads as "has not ended" equals upcoming. An
      // event that is running now counts as upcoming, and with upcoming false just the ended ones
      // remain.
      const events = store.festivals.filter(
        (f) => f.venueName === name && Date.parse(f.endDate) >= now === upcoming,
      );
      const artistIds = new Set(events.flatMap((f) => f.lineup.map((l) => l.artistId)));
      return { venue, events, artistIds };
    };

    // The number and the boolean describe the same choice, once for the request and once for the
    // seed count. The as const keeps 1 and 2 as literal types, which tabOf requires.
    it.each([
      ['coming', 1, true],
      ['past', 2, false],
    ] as const)(
      "a venue's %s events, the artists on their bills and their country",
      async (_name, dateSortType, upcoming) => {
        const { venue, events, artistIds } = seededAt('The Lantern Hall', upcoming);
        expect(events.length).toBeGreaterThan(0);
        const tab = await tabOf(venue.profileId, dateSortType);
        for (const answer of Object.values(tab)) expect(answer.status).toBe(200);
        const rows = tab.events.body.data as Row[];
        // sort() without a comparator orders numbers as text, so 1001 comes before 999. That does
        // no harm here, because both sides are ordered the same way.
        expect(rows.map((r) => r.id).sort()).toEqual(events.map((f) => f.id).sort());
        expect(rows.every((r) => r.venues?.[0]?.profileId === venue.profileId)).toBe(true);
        expect(tab.events.body.totalCount).toBe(events.length);
        const artists = tab.artists.body.data as Row[];
        // One page of 20 must hold all the artists for the sets to be equal; totalCount then rules
        // out an artist counted once per event.
        expect(new Set(artists.map((a) => a.id))).toEqual(artistIds);
        expect(tab.artists.body.totalCount).toBe(artistIds.size);
        // A venue lies in one country, so there is a single row, and its eventCount counts events,
        // not the artists on their bills.
        expect(tab.countries.body).toEqual({
          data: [{ id: 233, name: 'United States', iso2: 'us', eventCount: events.length }],
          totalCount: 1,
        });
      },
    );

    it('a venue with nothing coming answers three empty lists', async () => {
      const { venue, events } = seededAt('The Vault', true);
      // Confirms that the seed really has nothing coming at this venue, so the empty answers below
      // are right and not just a failed lookup.
      expect(events).toEqual([]);
      const tab = await tabOf(venue.profileId, 1);
      for (const answer of Object.values(tab)) {
        expect(answer.status).toBe(200);
        expect(answer.body).toMatchObject({ data: [], totalCount: 0 });
      }
      // Its past event is still listed under Past.
      expect((await tabOf(venue.profileId, 2)).events.body.totalCount).toBe(1);
    });

    it("an artist's colleagues share an event of the same dates, the artist left out", async () => {
      const store = getStore(h.ctx);
      const now = store.now();
      // Takes the first artist with an event not yet over, so the test does not depend on a
      // particular seeded id.
      const artist = store.artists.find((a) =>
        store.festivals.some(
          (f) => Date.parse(f.endDate) >= now && f.lineup.some((l) => l.artistId === a.id),
        ),
      )!;
      const coming = store.festivals.filter(
        (f) => Date.parse(f.endDate) >= now && f.lineup.some((l) => l.artistId === artist.id),
      );
      // Gathers everyone on the bills of the artist's coming events, once each, and then removes
      // the artist, who would otherwise count as their own colleague.
      const billed = new Set(coming.flatMap((f) => f.lineup.map((l) => l.artistId)));
      billed.delete(artist.id);
      const tab = await tabOf(artist.profileId, 1);
      const listed = (tab.artists.body.data as Row[]).map((a) => a.id);
      // The request asks for 20 rows, so with 35 colleagues 20 would be listed while totalCount
      // still says 35.
      expect(listed.length).toBe(Math.min(billed.size, 20));
      expect(listed.every((id) => billed.has(id))).toBe(true);
      expect(tab.artists.body.totalCount).toBe(billed.size);
      expect((tab.events.body.data as Row[]).length).toBe(Math.min(coming.length, 20));
    });

    it('a profile that holds no events (a festival, a person) has none and no countries', async () => {
      const festival = getStore(h.ctx).festivals[0]!;
      // The first two lists answer such a profile with no rows, but the countries route knows no
      // artist or venue by that id and gives 404.
      for (const profileId of [festival.profileId, 10003]) {
        const tab = await tabOf(profileId, 1);
        expect(tab.events.body.data).toEqual([]);
        expect(tab.artists.body.data).toEqual([]);
        expect(tab.countries.status).toBe(404);
      }
    });
  });

  describe('charts', () => {
    const year = new Date().getUTCFullYear();
    // Both bounds are bare dates from the first to the last day, so the range stands for one whole
    // year.
    const yearOf = (y: number) => ({ startDateFrom: `${y}-01-01`, startDateTo: `${y}-12-31` });

    it("fills this year's festival chart, ranks by popularity and knows the Mix genre", async () => {
      const chart = await festivals({ ...yearOf(year), sortType: 15, pageSize: 100 });
      expect(chart.body.totalCount).toBeGreaterThanOrEqual(100);
      // Only the fields the ranking needs are filled in, and the cast hides the rest; a ranking
      // that reads another field would find undefined here.
      const fest = (id: number, popularity: number) =>
        ({ id, popularity, startDate: '2027-05-01', endDate: '2027-05-02' }) as Festival;
      const store = { connections: [], artists: [] } as unknown as Store;
      // Calls the sort directly with popularities 10, 90 and 50 for ids 1, 2 and 3, so the highest
      // first gives 2, 3, 1. The input order differs from the result, so an untouched list would
      // fail.
      expect(
        sortFestivals(store, [fest(1, 10), fest(2, 90), fest(3, 50)], 15, false, null).map(
          (f) => f.id,
        ),
      ).toEqual([2, 3, 1]);
      const mix = await festivals({ ...yearOf(year), festivalGenreTagId: 316, pageSize: 200 });
      expect(mix.body.totalCount).toBeGreaterThan(0);
      // The genre must keep some of the year's chart but not all of it, which shows that the
      // filter matches and also narrows.
      expect(mix.body.totalCount).toBeLessThan(chart.body.totalCount);
      const tags = await h.call('/profile_tags?category=4', { token });
      expect(tags.body.data.tags).toContainEqual(
        expect.objectContaining({ id: 316, title: 'Mix' }),
      );
    });

    it('lists a past year of artists in a country when the date order is sent', async () => {
      const countryId = [233];
      // Last year lies wholly in the past, so a date order of 1 applied as "still to come" would
      // leave hardly anything. Equal totals with and without it show that a full period takes
      // precedence.
      const ordered = await h.call('/artists', {
        body: { ...yearOf(year - 1), countryId, dateSortType: 1, sortType: 18, pageSize: 200 },
      });
      const plain = await h.call('/artists', {
        body: { ...yearOf(year - 1), countryId, sortType: 18, pageSize: 200 },
      });
      expect(ordered.body.totalCount).toBeGreaterThan(0);
      expect(ordered.body.totalCount).toBe(plain.body.totalCount);
      // Without a whole period the order still narrows to what is to come.
      const coming = await h.call('/artists', { body: { countryId, dateSortType: 1 } });
      expect(coming.body.totalCount).toBeGreaterThan(0);
    });
  });

  describe('the date order, the rankings and the next-event texts', () => {
    type Row = {
      id: number;
      profileId: number;
      title: string;
      status: number;
      startDate: string;
      endDate: string;
    };
    // Goes by the end date, so a festival that is running now is not over and belongs to the
    // coming part.
    const over = (f: Row) => Date.parse(f.endDate) < Date.now();

    it('opens on what runs and comes, soonest first, and ends on the past, latest first', async () => {
      const rows = (await festivals({ pageSize: 1000 })).body.data as Row[];
      // Finds where the past part starts. Zero would mean that nothing is coming and -1 that
      // nothing is past; both fail the next check.
      const firstOver = rows.findIndex(over);
      expect(firstOver).toBeGreaterThan(0);
      const coming = rows.slice(0, firstOver);
      const past = rows.slice(firstOver);
      // Everything after the first ended festival must have ended too, so the two parts cannot be
      // mixed.
      expect(past.every(over)).toBe(true);
      const starts = (list: Row[]) => list.map((f) => Date.parse(f.startDate));
      // The expected order is a sorted copy of the same start dates, so festivals that start at
      // the same moment may stand in either order.
      expect(starts(coming)).toEqual([...starts(coming)].sort((a, b) => a - b));
      expect(starts(past)).toEqual([...starts(past)].sort((a, b) => b - a));
      // The live festival started before any coming one, so it leads.
      expect(rows[0]!.status).toBe(3);
    });

    it.each([
      ['Popular', 1],
      ['Trending', 12],
    ])('%s ranks no cancelled and no past edition, unless asked for them', async (_l, sortType) => {
      const ranked = (await festivals({ sortType, pageSize: 1000 })).body.data as Row[];
      expect(ranked.length).toBeGreaterThan(50);
      // The filter collects the offenders, so a failure prints the festivals that should not be
      // ranked.
      expect(ranked.filter((f) => f.status === 4 || over(f))).toEqual([]);
      // Asking for the cancelled state outright lifts the exclusion, and the date order for the
      // past does the same for ended festivals below.
      const cancelled = (await festivals({ sortType, status: [4], pageSize: 100 })).body
        .data as Row[];
      expect(cancelled.length).toBeGreaterThan(0);
      expect(cancelled.every((f) => f.status === 4)).toBe(true);
      const past = (await festivals({ sortType, dateSortType: 2, pageSize: 100 })).body
        .data as Row[];
      expect(past.length).toBeGreaterThan(0);
      expect(past.every(over)).toBe(true);
    });

    it("counts on the home's festival tab what Popular lists", async () => {
      const home = (await h.call('/home', { token, body: {} })).body.data;
      // The small page of 7 does not matter to totalCount; a home count taken from the rows of a
      // page would differ from it.
      const popular = await festivals({ sortType: 1, pageSize: 7 });
      expect(home[0]).toMatchObject({ id: 3, count: popular.body.totalCount });
    });

    it('says when the next event comes in days as the countdown counts them, on every text', async () => {
      const store = getStore(h.ctx);
      // Whole days are rounded down: 36 hours left are 1.5 days and count as 1, and 12 hours count
      // as 0.
      const countdownDays = (f: Festival) => {
        const left = startsAt(f) - Date.now();
        return Math.floor(left / 86_400_000);
      };
      const daysText = (f: Festival) => {
        // Only 1 takes the singular, so 0 reads "0 days".
        const n = countdownDays(f);
        return n === 1 ? '1 day' : `${n} days`;
      };
      // The agenda of the demo user's festivals still to come.
      const agenda = await festivals({
        isMyRelatedFestivals: 1,
        dateSortType: 1,
        isShowNext: true,
      });
      // The agenda also lists festivals that are already running, so those that have started are
      // dropped before the soonest is picked. Rows are mapped back to store records because
      // startsAt takes a festival record.
      const soonest = (agenda.body.data as Row[])
        .map((r) => store.festivals.find((f) => f.id === r.id)!)
        .filter((f) => startsAt(f) > Date.now())
        .sort((a, b) => startsAt(a) - startsAt(b))[0]!;
      expect(agenda.body.next).toBe(daysText(soonest));

      // An artist of the live festival: his next event is one not yet started, never "now".
      const live = store.festivals.find((f) => f.status === 3)!;
      const artist = store.artists.find((a) => a.id === live.lineup[0]!.artistId)!;
      const page = (await h.call(`/artist/profile/${artist.profileId}`, { token })).body.data;
      const calendar = await festivals({
        artistProfileId: artist.profileId,
        isOnlyStartDate: 1,
        dateSortType: 1,
        isShowNext: true,
      });
      // The live festival is on this artist's bill but has started, so the strict comparison keeps
      // it from being the next event.
      const comingOfArtist = store.festivals
        .filter((f) => f.lineup.some((l) => l.artistId === artist.id) && startsAt(f) > Date.now())
        .sort((a, b) => startsAt(a) - startsAt(b));
      const expected = comingOfArtist[0] ? daysText(comingOfArtist[0]) : '';
      expect(page.event.next).toBe(expected);
      // The artist's page and the calendar are separate requests, yet must give the same text for
      // the same artist.
      expect(calendar.body.next).toBe(expected);

      // A festival's Events card names its series' next edition, whichever edition is shown.
      const aurora = store.festivals.filter((f) => f.seriesId === 1);
      const coming = aurora.find((f) => startsAt(f) > Date.now())!;
      // Past editions are included in the loop: each one must show the size of the whole series
      // and the date of the coming edition, not something about itself.
      for (const edition of aurora) {
        const record = (await h.call(`/festival/${edition.id}`, { token })).body.data;
        expect(record.event).toEqual({ totalCount: aurora.length, next: daysText(coming) });
      }
      const texts = [agenda.body.next, page.event.next, calendar.body.next];
      expect(texts).not.toContain('now');
    });
  });

  describe('places and counts that agree with what the app lists', () => {
    it('puts an event held at a venue at its address, and every place where its city lies', async () => {
      const store = getStore(h.ctx);
      for (const venue of store.venues) {
        // The expected position comes from the city table, so a venue lies exactly where its city
        // does.
        const city = cities.find((c) => c.id === venue.cityId)!;
        const page = (await h.call(`/profile/${venue.profileId}`, { token })).body.data;
        expect(page).toMatchObject({
          address: `${venue.streetName}, ${city.name}`,
          latitude: city.latitude,
          longitude: city.longitude,
        });
        // Events are tied to a venue by its name, and each must repeat the address and position of
        // the venue's page.
        for (const held of store.festivals.filter((f) => f.venueName === venue.displayName)) {
          const event = (await h.call(`/festival/${held.id}`, { token })).body.data;
          expect(event).toMatchObject({
            address: page.address,
            latitude: page.latitude,
            longitude: page.longitude,
          });
        }
      }
      for (const f of store.festivals) {
        const city = cities.find((c) => c.id === f.cityId);
        // The title stands on both sides so that a failure says which festival is off. One without
        // a known city must have null for both coordinates.
        expect([f.title, f.latitude, f.longitude]).toEqual([
          f.title,
          city?.latitude ?? null,
          city?.longitude ?? null,
        ]);
      }
    });

    it('counts on the Media card what the Media tab lists to the same viewer', async () => {
      const store = getStore(h.ctx);
      const f = store.festivals[0]!;
      // A picture by the private Zoe: only her followers see it.
      const zoe = store.accounts.find((a) => a.username === 'zoe.private')!;
      const mine = store.media.find((m) => m.profileId === f.profileId && m.albumId !== null)!;
      // Changes the seeded record in place, so the picture belongs to an author the viewers below
      // do not follow.
      mine.authorProfileId = zoe.profileId;
      // Runs once signed out and once signed in, because who may see a picture depends on the
      // viewer; card and tab must agree for each of them.
      for (const viewer of [null, token]) {
        const record = (await h.call(`/festival/${f.id}`, { token: viewer })).body.data;
        const tab = await h.call(`/medias?profileId=${f.profileId}&pageSize=1000`, {
          token: viewer,
        });
        // The large page brings every item the viewer may see, so whatever is not an image can be
        // counted as a video by subtraction.
        const photos = tab.body.data.filter((m: { mediaType: string }) => m.mediaType === 'image');
        expect(record.media).toMatchObject({
          totalCount: tab.body.totalCount,
          totalPhotoCount: photos.length,
          totalVideoCount: tab.body.totalCount - photos.length,
        });
      }
      const all = store.media.filter((m) => m.profileId === f.profileId).length;
      const shown = (await h.call(`/festival/${f.id}`)).body.data.media.totalCount;
      // Proves that the private picture is really hidden. Otherwise card and tab could agree
      // simply because both count everything.
      expect(shown).toBeLessThan(all);
    });

    it("counts a person's events as their Events tab lists them, Saved and Going together", async () => {
      // Counts the rows for one kind of mark among the coming events of user 10001, with a page
      // large enough to hold them all.
      const tab = async (profileConnectType: number) =>
        (
          await festivals({
            userProfileId: 10001,
            dateSortType: 1,
            profileConnectType,
            pageSize: 100,
          })
        ).body.data.length as number;
      // A festival carries only one of the two marks, so adding the lists counts none twice.
      const shown = (await tab(2)) + (await tab(1));
      expect(shown).toBe(4);
      // The user's own page and the page fetched by id must both show the sum, not just one of the
      // two lists.
      expect((await h.call('/profile', { token })).body.data.totalEvent).toBe(shown);
      expect((await h.call('/profile/10001', { token })).body.data.totalEvent).toBe(shown);
    });

    it('leaves out when the last memory and wall post came where there is none', async () => {
      const coming = (await festivals({ keyword: 'Aurora Fields', dateSortType: 1 })).body.data[0];
      const record = (await h.call(`/festival/${coming.id}`, { token })).body.data;
      expect(record.memory.totalCount).toBe(0);
      // The key has to be absent, not null, so a client can tell by its presence whether there is
      // a time to show.
      expect(record.memory).not.toHaveProperty('last');
      const past = (await h.call('/festival/1001', { token })).body.data;
      expect(past.memory.last).toEqual(expect.stringMatching(/\S/));
      // Looks for a festival that no post belongs to, so the empty wall comes from the data and
      // not from a fixed id.
      const quiet = getStore(h.ctx).festivals.find(
        (f) => !getStore(h.ctx).posts.some((p) => p.sourceProfileId === f.profileId),
      )!;
      const wall = (await h.call(`/festival/${quiet.id}`, { token })).body.data.wall;
      expect(wall).toEqual({ totalWall: 0, officialCount: 0 });
    });
  });

  describe('Spotify match dates', () => {
    // A fixed moment is passed in, so past, soon and later keep their meaning whatever day the
    // test runs.
    const now = Date.parse('2027-01-01T00:00:00Z');
    const fest = (start: string, end: string) => ({ startDate: start, endDate: end }) as Festival;
    const past = fest('2026-06-01T12:00:00Z', '2026-06-03T12:00:00Z');
    const soon = fest('2027-03-01T12:00:00Z', '2027-03-02T12:00:00Z');
    const later = fest('2028-07-01T12:00:00Z', '2028-07-02T12:00:00Z');
    // Turns each year into a range of bare dates: 2027 becomes 2027-01-01 to 2027-12-31.
    const years = (...ys: number[]) => ys.map((y) => ({ start: `${y}-01-01`, end: `${y}-12-31` }));

    // Ranges and date order work together. The year 2027 with order 1 keeps soon and drops later,
    // which starts in 2028. The years 2026 and 2027 with isAnytime keep past and soon, and an
    // empty body keeps all three.
    it.each([
      [{ dateRanges: years(2027, 2028), dateSortType: 1 }, [soon, later]],
      [{ dateRanges: years(2027), dateSortType: 1 }, [soon]],
      [{ dateRanges: years(2026), dateSortType: 2 }, [past]],
      [{ dateRanges: years(2026, 2027), isAnytime: true }, [past, soon]],
      [{ isAnytime: true }, [past, soon, later]],
      [{ dateSortType: 2 }, [past]],
      [{}, [past, soon, later]],
    ])('%j keeps the festivals it names', (body, kept) => {
      // The filter is built once from the body and the moment and then applied to each festival;
      // filtering keeps the order, so the expected lists are in the order past, soon, later.
      expect([past, soon, later].filter(spotifyDateFilter(body, now))).toEqual(kept);
    });
  });
});
