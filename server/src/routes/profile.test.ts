import fs from 'node:fs';

import { getStore } from '../data/store.js';
import { ConnectStatus, ConnectType } from '../data/types.js';
import { setupHarness } from '../testing/harness.js';

import { MAX_EXTRA_FIELDS } from './profile.js';

describe('profile family', () => {
  const h = setupHarness();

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
    for (const key of ['musicTags', 'venueTags', 'eventTags']) {
      expect(me[key].some((t: { isSelected: boolean }) => t.isSelected)).toBe(true);
    }
    const fresh = (await h.call('/profile', { token: (await h.login('new@tavelmora.app')).token }))
      .body.data;
    expect(fresh).toMatchObject({ is_initialized: false, username: null, genres: [] });
  });

  it.each([
    ['The Lantern Hall', 'New York City'],
    ['Skyline Rooftop', 'Miami'],
  ])('GET /profile/{id} of the venue %s answers every field of its page', async (name, city) => {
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
    expect(data.photos).toEqual([
      { id: venue.id * 10 + 1, url: expect.stringMatching(/^http.*photo/) },
      { id: venue.id * 10 + 2, url: expect.stringMatching(/^http.*photo/) },
    ]);
  });

  it('GET /profile names the picked music as genres, as the profile pages read them', async () => {
    const { token } = await h.login();
    const me = (await h.call('/profile', { token })).body.data;
    const picked = me.musicTags
      .filter((t: { isSelected: boolean }) => t.isSelected)
      .map((t: { id: number; title: string }) => ({ id: t.id, title: t.title }));
    expect(me.genres.map((g: { title: string }) => g.title)).toEqual([
      'Electronic',
      'Rock',
      'Folk',
    ]);
    expect([...me.genres].sort((a, b) => a.id - b.id)).toEqual(picked);
  });

  it('PUT /profile/{id} saves a multipart form with an avatar that is served back', async () => {
    const { token, userId } = await h.login('new@tavelmora.app');
    const form = new FormData();
    form.append('preferenceCountryId', 'null');
    form.append('preferenceCityId', 'null');
    form.append('range', 'null');
    form.append('isWorldWide', 'true');
    form.append('username', 'nico.new');
    form.append('nickname', 'Nico');
    form.append('birthday', '1999-04-02');
    form.append('musicTags', JSON.stringify([{ tagId: 301 }, { tagId: 303 }]));
    form.append('venueTags', JSON.stringify([{ tagId: 701 }]));
    form.append('eventTags', JSON.stringify([{ tagId: 103 }]));
    form.append('isEventNotifEnabled', 'false');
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
    expect(me.avatar).toMatch(new RegExp(`^${h.url}/uploads/[a-z0-9]+\\.jpg$`));
    const served = await fetch(me.avatar);
    expect(served.status).toBe(200);
    expect(Buffer.from(await served.arrayBuffer()).equals(pngBytes)).toBe(true);
    fs.rmSync(`${__dirname}/../../data/uploads/${me.avatar.split('/').pop()}`, { force: true });
  });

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
    form.append('nickname', 'Changed');
    form.append(key, value);
    const res = await h.call(`/profile/${userId}`, { method: 'PUT', token, form });
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
    expect((await h.call('/profile', { token })).body.data.nickname).toBe('Dana Demo');
  });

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
    expect(me.socialIds[0]).toMatchObject({
      nameLink: stored ?? '',
      link: 'https://dana.example/blog',
    });
    const mia = await h.login('mia@tavelmora.app');
    const seen = (await h.call(`/profile/${profileId}`, { token: mia.token })).body.data;
    expect(seen.nickname).toBe(stored);
  });

  it('keeps a bounded number of unknown fields over all updates, and an emptied one makes room', async () => {
    const { token, userId } = await h.login();
    const update = (fields: Record<string, string>) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      return h.call(`/profile/${userId}`, { method: 'PUT', token, form });
    };
    const batch = (from: number, count: number) =>
      Object.fromEntries(Array.from({ length: count }, (_, i) => [`note${from + i}`, 'x']));
    expect((await update(batch(0, MAX_EXTRA_FIELDS - 1))).status).toBe(200);
    expect((await update(batch(MAX_EXTRA_FIELDS - 1, 1))).status).toBe(200);
    // The fields already kept may be sent again; one more is refused, and nothing of it kept.
    expect((await update(batch(0, MAX_EXTRA_FIELDS))).status).toBe(200);
    const refused = await update({ ...batch(MAX_EXTRA_FIELDS, 1), nickname: 'Changed' });
    expect(refused).toMatchObject({ status: 400, body: { message: expect.any(String) } });
    const me = async () =>
      (await h.call('/profile', { token })).body.data as Record<string, unknown>;
    await expect(me()).resolves.toMatchObject({ nickname: 'Dana Demo' });
    expect(Object.keys(await me()).filter((k) => k.startsWith('note'))).toHaveLength(
      MAX_EXTRA_FIELDS,
    );
    expect((await update({ note0: '', [`note${MAX_EXTRA_FIELDS}`]: 'y' })).status).toBe(200);
    expect(await me()).toMatchObject({ [`note${MAX_EXTRA_FIELDS}`]: 'y' });
    expect(await me()).not.toHaveProperty('note0');
  });

  it('refuses a taken user name with 409, and an update of another user with 403', async () => {
    const { token, userId, profileId } = await h.login();
    const form = new FormData();
    form.append('username', 'mia.carter');
    expect((await h.call(`/profile/${userId}`, { method: 'PUT', token, form })).status).toBe(409);
    const own = new FormData();
    own.append('bio', 'by profile id');
    expect(
      (await h.call(`/profile/${profileId}`, { method: 'PUT', token, form: own })).status,
    ).toBe(200);
    const other = new FormData();
    other.append('bio', 'hijacked');
    expect((await h.call('/profile/3', { method: 'PUT', token, form: other })).status).toBe(403);
    expect((await h.call('/profile/3', { method: 'PUT', form: other })).status).toBe(401);
  });

  it('a private profile shows its header only; a block hides profiles both ways', async () => {
    const { token } = await h.login();
    const zoe = (await h.call('/profile/10005', { token })).body.data;
    expect(zoe).toMatchObject({
      id: 10005,
      profileId: 10005,
      userId: 5,
      privacy: 'private',
      isPrivate: true,
      bio: null,
    });
    expect((await h.call('/post?authorProfileId=10005', { token })).status).toBe(403);
    const zoeToken = (await h.login('zoe@tavelmora.app')).token;
    expect(
      (await h.call('/profile/block', { token: zoeToken, body: { profileId: 10001 } })).status,
    ).toBe(200);
    expect((await h.call('/profile/10005', { token })).status).toBe(404);
    expect((await h.call('/profile/10001', { token: zoeToken })).status).toBe(404);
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
    expect(page0.body.totalCount).toBeGreaterThan(20);
    expect(page0.body.data).toHaveLength(20);
    expect(page0.body.data.every((p: { profileId: number }) => p.profileId !== 10001)).toBe(true);
    const mia = await h.call('/profiles/find', { token, body: { keyword: 'mia c' } });
    expect(mia.body.data[0]).toMatchObject({ username: 'mia.carter', isFollow: true });
    expect((await h.call('/profiles/find', { token, body: { pageSize: 5000 } })).status).toBe(400);
    const byName = await h.call('/profiles/findOne?username=mia.carter', { token });
    expect(byName.body.data).toMatchObject({ categoryType: 6, id: 10003 });
    const artist = getStore(h.ctx).artists[0]!;
    const byArtistName = await h.call(`/profiles/findOne?username=${artist.username}`, { token });
    expect(byArtistName.body.data).toMatchObject({ categoryType: 4, id: artist.profileId });
  });

  it.each([
    ['an entry that is not a record', '[null]'],
    ['a record without tags', JSON.stringify([{ category: 4 }])],
  ])('a tag filter with %s filters nothing out', async (_label, tagFilters) => {
    const all = await h.call('/profiles/find', { body: { pageSize: 1 } });
    const res = await h.call('/profiles/find', { body: { pageSize: 1, tagFilters } });
    expect(res.status).toBe(200);
    expect(res.body.totalCount).toBe(all.body.totalCount);
  });

  it('POST /profiles/find with logic 8 answers the users who follow the viewer or whom the viewer follows', async () => {
    const me = await h.login();
    const store = getStore(h.ctx);
    const connected = new Set<number>();
    for (const c of store.connections) {
      if (c.type !== ConnectType.FOLLOW || c.status !== ConnectStatus.ACCEPT) continue;
      if (c.fromProfileId === me.profileId) connected.add(c.toProfileId);
      if (c.toProfileId === me.profileId) connected.add(c.fromProfileId);
    }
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
    expect(new Set(rows.map((r) => r.profileId))).toEqual(new Set(users.map((a) => a.profileId)));
    const names = rows.map((r) => r.displayName);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(names).toEqual(expect.arrayContaining(['Mia Carter', 'Leo Novak']));
    expect(rows.map((r) => r.profileId)).not.toContain(10005);

    const leo = (await find('leo')).body.data as Array<{ username: string; userId: number }>;
    expect(leo).toEqual([expect.objectContaining({ username: 'leo.novak', userId: 4 })]);
  });

  describe('a deeply nested value', () => {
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
        res = await fetch(`${h.api}/profile/${userId}`, {
          method: 'PUT',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: `{"nickname":"Changed","${key}":${value}}`,
        });
        res = { status: res.status, body: (await res.json()) as { message?: string } };
      }
      expect(res.status).toBe(400);
      expect(res.body.message).toEqual(expect.any(String));
      expect((await h.call('/profile', { token })).body.data.nickname).toBe(before.nickname);
    });
  });
});
