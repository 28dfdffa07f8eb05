import { setupHarness } from '../testing/harness.js';

describe('festival and artist family', () => {
  const h = setupHarness();
  let token: string;
  beforeEach(async () => {
    token = (await h.login()).token;
  });

  const festivals = (body: Record<string, unknown>) => h.call('/web/festivals', { token, body });

  it("pages festivals with the counters and the signed-in user's going and saved marks", async () => {
    const first = await festivals({ pageIndex: 0, pageSize: 20 });
    expect(first.status).toBe(200);
    expect(first.body.totalCount).toBeGreaterThan(40);
    expect(first.body.data).toHaveLength(20);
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
    const ids = new Set(first.body.data.map((f: { id: number }) => f.id));
    expect(second.body.data.some((f: { id: number }) => ids.has(f.id))).toBe(false);
    const mine = await festivals({ isMyRelatedFestivals: 1 });
    expect(mine.body.data.length).toBe(4);
    expect(
      mine.body.data.every(
        (f: { isGoing: boolean; isSaving: boolean }) => f.isGoing !== f.isSaving,
      ),
    ).toBe(true);
    expect(mine.body.goingCount + mine.body.savedCount).toBe(4);
  });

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
    expect(res.body.data.length).toBeGreaterThan(0);
    expect(res.body.data.every(check)).toBe(true);
  });

  it('covers every festival state and gives editions of one festival', async () => {
    const all = (await festivals({ pageSize: 200, isAnytime: true })).body.data as Array<{
      status: number;
      id: number;
      title: string;
    }>;
    expect(new Set(all.map((f) => f.status))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    const aurora = all.find((f) => f.title.startsWith('Aurora Fields'))!;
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
    expect((await h.call(`/festival/profile/${list.profileId}`)).body.data.id).toBe(list.id);
    expect((await h.call('/festival/999999')).status).toBe(404);
    expect((await h.call('/festival/abc')).status).toBe(400);
  });

  it('serves a long line-up in pages with its counters', async () => {
    const big = (await festivals({ keyword: 'Aurora Fields', dateSortType: 1 })).body.data[0];
    const page = await h.call(`/event/${big.id}/lineup?pageIndex=0&pageSize=20`);
    expect(page.body).toMatchObject({ artistCount: 120, headlinerCount: 12, stageCount: 6 });
    expect(page.body.data).toHaveLength(20);
    expect(page.body.data[0].isHeadliner).toBe(1);
    const all = await h.call(`/event/${big.id}/lineup?pageSize=999`);
    expect(all.body.data).toHaveLength(120);
  });

  it('lists tickets and lets a signed-in user add a ticket link, never an official one', async () => {
    const upcoming = (await festivals({ dateSortType: 1, pageSize: 1 })).body.data[0];
    const tickets = await h.call(`/tickets?profileId=${upcoming.profileId}`);
    expect(tickets.body.data.length).toBeGreaterThan(0);
    expect(tickets.body).toHaveProperty('saleStartDate');
    const body = {
      title: 'My seller',
      url: 'https://seller.example.test/t',
      price: 20,
      isOfficial: true,
      currencyType: 1,
      profileId: upcoming.profileId,
    };
    expect((await h.call('/ticket', { method: 'PUT', body })).status).toBe(401);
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
    const click = await h.call(`/festival/ticket-click/${created.body.data.id}`, {
      method: 'POST',
    });
    expect(click.body.success).toBe(true);
  });

  it('answers amenities, insight and home categories', async () => {
    const f = (await festivals({ pageSize: 1 })).body.data[0];
    expect(Array.isArray((await h.call(`/amenities?eventId=${f.id}`)).body.data)).toBe(true);
    expect((await h.call(`/insight?eventId=${f.id}`)).body.data).toHaveProperty('infoLinkUrl');
    expect((await h.call('/amenities')).status).toBe(400);
    const home = await h.call('/home', { token, body: {} });
    expect(home.body.data.map((c: { id: number }) => c.id)).toEqual([3, 4]);
  });

  describe('artists', () => {
    it('pages artists, marks follows and answers one artist and its countries', async () => {
      const page = await h.call('/artists', {
        token,
        body: { pageIndex: 0, pageSize: 20, sortType: 1 },
      });
      expect(page.body.totalCount).toBeGreaterThan(100);
      expect(page.body.data).toHaveLength(20);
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
      expect(
        rock.body.data.every((a: { genres: Array<{ id: number }> }) =>
          a.genres.some((g) => g.id === 303),
        ),
      ).toBe(true);
      const all = await h.call('/artists', { body: { pageSize: 1 } });
      const inUs = await h.call('/artists', { body: { countryId: [233], pageSize: 200 } });
      expect(inUs.body.totalCount).toBeGreaterThan(0);
      expect(inUs.body.totalCount).toBeLessThan(all.body.totalCount);
    });
  });
});
