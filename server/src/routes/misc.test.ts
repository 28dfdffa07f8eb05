/*
 * Drives the API over HTTP through a test harness and checks the answers against its built-in
 * data. The cases cover tags, locations, notifications, reports, a fake Spotify service and
 * generated pictures. Exact numbers such as 5 unread or 60 playlists come from that data and must
 * change with it. The Spotify cases first walk the sign-in redirects to obtain a token, then use
 * it on both the fake service and the API.
 */
import { TOO_MANY } from '../auth/throttle.js';
import { setupHarness, type Login } from '../testing/harness.js';

import { REPORTS_PER_HOUR } from './misc.js';

describe('tags, places, notifications, reports and the Spotify fake', () => {
  const h = setupHarness();
  let me: Login;
  // Each test logs in anew, so a token from an earlier test is not carried over.
  beforeEach(async () => {
    me = await h.login();
  });

  it.each([
    [4, [301, 303, 312]],
    [10, [701, 705]],
    [3, [103]],
  ])('profile tags of category %p carry the user selection %j', async (category, selected) => {
    const res = await h.call(`/profile_tags?category=${category}`, { token: me.token });
    // The list has to offer more than the selection, so returning just the user's own tags would
    // fail.
    expect(res.body.data.tags.length).toBeGreaterThan(selected.length);
    // This comparison is strict about order as well as content: category 4 must give 301, 303, 312
    // in that sequence.
    expect(res.body.data.selectedTags.map((t: { id: number }) => t.id)).toEqual(selected);
  });

  it('the venue tags include the three the editors drop by title', async () => {
    const titles = (await h.call('/profile_tags?category=10')).body.data.tags.map(
      (t: { title: string }) => t.title,
    );
    expect(titles).toEqual(
      expect.arrayContaining(['Indoor & Outdoor', 'Outdoor only', 'Indoor only']),
    );
  });

  // Each case names a keyword, a flag and partial rows. Extra rows and extra fields are allowed,
  // and one returned row may satisfy several expectations: the New York City row also meets the
  // bare country_id 233.
  it.each([
    [
      'New York',
      'isShowState=1',
      [
        { country_id: 233 },
        { state_id: 1452, state_name: 'New York' },
        { city_id: 122795, city_name: 'New York City', state_id: 1452, country_id: 233 },
      ],
    ],
    [
      'united',
      'isCountryOnly=1',
      [{ country_id: 233, country_name: 'United States', city_id: null }],
    ],
    [
      'york',
      'isCityOnly=1',
      [{ city_id: 122795, state_name: 'New York', country_name: 'United States' }],
    ],
  ])('locations for %p with %s hold the built-in rows', async (keyword, flags, rows) => {
    const res = await h.call(
      `/locations?keyword=${encodeURIComponent(keyword)}&pageSize=20&${flags}`,
    );
    for (const row of rows)
      expect(res.body.data).toEqual(expect.arrayContaining([expect.objectContaining(row)]));
    // The check above has already found a row, so this test of the whole list cannot pass on an
    // empty answer.
    if (flags === 'isCountryOnly=1')
      expect(res.body.data.every((r: { city_id: unknown }) => r.city_id === null)).toBe(true);
    if (flags === 'isCityOnly=1')
      expect(res.body.data.every((r: { city_id: unknown }) => typeof r.city_id === 'number')).toBe(
        true,
      );
  });

  // Without a keyword or page size the answer is five rows, which is why the keyword cases ask for
  // 20.
  it('the locations default to five rows and never add World or Virtual themselves', async () => {
    const res = await h.call('/locations');
    expect(res.body.data).toHaveLength(5);
    expect(
      res.body.data.some(
        (r: { city_name: string }) => r.city_name === 'World' || r.city_name === 'Virtual',
      ),
    ).toBe(false);
  });

  it('notifications page with the unread count at the top level, and read-all clears it', async () => {
    const count = await h.call('/notification-unread-count', { token: me.token });
    expect(count.body.totalUnreadCount).toBe(5);
    const page = await h.call('/notification-list?pageIndex=0&pageSize=20', { token: me.token });
    // Both totals describe the whole list rather than the page: 30 notifications exist while the
    // page holds 20.
    expect(page.body).toMatchObject({ totalCount: 30, totalUnreadCount: 5 });
    expect(page.body.data).toHaveLength(20);
    await h.call('/notification-read-all', { method: 'POST', token: me.token });
    // The count is fetched again after the read-all call, so the test sees the stored state and
    // not just that call's reply.
    expect(
      (await h.call('/notification-unread-count', { token: me.token })).body.totalUnreadCount,
    ).toBe(0);
    // The count belongs to an account, so a call without a token is refused.
    expect((await h.call('/notification-unread-count')).status).toBe(401);
  });

  // The report type decides more than the message does: an unknown or missing type gives 400,
  // while types 10 and 5 accept an empty or blank message. For feedback, a short text passes and
  // 721 characters are too many.
  it.each([
    ['/report', 'POST', { message: 'Spam', contentID: 100001, reportType: '1' }, 200],
    ['/report', 'POST', { message: 'x', reportType: '42' }, 400],
    ['/report', 'POST', { contentID: 1 }, 400],
    // "Error" and "Other" send what was typed, and nothing may have been.
    ['/report', 'POST', { message: '', contentID: 100001, reportType: '10' }, 200],
    ['/report', 'POST', { message: '  ', contentID: 10192, reportType: '5' }, 200],
    ['/feedback', 'PUT', { feedback: 'Love it' }, 200],
    ['/feedback', 'PUT', { feedback: 'x'.repeat(721) }, 400],
  ])('%s %s %j answers %p', async (path, method, body, status) => {
    expect((await h.call(path, { method, token: me.token, body })).status).toBe(status);
  });

  // The three kinds of message draw on one shared allowance per account. The test uses it up with
  // a mixture, then shows that each kind is refused.
  it(`files ${REPORTS_PER_HOUR} reports, problems and feedback an hour per account`, async () => {
    const leo = await h.login('leo@tavelmora.app');
    const report = (token: string, message = 'Spam') =>
      h.call('/report', { token, body: { message, contentID: 100001, reportType: '1' } });
    const problem = (token: string) => {
      const form = new FormData();
      form.append('content', 'The map does not load');
      return h.call('/report-problem', { token, form });
    };
    const feedback = (token: string) =>
      h.call('/feedback', { method: 'PUT', token, body: { feedback: 'Love it' } });
    // A refused report files nothing.
    for (let i = 0; i < 5; i += 1)
      expect(
        await h.call('/report', {
          token: me.token,
          body: { message: 'Spam', contentID: 100001, reportType: '42' },
        }),
      ).toMatchObject({ status: 400, body: { message: 'Unknown report type' } });
    const kinds = [report, problem, feedback];
    // The index cycles through report, problem and feedback. Since all of these sends must
    // succeed, the five refused reports before them cannot have used up the allowance.
    for (let i = 0; i < REPORTS_PER_HOUR; i += 1)
      expect((await kinds[i % 3]!(me.token)).status).toBe(200);
    // Each kind alone stayed below the limit, so these refusals prove that the count is shared.
    for (const send of kinds)
      expect(await send(me.token)).toMatchObject({ status: 429, body: { message: TOO_MANY } });
    // A second account can still report after the first has run out.
    expect((await report(leo.token)).status).toBe(200);
    // The reset restores the allowance. The test logs in again for the last report instead of
    // reusing its earlier token.
    h.ctx.reset();
    expect((await report((await h.login()).token)).status).toBe(200);
  });

  it('takes a problem report as a form', async () => {
    const form = new FormData();
    form.append('content', 'The map does not load');
    expect((await h.call('/report-problem', { token: me.token, form })).status).toBe(200);
    // A form without the content field is refused, so an empty report cannot be sent.
    expect(
      (await h.call('/report-problem', { token: me.token, form: new FormData() })).status,
    ).toBe(400);
  });

  describe('Spotify', () => {
    // Obtains a token the way a browser would: open the consent page, allow access, then call the
    // callback. The redirects are followed by hand, because the token is read from the last
    // Location header.
    async function spotifyToken(): Promise<string> {
      const page = await h.call(
        `${h.url}/oauth/spotify?redirect_uri=${h.api}/SocialNetworkCallback/Spotify`,
      );
      // The address is taken from the page's own form rather than reused from the request, so the
      // next step sends what the page would send. The pattern expects name directly before value;
      // other markup gives null and the test throws.
      const uri = /name="redirect_uri" value="([^"]+)"/.exec(page.body as string)![1]!;
      const allow = await h.call(
        `${h.url}/oauth/spotify/allow?redirect_uri=${encodeURIComponent(uri)}&decision=allow`,
      );
      // The first Location leads to the callback, whose own Location carries the token in its
      // query.
      const link = (await h.call(allow.headers.get('location')!)).headers.get('location')!;
      return new URLSearchParams(link.split('?')[1]).get('accessToken')!;
    }
    const spotify = (path: string, token: string | null) =>
      h.call(`${h.url}/spotify/v1${path}`, { token });

    it('answers the Web API reads with the token it issued, and 401 otherwise', async () => {
      const token = await spotifyToken();
      const user = (await spotify('/me', token)).body;
      // With 60 playlists and pages of 50, the second request at offset 50 must return the
      // remaining 10.
      const p1 = await spotify(`/users/${user.id}/playlists?limit=50&offset=0`, token);
      expect(p1.body).toMatchObject({ total: 60, limit: 50 });
      expect(
        (await spotify(`/users/${user.id}/playlists?limit=50&offset=50`, token)).body.items,
      ).toHaveLength(10);
      const followed = await spotify('/me/following?type=artist&limit=50', token);
      expect(followed.body.artists.items).toHaveLength(50);
      expect(
        (await spotify('/me/top/artists?limit=50&time_range=long_term', token)).body.items.length,
      ).toBeGreaterThan(0);
      // Offset 200 of 250 tracks leaves 50. No limit is sent, so the default page size has to hold
      // at least that many.
      const tracks = await spotify(`/playlists/${p1.body.items[0].id}/tracks?offset=200`, token);
      expect(tracks.body.total).toBe(250);
      expect(tracks.body.items).toHaveLength(50);
      expect((await spotify('/me', 'not-a-token')).status).toBe(401);
    });

    it('syncs followed artists and matches festivals to them', async () => {
      const token = await spotifyToken();
      // The total is taken before the sync because the number reported as added must equal the
      // growth exactly; artists already followed must not be counted again.
      const before = (await h.call('/artists', { token: me.token, body: { filterFollowLogic: 1 } }))
        .body.totalCount;
      const sync = await h.call('/me/sync/spotify_artist_followings', {
        token: me.token,
        body: { accessToken: token },
      });
      expect(sync.body.data.added).toBeGreaterThan(0);
      expect(
        (await h.call('/artists', { token: me.token, body: { filterFollowLogic: 1 } })).body
          .totalCount,
      ).toBe(before + sync.body.data.added);
      const matched = await h.call('/spotify-related-festivals', {
        token: me.token,
        body: { accessToken: token, pageIndex: 0, pageSize: 10 },
      });
      expect(matched.body.data.length).toBeGreaterThan(0);
      expect(matched.body.artists.length).toBeGreaterThan(0);
      expect(matched.body.data[0].matchedLineup).toBeGreaterThan(0);
      // The matched artists are part of the lineup, so their number may equal the total but not
      // exceed it.
      expect(matched.body.data[0].totalLineup).toBeGreaterThanOrEqual(
        matched.body.data[0].matchedLineup,
      );
      // A token that the fake service did not issue gives 400 here, whereas the service itself
      // answers 401.
      expect(
        (
          await h.call('/me/sync/spotify_artist_followings', {
            token: me.token,
            body: { accessToken: 'stale' },
          })
        ).status,
      ).toBe(400);
    });
  });

  it('draws demo pictures as SVG', async () => {
    // The label is encoded so that its ampersand does not end the query parameter. It holds
    // characters that are special in XML and must come back escaped, or the SVG would not parse.
    const res = await fetch(
      `${h.url}/images/poster/f1001.svg?label=${encodeURIComponent('<Aurora & Co>')}`,
    );
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('&lt;Aurora &amp; Co&gt;');
    // Cards write their title over the lower half of a poster: its own text stays above it.
    const heights = [...svg.matchAll(/<text[^>]* y="(\d+)%"/g)].map((m) => Number(m[1]));
    // Without this check, a picture with no matching text would skip the loop below and pass.
    expect(heights.length).toBeGreaterThan(0);
    for (const y of heights) expect(y).toBeLessThan(40);
    // The slashes are encoded because fetch would resolve plain "../" parts before sending. The
    // server therefore receives the climbing path and must answer 404.
    expect((await fetch(`${h.url}/uploads/..%2F..%2Fpackage.json`)).status).toBe(404);
  });
});
