/*
 * Drives the profile routes over HTTP through one shared harness: reading profiles, saving the
 * editor's form, searching people, blocking, and what strangers may see. A typical test logs in
 * for a token, sends a request and then reads the profile again, so it checks what was stored and
 * not just how the save was answered. Several tests reach into the store behind the harness,
 * either to compute the expected rows or to plant a connection that the routes then have to
 * respect. Expectations such as the nickname 'Dana Demo' rest on the seeded data being in place
 * when a test starts, although other tests overwrite it.
 */
import fs from 'node:fs';

import { accountByProfileId, getStore } from '../data/store.js';
import { ConnectStatus, ConnectType } from '../data/types.js';
import { setupHarness } from '../testing/harness.js';

import { MAX_EXTRA_FIELDS } from './profile.js';

describe('profile family', () => {
  const h = setupHarness();

  // Small enough to send whole and compare byte for byte after the download. The upload test sends
  // it under a JPEG type and file name on purpose.
  const pngBytes = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

  it('GET /profile answers the complete demo user with both ids and selected tags', async () => {
    const { token } = await h.login();
    const me = (await h.call('/profile', { token })).body.data;
    expect(me).toMatchObject({
      id: 1,
      profileId: 10001,
      username: 'dana.demo',
      is_initialized: true,
      distanceUnit: 'km',
      privacy: 'public',
    });
    // A list that is empty or has no pick fails here too, because `some` answers false for it.
    for (const key of ['musicTags', 'venueTags', 'eventTags']) {
      expect(me[key].some((t: { isSelected: boolean }) => t.isSelected)).toBe(true);
    }
    // An account that has not been through the editor still gets the whole shape: a null name and
    // an empty genre list, not missing keys.
    const fresh = (await h.call('/profile', { token: (await h.login('new@tavelmora.app')).token }))
      .body.data;
    expect(fresh).toMatchObject({ is_initialized: false, username: null, genres: [] });
  });

  it.each([
    ['The Lantern Hall', 'New York City'],
    ['Skyline Rooftop', 'Miami'],
  ])('GET /profile/{id} of the venue %s answers every field of its page', async (name, city) => {
    // Ids are read from the store by display name, so the test does not depend on the numbers the
    // seed hands out. The call below carries no token, so the page has to open for a visitor who
    // is not signed in.
    const venue = getStore(h.ctx).venues.find((x) => x.displayName === name)!;
    const res = await h.call(`/profile/${venue.profileId}`);
    expect(res.status).toBe(200);
    const data = res.body.data;
    expect(data).toMatchObject({
      id: venue.id,
      profileId: venue.profileId,
      categoryType: 1,
      displayName: name,
      username: venue.username,
      bio: expect.stringContaining(city),
      address: expect.stringContaining(city),
      rating: venue.rating,
      isOpenToday: venue.isOpenToday,
      avatar: expect.stringMatching(/^http/),
      totalFollower: expect.any(Number),
      totalFollowing: expect.any(Number),
      totalConnection: expect.any(Number),
    });
    // Photo ids are derived from the venue id: venue 7 would give 71 and 72. `toEqual` also fixes
    // their number and order.
    expect(data.photos).toEqual([
      { id: venue.id * 10 + 1, url: expect.stringMatching(/^http.*photo/) },
      { id: venue.id * 10 + 2, url: expect.stringMatching(/^http.*photo/) },
    ]);
  });

  it('GET /profile names the picked music as genres, as the profile pages read them', async () => {
    const { token } = await h.login();
    const me = (await h.call('/profile', { token })).body.data;
    // Reduced to id and title, the two fields a genre carries, so that whole entries can be
    // compared below.
    const picked = me.musicTags
      .filter((t: { isSelected: boolean }) => t.isSelected)
      .map((t: { id: number; title: string }) => ({ id: t.id, title: t.title }));
    // Pins the order in which the genres are answered, which the comparison by id below
    // deliberately ignores.
    expect(me.genres.map((g: { title: string }) => g.title)).toEqual([
      'Electronic',
      'Rock',
      'Folk',
    ]);
    // The copy is sorted because the genres need not come in id order. `picked` is left unsorted,
    // so the music tags themselves must arrive in ascending id order.
    expect([...me.genres].sort((a, b) => a.id - b.id)).toEqual(picked);
  });

  it('PUT /profile/{id} saves a multipart form with an avatar that is served back', async () => {
    const { token, userId } = await h.login('new@tavelmora.app');
    const form = new FormData();
    // A multipart form carries text only, so a missing value arrives as the word 'null'. The save
    // has to turn it back into a real null, which the check of `preferenceCountryId` confirms.
    form.append('preferenceCountryId', 'null');
    form.append('preferenceCityId', 'null');
    form.append('range', 'null');
    form.append('isWorldWide', 'true');
    form.append('username', 'nico.new');
    form.append('nickname', 'Nico');
    form.append('birthday', '1999-04-02');
    // Tag lists travel as JSON text inside a form field, one record per pick. The picked ids come
    // back below as the selected entries of the full tag list.
    form.append('musicTags', JSON.stringify([{ tagId: 301 }, { tagId: 303 }]));
    form.append('venueTags', JSON.stringify([{ tagId: 701 }]));
    form.append('eventTags', JSON.stringify([{ tagId: 103 }]));
    form.append('isEventNotifEnabled', 'false');
    // Both the declared type and the file name say JPEG while the content is something else, so an
    // extension taken from either of them would fail the match on the avatar's address below.
    form.append('avatar', new Blob([pngBytes], { type: 'image/jpeg' }), 'avatar.jpg');
    form.append('is_initialized', '1');
    const res = await h.call(`/profile/${userId}`, { method: 'PUT', token, form });
    expect(res.status).toBe(200);
    const me = (await h.call('/profile', { token })).body.data;
    expect(me).toMatchObject({
      username: 'nico.new',
      nickname: 'Nico',
      birthday: '1999-04-02',
      is_initialized: true,
      isEventNotifEnabled: false,
      preferenceCountryId: null,
    });
    expect(
      me.musicTags
        .filter((t: { isSelected: boolean }) => t.isSelected)
        .map((t: { id: number }) => t.id),
    ).toEqual([301, 303]);
    // Sent as a JPEG, the bytes are a PNG: kept and served as what they are.
    expect(me.avatar).toMatch(new RegExp(`^${h.url}/uploads/[a-z0-9]+\\.png$`));
    // The avatar is a complete address, so it is fetched directly and without a token, the way an
    // image element would load it.
    const served = await fetch(me.avatar);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Equality of all bytes shows that the picture was stored as sent, without being encoded
    // again.
    expect(Buffer.from(await served.arrayBuffer()).equals(pngBytes)).toBe(true);
    // The upload is written to a real folder and would outlive the test run. `force` keeps an
    // already missing file from failing the test.
    fs.rmSync(`${__dirname}/../../data/uploads/${me.avatar.split('/').pop()}`, { force: true });
  });

  // The form holds no `city` field, and that matters: the name is cleared by the empty id alone.
  // Had the form sent a city name, that name would have been kept.
  it('PUT /profile/{id} with an empty city id clears the city and its name', async () => {
    const { token, userId } = await h.login();
    const form = new FormData();
    form.append('location', 'Germany');
    form.append('cityId', '');
    form.append('countryId', '82');
    form.append('is_initialized', '1');
    expect((await h.call(`/profile/${userId}`, { method: 'PUT', token, form })).status).toBe(200);
    const me = (await h.call('/profile', { token })).body.data;
    expect(me).toMatchObject({ location: 'Germany', cityId: null, city: null, countryId: 82 });
  });

  // Each row spoils exactly one field. The look-alike rows put a familiar host before an `@`,
  // where a URL holds user information; the host actually opened is the part after it.
  it.each([
    ['an unknown tag', 'musicTags', JSON.stringify([{ tagId: 999999 }])],
    ['a bad privacy', 'privacy', 'secret'],
    ['a bad birthday', 'birthday', '02/04/1999'],
    ['a bad flag', 'isChatNotifEnabled', 'maybe'],
    ['a script address as web site', 'website', 'javascript:alert(1)'],
    ['a web site without a scheme', 'website', 'dana.example'],
    ['a look-alike web site', 'website', 'https://tavelmora.app@other.example/'],
    [
      'a look-alike social link',
      'socialIds',
      JSON.stringify([{ socialType: 'instagram', link: 'https://instagram.com@other.example/' }]),
    ],
  ])('refuses %s with 400 and changes nothing', async (_name, key, value) => {
    const { token, userId } = await h.login();
    const form = new FormData();
    // The valid nickname goes in ahead of the bad field, so it has already been accepted when the
    // refusal comes. Finding the old nickname afterwards shows that changes are not applied one by
    // one.
    form.append('nickname', 'Changed');
    form.append(key, value);
    const res = await h.call(`/profile/${userId}`, { method: 'PUT', token, form });
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
    expect((await h.call('/profile', { token })).body.data.nickname).toBe('Dana Demo');
  });

  // The rows give the text sent and the text expected back. In the first, three unprintable
  // characters between the words end as a single space; in the third nothing is left, which is
  // stored as null; in the last the joiner stays, since removing it would split one emoji into
  // two.
  it.each([
    ['direction overrides, a NUL and a bell', 'Dana\u202E\u0000\u0007Demo', 'Dana Demo'],
    ['isolates around it', '\u2066Mia\u2069 \u200BCarter', 'Mia Carter'],
    ['nothing visible', '\u200B\u200D\u202E\u2060 ', null],
    ['an emoji sequence, whose joiners stay', '👩\u200D🎤 Sam', '👩\u200D🎤 Sam'],
  ])('cleans a name with %s as every user-written name is', async (_label, sent, stored) => {
    const { token, userId, profileId } = await h.login();
    const form = new FormData();
    form.append('nickname', sent);
    form.append('firstName', sent);
    form.append('website', 'https://dana.example');
    // The same raw text is also sent as the link's label, because social links are cleaned on a
    // path of their own and not with the plain text fields.
    form.append(
      'socialIds',
      JSON.stringify([{ socialType: 'web', nameLink: sent, link: 'https://dana.example/blog' }]),
    );
    form.append('is_initialized', '1');
    expect((await h.call(`/profile/${userId}`, { method: 'PUT', token, form })).status).toBe(200);
    const me = (await h.call('/profile', { token })).body.data;
    expect(me).toMatchObject({
      nickname: stored,
      firstName: stored,
      website: 'https://dana.example',
    });
    // A label with nothing visible stays an empty string here, whereas the nickname and first name
    // become null.
    expect(me.socialIds[0]).toMatchObject({
      nameLink: stored ?? '',
      link: 'https://dana.example/blog',
    });
    // Reading as a second person goes through the page view and not the owner's own record, so the
    // cleaned name has to show in both.
    const mia = await h.login('mia@tavelmora.app');
    const seen = (await h.call(`/profile/${profileId}`, { token: mia.token })).body.data;
    expect(seen.nickname).toBe(stored);
  });

  it('keeps a bounded number of unknown fields over all updates, and an emptied one makes room', async () => {
    const { token, userId } = await h.login();
    // Sends only the fields given, so each call is an update of its own on top of what earlier
    // calls stored.
    const update = (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      return h.call(`/profile/${userId}`, { method: 'PUT', token, form });
    };
    // Builds `count` distinct field names starting at `from`: batch(39, 1) gives just note39, and
    // batch(0, 3) gives note0 to note2.
    const batch = (from: number, count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`note${from + i}`, 'x']));
    // One field short of the limit, then one more in a separate update. With a limit of 40 that
    // stores note0 to note38 and then note39, so the limit has to hold across requests and not per
    // form.
    expect((await update(batch(0, MAX_EXTRA_FIELDS - 1))).status).toBe(200);
    expect((await update(batch(MAX_EXTRA_FIELDS - 1, 1))).status).toBe(200);
    // The fields already kept may be sent again; one more is refused, and nothing of it kept.
    expect((await update(batch(0, MAX_EXTRA_FIELDS))).status).toBe(200);
    // The nickname rides along with the surplus field, so the next read can show that the whole
    // update was dropped and not just the field too many.
    const refused = await update({ ...batch(MAX_EXTRA_FIELDS, 1), nickname: 'Changed' });
    expect(refused).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    const me = async () =>
      (await h.call('/profile', { token })).body.data as Record<string, unknown>;
    await expect(me()).resolves.toMatchObject({ nickname: 'Dana Demo' });
    // Counts the stored fields by their prefix, since the profile answers them beside the known
    // ones at the same level.
    expect(Object.keys(await me()).filter((k) => k.startsWith('note'))).toHaveLength(
      MAX_EXTRA_FIELDS,
    );
    // The emptied field and the new one travel in the same form, so the room has to be counted
    // after both are merged; checking the new field first would refuse it.
    expect((await update({ note0: '', [`note${MAX_EXTRA_FIELDS}`]: 'y' })).status).toBe(200);
    expect(await me()).toMatchObject({ [`note${MAX_EXTRA_FIELDS}`]: 'y' });
    expect(await me()).not.toHaveProperty('note0');
  });

  it('refuses a taken user name with 409, and an update of another user with 403', async () => {
    const { token, userId, profileId } = await h.login();
    const form = new FormData();
    form.append('username', 'mia.carter');
    expect((await h.call(`/profile/${userId}`, { method: 'PUT', token, form })).status).toBe(409);
    // The path may name the caller by profile id as well as by user id; this update uses the
    // former and has to succeed.
    const own = new FormData();
    own.append('bio', 'by profile id');
    expect(
      (await h.call(`/profile/${profileId}`, { method: 'PUT', token, form: own })).status,
    ).toBe(200);
    const other = new FormData();
    other.append('bio', 'hijacked');
    expect((await h.call('/profile/3', { method: 'PUT', token, form: other })).status).toBe(403);
    // Without a token the answer is 401 and not 403: who is asking is settled before whose profile
    // it is.
    expect((await h.call('/profile/3', { method: 'PUT', form: other })).status).toBe(401);
  });

  it('a private profile shows its header only; a block hides profiles both ways', async () => {
    const { token } = await h.login();
    // The private profile is still found, with its bio held back as null, so a stranger can see
    // that it exists. The block further down is stricter and answers 404.
    const zoe = (await h.call('/profile/10005', { token })).body.data;
    expect(zoe).toMatchObject({
      id: 10005,
      profileId: 10005,
      userId: 5,
      privacy: 'private',
      isPrivate: true,
      bio: null,
    });
    // Posts of a private profile are refused outright with 403, unlike the profile itself, whose
    // header stays readable.
    expect((await h.call('/post?authorProfileId=10005', { token })).status).toBe(403);
    const zoeToken = (await h.login('zoe@tavelmora.app')).token;
    expect(
      (await h.call('/profile/block', { token: zoeToken, body: { profileId: 10001 } })).status,
    ).toBe(200);
    // Zoe did the blocking, yet the profile disappears for both: neither side finds the other
    // until the block is lifted.
    expect((await h.call('/profile/10005', { token })).status).toBe(404);
    expect((await h.call('/profile/10001', { token: zoeToken })).status).toBe(404);
    // The blocker's own list still names the person, since the ordinary profile route no longer
    // does and the block could not be found again to undo.
    const blocked = await h.call('/blocked-profile', { token: zoeToken });
    expect(blocked.body.data.map((p: { profileId: number }) => p.profileId)).toEqual([10001]);
    expect(
      (await h.call('/profile/unblock', { token: zoeToken, body: { profileId: 10001 } })).status,
    ).toBe(200);
    expect((await h.call('/profile/10005', { token })).status).toBe(200);
  });

  it('finds users by keyword, pages them, and lists the likers of a post', async () => {
    const { token } = await h.login();
    const page0 = await h.call('/profiles/find', {
      token,
      body: { pageIndex: 0, pageSize: 20, categoryType: 6 },
    });
    // The total counts the matches and not the page, so it has to exceed the 20 rows that the page
    // holds.
    expect(page0.body.totalCount).toBeGreaterThan(20);
    expect(page0.body.data).toHaveLength(20);
    // The viewer is left out of their own search results.
    expect(page0.body.data.every((p: { profileId: number }) => p.profileId !== 10001)).toBe(true);
    const mia = await h.call('/profiles/find', { token, body: { keyword: 'mia c' } });
    expect(mia.body.data[0]).toMatchObject({ username: 'mia.carter', isFollow: true });
    // An oversized page is refused, not silently cut down to the largest one allowed.
    expect((await h.call('/profiles/find', { token, body: { pageSize: 5000 } })).status).toBe(400);
    const byName = await h.call('/profiles/findOne?username=mia.carter', { token });
    expect(byName.body.data).toMatchObject({ categoryType: 6, id: 10003 });
    // Artists are found by the same user name lookup as people, but answer with category 4 instead
    // of 6; in both cases `id` is the profile id.
    const artist = getStore(h.ctx).artists[0]!;
    const byArtistName = await h.call(`/profiles/findOne?username=${artist.username}`, { token });
    expect(byArtistName.body.data).toMatchObject({ categoryType: 4, id: artist.profileId });
  });

  it.each([
    ['an entry that is not a record', '[null]'],
    ['a record without tags', JSON.stringify([{ category: 4 }])],
  ])('a tag filter with %s filters nothing out', async (_label, tagFilters) => {
    // The unfiltered call supplies the count to compare with, so the test needs no fixed number.
    // One row per page is enough because `totalCount` does not depend on the page size.
    const all = await h.call('/profiles/find', { body: { pageSize: 1 } });
    const res = await h.call('/profiles/find', { body: { pageSize: 1, tagFilters } });
    expect(res.status).toBe(200);
    expect(res.body.totalCount).toBe(all.body.totalCount);
  });

  it('POST /profiles/find with logic 8 answers the users who follow the viewer or whom the viewer follows', async () => {
    const me = await h.login();
    const store = getStore(h.ctx);
    // Works out the expected people straight from the stored connections. Being a set, it holds
    // someone once even when the follow goes both ways.
    const connected = new Set<number>();
    for (const c of store.connections) {
      if (c.type !== ConnectType.FOLLOW || c.status !== ConnectStatus.ACCEPT) continue;
      if (c.fromProfileId === me.profileId) connected.add(c.toProfileId);
      if (c.toProfileId === me.profileId) connected.add(c.fromProfileId);
    }
    // Accounts without a user name do not appear in the search, so they must not be expected here
    // either.
    const users = store.accounts.filter((a) => connected.has(a.profileId) && a.username);
    const find = (keyword?: string) =>
      h.call('/profiles/find', {
        token: me.token,
        body: {
          filterConnectedProfileLogic: 8,
          categoryType: 6,
          sortType: 3,
          pageIndex: 0,
          pageSize: 50,
          ...(keyword ? { keyword } : {}),
        },
      });
    const rows = (await find()).body.data as Array<{ profileId: number; displayName: string }>;
    // Compared as sets, because membership and order are separate questions; the order by name is
    // checked next.
    expect(new Set(rows.map((r) => r.profileId))).toEqual(new Set(users.map((a) => a.profileId)));
    const names = rows.map((r) => r.displayName);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names).toEqual(expect.arrayContaining(['Mia Carter', 'Leo Novak']));
    // Checks by id that the private profile is not among the connected people, in addition to the
    // set comparison above.
    expect(rows.map((r) => r.profileId)).not.toContain(10005);

    // The keyword narrows the connected people and does not replace that filter: exactly one row
    // has to remain.
    const leo = (await find('leo')).body.data as Array<{ username: string; userId: number }>;
    expect(leo).toEqual([expect.objectContaining({ username: 'leo.novak', userId: 4 })]);
  });

  describe('what others see of a person', () => {
    /** Mia as the app's public contact block sends her: an e-mail, a phone and a web site. */
    const publish = async (fields: Record<string, string>) => {
      const mia = await h.login('mia@tavelmora.app');
      const form = new FormData();
      for (const [k, v] of Object.entries({ ...fields, is_initialized: '1' })) form.append(k, v);
      const res = await h.call(`/profile/${mia.userId}`, { method: 'PUT', token: mia.token, form });
      // Checked inside the helper, so a refused form shows up here and not as a puzzling mismatch
      // in the test that published it.
      expect(res.status).toBe(200);
      return mia;
    };
    // Picks out the three contact fields, so they can be compared as a whole without listing the
    // rest of the page.
    const contactOf = (data: Record<string, unknown>) => ({
      email: data.email,
      phone: data.phone,
      website: data.website,
    });

    it('never carries the sign-in address, in any view, to anyone', async () => {
      const leo = (await h.login('leo@tavelmora.app')).token;
      // Null stands for a visitor who is not signed in. Both kinds of viewer go through the same
      // five views.
      for (const token of [null, leo]) {
        const views = await Promise.all([
          h.call('/profile?userId=3', { token }),
          h.call('/profile/10003', { token }),
          h.call('/profiles/find', { token, body: { keyword: 'mia', pageSize: 50 } }),
          h.call('/profileconnect?toProfileId=10001&pageSize=100', { token }),
          h.call('/post?authorProfileId=10003&pageSize=100', { token }),
        ]);
        for (const view of views) {
          // A refusal would not contain the address either, so without this check a broken route
          // would pass the next line.
          expect(view.status).toBe(200);
          // Searches the serialized body, which catches the address under any key and at any
          // depth.
          expect(JSON.stringify(view.body)).not.toContain('mia@tavelmora.app');
        }
      }
    });

    it.each([
      ['a signed-in viewer', 'leo@tavelmora.app', 'hello@mia.example'],
      ['nobody signed in', null, null],
    ])('gives the public contact on a page to %s', async (_label, viewer, email) => {
      // Only the e-mail and phone are published here. The web site expected below was there
      // before, so this also relies on a save leaving unsent fields alone.
      await publish({ email: 'hello@mia.example', phone: '44 2079460000' });
      const token = viewer ? (await h.login(viewer)).token : null;
      // The two paths reach the same person by user id and by profile id, and have to agree on
      // what they disclose.
      for (const path of ['/profile?userId=3', '/profile/10003']) {
        const page = (await h.call(path, { token })).body.data;
        expect(contactOf(page)).toEqual(
          email
            ? { email, phone: '44 2079460000', website: 'https://mia-carter.example.test' }
            : { email: null, phone: null, website: null },
        );
        // Social links follow the same rule as the contact fields: present for the signed-in
        // viewer, an empty list for the visitor.
        expect(page.socialIds.length > 0).toBe(email !== null);
      }
    });

    it('lists people without any contact data', async () => {
      const { token } = await h.login();
      const rows = [
        ...(await h.call('/profiles/find', { token, body: { pageSize: 100 } })).body.data,
        ...(await h.call('/profileconnect?toProfileId=10001&pageSize=100', { token })).body.data,
      ] as Array<Record<string, unknown>>;
      // Guards the loop below, which would pass without checking anything if both lists came back
      // empty.
      expect(rows.length).toBeGreaterThan(20);
      // The keys must be absent altogether; a null value would still fail.
      for (const row of rows)
        for (const key of ['email', 'phone', 'website', 'socialIds'])
          expect(row).not.toHaveProperty(key);
    });

    it('keeps what a private profile hides out of its comments, its likers and the people searches', async () => {
      const store = getStore(h.ctx);
      const zoe = store.accounts.find((a) => a.username === 'zoe.private')!;
      const zoeLogin = await h.login('zoe@tavelmora.app');
      const dana = await h.login();
      // Any post on Dana's wall will do. It only has to be visible to both later viewers, so that
      // the private person's comment on it can be read by each.
      const wall = (await h.call('/post?profileId=10001&pageSize=1', { token: dana.token })).body
        .data[0];
      const form = new FormData();
      form.append('contentId', String(wall.id));
      form.append('contentType', '1');
      form.append('description', 'Count me in');
      expect((await h.call('/comment', { token: zoeLogin.token, form })).status).toBe(200);
      // A post by the private person herself, whose likers are therefore for her followers only.
      const own = (
        await h.call('/post', {
          token: zoeLogin.token,
          form: (() => {
            const f = new FormData();
            f.append('message', 'only for my followers');
            f.append('postType', 'wall');
            return f;
          })(),
        })
      ).body.data;
      const mia = await h.login('mia@tavelmora.app');
      // Planted directly as an accepted follow, which skips the request and its acceptance. It
      // makes Mia the viewer allowed to see everything, in contrast to Dana.
      store.connections.push({
        fromProfileId: mia.profileId,
        toProfileId: zoe.profileId,
        type: ConnectType.FOLLOW,
        status: ConnectStatus.ACCEPT,
        createdAt: new Date().toISOString(),
      });
      // Gives the post exactly one liker, the count that an entitled viewer has to get below.
      expect(
        (await h.call('/post/like', { token: mia.token, body: { postId: own.id } })).status,
      ).toBe(200);

      type Author = { profileId: number; address: string };
      // Returns the comment's author as this particular viewer receives it, or undefined if the
      // comment is not listed at all.
      const authorFor = async (token: string): Promise<Author | undefined> => {
        const res = await h.call(`/comments?contentId=${wall.id}&contentType=1`, { token });
        const comments = res.body.data.data as Array<{ author: Author }>;
        return comments.map((c) => c.author).find((a) => a.profileId === zoe.profileId);
      };
      // Reads the total and not the rows, because a bare number would already disclose that
      // somebody liked the post.
      const likersFor = async (token: string | null) => {
        const res = await h.call('/profiles/find', { token, body: { likedPostId: own.id } });
        return res.body.totalCount as number;
      };
      // The large page keeps paging out of the question: a person who is not in the rows was
      // filtered out and is not merely on a later page.
      const foundBy = async (token: string | null, body: Record<string, unknown>) => {
        const res = await h.call('/profiles/find', { token, body: { ...body, pageSize: 1000 } });
        const rows = res.body.data as Array<{ profileId: number }>;
        return rows.some((r) => r.profileId === zoe.profileId);
      };
      // The private person's own tags, so the filter must match her for anyone who is allowed to
      // see them.
      const musicFilter = [{ category: 4, tags: zoe.musicTagIds }];

      // A follow as the app sends it goes through, and opens nothing until it is accepted.
      const request = await h.call('/profileconnect', {
        token: dana.token,
        body: { fromProfileId: dana.userId, toProfileId: zoe.profileId, type: 4, status: 2 },
      });
      expect(request.body.message).toBe('Insert follow request successfully');

      // A stranger learns nothing of it; an accepted follower everything.
      for (const [token, open] of [
        [dana.token, false],
        [mia.token, true],
      ] as const) {
        // The stranger does find the comment and its author; only the address is blank, as an
        // empty string and not a missing field.
        expect((await authorFor(token))?.address).toBe(open ? zoe.location : '');
        // Mia is herself the one liker, so her count of 1 also shows that this list includes the
        // viewer, whom the people search otherwise leaves out.
        expect(await likersFor(token)).toBe(open ? 1 : 0);
        expect(await foundBy(token, { cityId: zoe.cityId })).toBe(open);
        expect(await foundBy(token, { countryId: zoe.countryId })).toBe(open);
        expect(await foundBy(token, { tagFilters: musicFilter })).toBe(open);
        // Without a filter both viewers find her. What is hidden is the match on her place or
        // tags, not the fact that she is there.
        expect(await foundBy(token, {})).toBe(true);
      }
      expect(await likersFor(null)).toBe(0);
      // A public person still matches the same filters for anyone.
      const leo = store.accounts.find((a) => a.username === 'leo.novak')!;
      // The counterpart to the checks above: the city filter must still work, or finding nobody at
      // all would have passed them.
      const leoFound = await h.call('/profiles/find', {
        token: dana.token,
        body: { cityId: leo.cityId, pageSize: 1000 },
      });
      expect(leoFound.body.data.map((r: { profileId: number }) => r.profileId)).toContain(
        leo.profileId,
      );
    });

    it('counts the genders of a crowd only where its people show them', async () => {
      const store = getStore(h.ctx);
      const { token, profileId } = await h.login();
      const aurora = (
        await h.call('/web/festivals', {
          token,
          body: { keyword: 'Aurora Fields', dateSortType: 1 },
        })
      ).body.data[0] as { profileId: number };
      // The crowd is rebuilt from the stored connections, so each number expected below is
      // computed apart from the route under test.
      const going = store.connections
        .filter((c) => c.toProfileId === aurora.profileId && c.type === ConnectType.GOING)
        .map((c) => accountByProfileId(store, c.fromProfileId)!);
      // Expects a gender to be counted only for public profiles. It is lowercased first, so
      // differently capitalised values land in one tally.
      const shown = (gender: string) =>
        going.filter((a) => a.privacy === 'public' && a.gender?.toLowerCase() === gender).length;
      // The crowd holds a private person whose gender a tally would give away.
      expect(
        going.some((a) => a.privacy === 'private' && /^(fe)?male$/i.test(a.gender ?? '')),
      ).toBe(true);
      const path = `/profileconnect?filterConnectedProfileLogic=1&toProfileId=${aurora.profileId}`;
      const list = (await h.call(path, { token })).body;
      // Everyone is in the total, including those whose gender is held back, so male and female
      // together may come to less than `totalCount`.
      expect(list).toMatchObject({
        totalCount: going.length,
        maleCount: shown('male'),
        femaleCount: shown('female'),
        privateCount: going.filter((a) => a.privacy === 'private').length,
      });
      const people = store.accounts.filter(
        (a) => !a.deactivated && a.username && a.profileId !== profileId,
      );
      const everyone = (await h.call('/profiles/statistics', { token, body: {} })).body.data;
      const me = accountByProfileId(store, profileId)!;
      // The viewer is taken out of `people` and put in here without a privacy check, since their
      // own gender is theirs to see.
      const open = [me, ...people.filter((a) => a.privacy === 'public')];
      expect(everyone.maleCount).toBe(
        open.filter((a) => a.gender?.toLowerCase() === 'male').length,
      );
    });
  });

  describe('the public contact e-mail', () => {
    // Signing in is the way to tell which address belongs to the account, so the tests try both
    // the published and the original one.
    const signIn = (email: string, password = 'Demo1234!') =>
      h.call('/Auth', { body: { strategy: 'local', email, password } });

    it('is what the profile editor saves; the sign-in address stays the account’s', async () => {
      const { token, userId } = await h.login();
      // The profile editor's save: the public contact block with the rest of the form.
      const form = new FormData();
      // The e-mail is sent with outer spaces and capitals to show that it is stored trimmed and in
      // lower case. The name is left out, as this editor saves only the public block.
      for (const [k, v] of Object.entries({
        bio: 'Techno at dawn',
        email: ' Someone.Else@Elsewhere.Example ',
        phone: '1 5550199',
        website: 'https://tavelmora.app',
        socialIds: '[]',
        isRemoveAvatar: '0',
        isRemoveThumbnail: '0',
        is_initialized: '1',
      }))
        form.append(k, v);
      expect((await h.call(`/profile/${userId}`, { method: 'PUT', token, form })).status).toBe(200);
      expect((await h.call('/profile', { token })).body.data).toMatchObject({
        email: 'someone.else@elsewhere.example',
        phone: '1 5550199',
      });
      // Saving is half of it: another signed-in person has to see the published address on the
      // page as well.
      const leo = (await h.login('leo@tavelmora.app')).token;
      expect((await h.call('/profile/10001', { token: leo })).body.data.email).toBe(
        'someone.else@elsewhere.example',
      );

      expect((await signIn('demo@tavelmora.app')).status).toBe(200);
      // The published address must not open the account, although it is now shown on the profile
      // and the password is the right one.
      expect((await signIn('someone.else@elsewhere.example')).status).toBe(401);
      // Recovery has to treat the published address as unknown too; otherwise publishing an
      // address would tie it to this account.
      const recovery = await h.call('/forget-password', {
        body: { email: 'someone.else@elsewhere.example' },
      });
      expect(recovery).toMatchObject({
        status: 404,
        body: { message: 'User with same email does not exist, please check your email!' },
      });
      expect(
        (await h.call('/forget-password', { body: { email: 'demo@tavelmora.app' } })).status,
      ).toBe(200);
      // The owner of the published address can still sign up with it.
      const code = await h.call('/email-verification-code', {
        body: { email: 'someone.else@elsewhere.example' },
      });
      expect(code.status).toBe(200);
    });

    it.each([
      ['a malformed address', 400, 'dana@'],
      ['an address past the limit', 400, `${'a'.repeat(250)}@x.io`],
      ['the empty text, which clears it', 200, ''],
    ])('answers %s with %p', async (_label, status, email) => {
      const { token, userId } = await h.login();
      const form = new FormData();
      form.append('email', email);
      expect((await h.call(`/profile/${userId}`, { method: 'PUT', token, form })).status).toBe(
        status,
      );
      // After a refusal the seeded contact address is still there; after the empty text it is
      // null.
      expect((await h.call('/profile', { token })).body.data.email).toBe(
        status === 200 ? null : 'hello@tavelmora.app',
      );
    });
  });

  describe('a deeply nested value', () => {
    // deep(3) gives '[[[]]]' and deepObject(2) gives '{"a":{"a":1}}'. At 20,000 levels the text is
    // still short, so it is the depth that is being refused and not an unusual size.
    const deep = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    const deepObject = (n: number) => `${'{"a":'.repeat(n)}1${'}'.repeat(n)}`;
    it.each([
      ['a multipart tag list', 'form', 'musicTags', deep(20_000)],
      ['multipart social links', 'form', 'socialIds', deepObject(20_000)],
      ['a JSON tag list', 'json', 'musicTags', deep(20_000)],
      ['a JSON field of another name', 'json', 'bio', deepObject(20_000)],
    ])('in %s is refused with 400 and a message, nothing written', async (_l, kind, key, value) => {
      const { token, userId } = await h.login();
      const before = (await h.call('/profile', { token })).body.data;
      let res;
      if (kind === 'form') {
        const form = new FormData();
        form.append('nickname', 'Changed');
        form.append(key, value);
        res = await h.call(`/profile/${userId}`, { method: 'PUT', token, form });
      } else {
        // Sent with a plain fetch and a body put together as text, so the nesting reaches the
        // server as written, without an object of that depth being built here first.
        res = await fetch(`${h.api}/profile/${userId}`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: `{"nickname":"Changed","${key}":${value}}`,
        });
        // Brought into the same shape as the harness's answers, so that the checks below serve
        // both kinds of request.
        res = { status: res.status, body: (await res.json()) as { message?: string } };
      }
      expect(res.status).toBe(400);
      expect(res.body.message).toEqual(expect.any(String));
      // The nickname precedes the nested value in either request, so an unchanged one shows that
      // nothing was saved along the way.
      expect((await h.call('/profile', { token })).body.data.nickname).toBe(before.nickname);
    });
  });
});
