/*
 * Checks people lists, profile pages, festival lists and the artist search over HTTP against the
 * harness's prepared data. A login before each test supplies the token for its requests. Most
 * checks hold one answer against another, for instance by using an id from a list in a later call,
 * so routes must agree on ids and counts.
 */
import { setupHarness, type Login } from '../testing/harness.js';

type Row = { id: number; profileId: number; categoryType?: number; privacy?: string };

describe('people pages', () => {
  const h = setupHarness();
  let me: Login;
  beforeEach(async () => {
    me = await h.login();
  });

  type PeoplePage = {
    data: Row[];
    totalCount: number;
    femaleCount: number;
    maleCount: number;
    privateCount: number;
  };
  const people = async (query: string): Promise<PeoplePage> =>
    (await h.call(`/profileconnect?${query}`, { token: me.token })).body as PeoplePage;

  it('names every people row by its profile id, artists included, and follows them by it', async () => {
    const followed = (await people(`pageSize=50&filterConnectedProfileLogic=5&toProfileId=10001`))
      .data;
    // The calls below need an artist row to take their id from, so its absence fails on the next
    // line.
    const artist = followed.find((r) => r.categoryType === 4)!;
    expect(artist).toBeDefined();
    expect(followed.every((r) => r.id === r.profileId)).toBe(true);
    // The row's id is used as a profile id in the path here and in the unfollow below, so it must
    // work in both places.
    const read = (await h.call(`/profile/${artist.id}`, { token: me.token })).body.data as Row;
    expect(read).toMatchObject({ id: artist.profileId, profileId: artist.profileId });
    const unfollow = await h.call('/profileconnect', {
      token: me.token,
      body: { fromProfileId: me.userId, toProfileId: artist.id, type: 4, status: 2 },
    });
    expect(unfollow.status).toBe(200);
    // The status alone would not tell a change to the existing connection from a new one, so the
    // message is checked too.
    expect(unfollow.body.message).not.toContain('Insert');
  });

  it('lists a person’s saved and going festivals apart', async () => {
    const list = async (profileConnectType?: number) =>
      (
        (
          await h.call('/web/festivals', {
            token: me.token,
            body: { userProfileId: 10003, dateSortType: 1, profileConnectType },
          })
        ).body.data as Row[]
      ).map((r) => r.profileId);
    const saved = await list(2);
    const going = await list(1);
    // Two empty lists would pass the overlap check below, so both must hold something first.
    expect(saved.length).toBeGreaterThan(0);
    expect(going.length).toBeGreaterThan(0);
    expect(saved.filter((id) => going.includes(id))).toEqual([]);
    // Without a type the list must be exactly both groups together. Both sides are sorted the same
    // way because order is not under test, and a repeated id would make the lengths differ.
    expect((await list()).sort()).toEqual([...saved, ...going].sort());
  });

  it('gives a public person’s contact fields, and none of a private one’s', async () => {
    const mia = (await h.call('/profile/10003', { token: me.token })).body.data;
    // Mia published a phone (as the app saves one) and a web site, and no e-mail.
    expect(mia).toMatchObject({
      email: null,
      phone: expect.stringMatching(/^1 \d+$/),
      website: expect.any(String),
    });
    expect(mia.socialIds.length).toBeGreaterThan(0);
    const zoe = (await h.call('/profile/10005', { token: me.token })).body.data;
    // Hidden fields come back as null or an empty list, not left out of the answer.
    expect(zoe).toMatchObject({ privacy: 'private', email: null, phone: null, socialIds: [] });
  });

  it('has no colleagues for an id that is no number', async () => {
    const res = await h.call('/artists', {
      token: me.token,
      body: { collegueArtistProfileId: 'venue-1', dateSortType: 1 },
    });
    expect(res.status).toBe(200);
    expect(res.body.data).toEqual([]);
  });

  it('sends a crowd to the coming Aurora Fields: many going, mixed, one private', async () => {
    const found = await h.call('/web/festivals', {
      token: me.token,
      body: { keyword: 'Aurora Fields', dateSortType: 1 },
    });
    const aurora = (found.body.data as Row[])[0]!;
    const body = await people(
      `pageIndex=0&pageSize=20&filterConnectedProfileLogic=1&toProfileId=${aurora.profileId}`,
    );
    // At least 21 people with a page size of 20 shows that the total counts beyond the page.
    expect(body.totalCount).toBeGreaterThanOrEqual(21);
    expect(body.data).toHaveLength(20);
    expect(body.femaleCount).toBeGreaterThan(0);
    expect(body.maleCount).toBeGreaterThan(0);
    expect(body.privateCount).toBe(1);
  });
});
