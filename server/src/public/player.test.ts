/*
 * Tests the artist embed page (content, policy header, 404 answers) and checks that the seeded
 * festivals fill more than one page around a coming event. Both suites set up a harness of their
 * own and look up their subject in its store, so no id is fixed here.
 */
import { getStore } from '../data/store.js';
import { setupHarness } from '../testing/harness.js';

describe('the embed player stand-in', () => {
  const h = setupHarness();

  it('names the artist of a known id, frames anywhere and runs no script', async () => {
    const artist = getStore(h.ctx).artists.find((a) => a.spotifyId !== '')!;
    const res = await h.call(`${h.url}/embed/artist/${artist.spotifyId}`);
    expect(res.status).toBe(200);
    expect(String(res.body)).toContain(`<h1>${artist.displayName}</h1>`);
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    // default-src does not govern framing, so leaving frame-ancestors out is what lets any page
    // frame this one.
    expect(policy).not.toContain('frame-ancestors');
  });

  // One id is well formed but unknown, one holds an encoded slash, and one is a character over the
  // 64 allowed.
  it.each(['unknown0id', 'a%2Fb', 'x'.repeat(65)])('answers %p with a 404', async (id) => {
    expect((await h.call(`${h.url}/embed/artist/${id}`)).status).toBe(404);
  });
});

describe('festivals near the coming "Aurora Fields"', () => {
  const h = setupHarness();

  it('fill more than one page of five', async () => {
    const { token } = await h.login();
    const aurora = getStore(h.ctx).festivals.find(
      (f) => f.title.startsWith('Aurora Fields') && Date.parse(f.endDate) >= Date.now(),
    )!;
    const day = (iso: string, days: number) =>
      new Date(Date.parse(iso) + days * 86_400_000).toISOString().slice(0, 10);
    const res = await h.call('/web/festivals', {
      token,
      body: {
        range: 100,
        startDateFrom: day(aurora.startDate, -90),
        startDateTo: day(aurora.endDate, 90),
        latitude: aurora.latitude,
        longitude: aurora.longitude,
        pageSize: 5,
        nearByFestivalId: aurora.id,
        dateSortType: 1,
      },
    });
    // Seven matches leave at least two for a second page.
    expect(res.body.totalCount).toBeGreaterThanOrEqual(7);
    expect(res.body.data).toHaveLength(5);
  });
});
