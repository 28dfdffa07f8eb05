/*
 * Drives the post, memory, comment, media, album, forum and feed routes over HTTP and checks their
 * answers, counters and stored files. A login before each test supplies the main user's token, and
 * further logins stand in for other people where ownership, likes or privacy matter. Many tests
 * read a count, make a change and read it again, so they rest on differences rather than fixed
 * totals. The upload tests also look into the uploads folder on disk, which other test files
 * share, and delete the files that their accepted posts left there.
 */
import fs from 'node:fs';

import { getStore } from '../data/store.js';
import { setupHarness, type Login } from '../testing/harness.js';
import { uploadsDir } from '../uploads.js';

import { MAX_ARTIST_TAGS } from './posts.js';

describe('posts, memories, comments and media', () => {
  const h = setupHarness();
  let me: Login;
  // Only the opening bytes of a JPEG, with no picture data behind them; that is enough because the
  // upload routes accept a file by how it begins.
  const jpeg = new Blob([Buffer.from('ffd8ffe000104a464946', 'hex')], { type: 'image/jpeg' });
  beforeEach(async () => {
    me = await h.login();
  });

  // The first edition of the first festival carries the long wall, the memories and the big album.
  const pastFestival = async () =>
    (await h.call('/festival/1001')).body.data as { profileId: number };
  // Multipart fields are text, so callers pass numbers and JSON lists as strings.
  const form = (fields: Record<string, string>) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    return f;
  };

  // Sends no profileId, so the post belongs to the main user's own wall and not to a festival.
  const wallPost = async (message: string) =>
    (
      await h.call('/post', {
        token: me.token,
        form: form({ message, postType: 'wall', isCommunity: '1' }),
      })
    ).body.data as { id: number };

  it('pages a wall with its counters', async () => {
    const f = await pastFestival();
    const page = await h.call(`/post?pageIndex=0&pageSize=20&profileId=${f.profileId}`, {
      token: me.token,
    });
    // More than 20 in total makes the full page of 20 below a real cut and not simply the whole
    // wall.
    expect(page.body.totalCount).toBeGreaterThan(20);
    expect(page.body.data).toHaveLength(20);
    for (const key of ['officialCount', 'communityCount', 'postCount', 'memoryCount'])
      expect(typeof page.body[key]).toBe('number');
    const memories = await h.call(`/post?postType=memory&profileId=${f.profileId}&pageSize=100`, {
      token: me.token,
    });
    // Compares a list length with a counter, which works only while the festival has at most 100
    // memories, the page size asked for.
    expect(memories.body.data.length).toBe(page.body.memoryCount);
    expect(memories.body.data[0]).toMatchObject({
      postType: 'memory',
      memoryCategoryRatings: expect.any(Array),
      author: { id: expect.any(Number) },
    });
  });

  it('creates a memory with ratings and a photo, then its statistics count it', async () => {
    const f = await pastFestival();
    // Read before the post, because the check below is on the difference and not on a fixed
    // number.
    const before = (await h.call(`/memoryStatistics?profileId=${f.profileId}`)).body.data;
    const fd = form({
      profileId: String(f.profileId),
      title: 'Great',
      message: 'Loved it',
      date: '2024-06-01',
      rating: '[{"music":5},{"venue":4},{"crowd":5},{"atmosphere":3}]',
      postType: 'memory',
      artist_tag: '[]',
    });
    fd.append('photos_memory_post', jpeg, 'file0.jpg');
    const res = await h.call('/post', { token: me.token, form: fd });
    expect(res.status).toBe(200);
    // The four scores average (5 + 4 + 5 + 3) / 4 = 4.25, which comes back rounded to one decimal
    // as 4.3.
    expect(res.body.data).toMatchObject({
      postType: 'memory',
      rating: 4.3,
      media: [{ mediaType: 'image' }],
    });
    const after = (await h.call(`/memoryStatistics?profileId=${f.profileId}`)).body.data;
    // The statistics count a person once, so growing by one also relies on this user having no
    // earlier memory here.
    expect(after[0].totalCount).toBe(before[0].totalCount + 1);
    // Compared in order: "Vibe" stands first with id 1, although the form sent no score under that
    // name.
    expect(after.map((row: { title: string }) => row.title)).toEqual([
      'Vibe',
      'Music',
      'Venue',
      'Crowd',
      'Atmosphere',
    ]);
    expect(after.map((row: { memoryCategoryId: number }) => row.memoryCategoryId)).toEqual([
      1, 2, 3, 4, 5,
    ]);
    // The last part of the image address is the file name in the uploads folder; force keeps a
    // missing file from being an error.
    fs.rmSync(`${uploadsDir}/${String(res.body.data.media[0].image).split('/').pop()}`, {
      force: true,
    });
  });

  // Each case names the fields it changes. "many" and "flood" are only markers: the table is built
  // before the harness has data, so the test body swaps them for real artist ids.
  it.each([
    ['a rating above 5', { rating: '[{"music":6}]' }],
    ['an unknown rating', { rating: '[{"sound":3}]' }],
    ['a memory without a profile', { profileId: '' }],
    ['a tagged non-artist', { artist_tag: '[10003]' }],
    ['an unknown post type', { postType: 'story' }],
    [
      'more ratings than there are categories',
      { rating: '[{"music":5},{"venue":4},{"crowd":5},{"atmosphere":3},{"music":1}]' },
    ],
    ['more artist tags than the picker offers', { artist_tag: 'many' }],
    ['a flood of artist tags', { artist_tag: 'flood' }],
  ])('refuses %s with 400 and stores nothing', async (_name, change) => {
    const f = await pastFestival();
    // Only the total is used, so a page of one entry keeps the answer small.
    const before = (await h.call(`/post?profileId=${f.profileId}&pageSize=1`)).body.totalCount;
    // The case's change is spread last, so it overrides the shared fields.
    const fields = {
      profileId: String(f.profileId),
      title: '',
      message: 'x',
      rating: '[{"music":5}]',
      postType: 'memory',
      artist_tag: '[]',
      ...change,
    };
    const artists = getStore(h.ctx).artists.map((a) => a.profileId);
    if (fields.artist_tag === 'many')
      fields.artist_tag = JSON.stringify(artists.slice(0, MAX_ARTIST_TAGS + 1));
    // 140,000 entries that cycle through the first nine artists, entry 9 repeating entry 0. The
    // list is long only by repetition and must still be refused.
    if (fields.artist_tag === 'flood')
      fields.artist_tag = JSON.stringify(Array.from({ length: 140_000 }, (_, i) => artists[i % 9]));
    const res = await h.call('/post', { token: me.token, form: form(fields) });
    expect(res.status).toBe(400);
    // An unchanged total shows that the refusal came before anything was stored.
    expect((await h.call(`/post?profileId=${f.profileId}&pageSize=1`)).body.totalCount).toBe(
      before,
    );
  });

  it('tags up to the picker’s artists once each, and cleans the title', async () => {
    const f = await pastFestival();
    const artists = getStore(h.ctx).artists.map((a) => a.profileId);
    const memory = (fields: Record<string, string>) =>
      h.call('/post', {
        token: me.token,
        form: form({
          profileId: String(f.profileId),
          message: 'x',
          rating: '[{"music":5},{"venue":4},{"crowd":5},{"atmosphere":3}]',
          postType: 'memory',
          ...fields,
        }),
      });
    // The title carries a direction override, a bell character and a zero-width space, and all
    // three must go while the ordinary space stays. The first artist is listed twice, so four
    // entries must come back as three, in order of first appearance.
    const few = await memory({
      title: '\u202EGreat\u0007 night\u200B',
      artist_tag: JSON.stringify([artists[0], artists[1], artists[0], artists[2]]),
    });
    expect(few.status).toBe(200);
    expect(few.body.data.title).toBe('Great night');
    expect(few.body.data.artist_tag_data.map((a: { id: number }) => a.id)).toEqual(
      artists.slice(0, 3),
    );
    // Exactly the limit is accepted here; one more is among the refused cases above.
    const full = await memory({ artist_tag: JSON.stringify(artists.slice(0, MAX_ARTIST_TAGS)) });
    expect(full.body.data.artist_tag_data).toHaveLength(MAX_ARTIST_TAGS);
  });

  describe('counts that stand for people count each once', () => {
    const statsOf = async (profileId: number) =>
      (await h.call(`/memoryStatistics?profileId=${profileId}`)).body.data as Array<{
        totalCount: number;
        rating: number;
        fiveRatingCount: number;
      }>;
    // Gives all four categories the same score, so the average equals that score whatever the
    // rounding.
    const memoryRatedAs = (token: string, profileId: number, score: number) =>
      h.call('/post', {
        token,
        form: form({
          profileId: String(profileId),
          message: 'again',
          rating: JSON.stringify(
            ['music', 'venue', 'crowd', 'atmosphere'].map((k) => ({ [k]: score })),
          ),
          postType: 'memory',
          artist_tag: '[]',
        }),
      });

    it("rates a festival by each user's latest memory", async () => {
      const f = await pastFestival();
      const mia = await h.login('mia@tavelmora.app');
      expect((await memoryRatedAs(mia.token, f.profileId, 0)).status).toBe(200);
      // Taken after this user's first memory, so she is already counted and further ones must add
      // no person.
      const once = await statsOf(f.profileId);
      const card = (await h.call('/festival/1001')).body.data.memory;
      for (let i = 0; i < 5; i += 1) await memoryRatedAs(mia.token, f.profileId, 0);
      // Five more memories with the same score of 0 leave the statistics equal, as her latest view
      // has not changed.
      expect(await statsOf(f.profileId)).toEqual(once);
      // The festival card counts memories and not people, so its total does grow by five while its
      // rating stays.
      expect((await h.call('/festival/1001')).body.data.memory).toMatchObject({
        rating: card.rating,
        totalCount: card.totalCount + 5,
      });
      // Her latest memory is her view now: it replaces the earlier ones.
      await memoryRatedAs(mia.token, f.profileId, 5);
      // Her 0 has become a 5: the number of people is the same, one more five-star rating is
      // counted, and the average rises.
      const latest = await statsOf(f.profileId);
      expect(latest[0]!.totalCount).toBe(once[0]!.totalCount);
      expect(latest[0]!.fiveRatingCount).toBe(once[0]!.fiveRatingCount + 1);
      expect(latest[0]!.rating).toBeGreaterThan(once[0]!.rating);
    });

    it('counts a share once per user and post', async () => {
      const created = await wallPost('share me');
      const share = (token: string) =>
        h.call('/addSharePost', { token, body: { postId: created.id } });
      const mia = await h.login('mia@tavelmora.app');
      const leo = await h.login('leo@tavelmora.app');
      // Three shares by one user stay at 1 each time; the other user's share then makes 2.
      for (let i = 0; i < 3; i += 1)
        expect((await share(mia.token)).body.data).toMatchObject({ shareCount: 1 });
      expect((await share(leo.token)).body.data).toMatchObject({ shareCount: 2 });
      // The sharer's own list must also hold the post once and not three times.
      const shared = await h.call(`/sharepost?profileId=${mia.profileId}`, { token: mia.token });
      expect(shared.body.data.filter((p: { id: number }) => p.id === created.id)).toHaveLength(1);
    });
  });

  it('likes, shares and deletes posts with the right owner rules', async () => {
    const created = await wallPost('hello wall');
    const mia = await h.login('mia@tavelmora.app');
    await h.call('/post/like', { token: mia.token, body: { postId: created.id } });
    const likers = await h.call('/profiles/find', {
      token: me.token,
      body: { likedPostId: created.id },
    });
    // An exact list, so it fails if anyone but the one liker is named.
    expect(likers.body.data.map((p: { profileId: number }) => p.profileId)).toEqual([
      mia.profileId,
    ]);
    // Read right after the like, while that is the newest entry, because this list puts the newest
    // first.
    expect((await h.call('/notification-list', { token: me.token })).body.data[0]).toMatchObject({
      type: 'like',
    });
    await h.call('/addSharePost', { token: mia.token, body: { postId: created.id } });
    // Read with the liker's token, since isFavourite depends on who is looking and the author has
    // not liked the post.
    const mine = (
      await h.call(`/post?authorProfileId=${me.profileId}`, { token: mia.token })
    ).body.data.find((p: { id: number }) => p.id === created.id);
    expect(mine).toMatchObject({ favoriteCount: 1, isFavourite: 1, shareCount: 1 });
    // The refused attempt has to come first: once the owner has deleted the post, there would be
    // nothing left to be refused on.
    expect(
      (await h.call(`/post/${created.id}`, { method: 'DELETE', token: mia.token })).status,
    ).toBe(403);
    expect(
      (await h.call(`/post/${created.id}`, { method: 'DELETE', token: me.token })).status,
    ).toBe(204);
    // A deleted post is answered as not found, even to someone who had liked it before.
    expect(
      (await h.call('/post/like', { token: mia.token, body: { postId: created.id } })).status,
    ).toBe(404);
  });

  it("hides a private author's posts from people who do not follow them", async () => {
    const everyone = await h.call('/post?pageSize=1000', { token: me.token });
    expect(everyone.body.data.some((p: { author: { id: number } }) => p.author.id === 10005)).toBe(
      false,
    );
    // The author's own view must contain posts; otherwise their absence above would prove nothing.
    const zoe = await h.login('zoe@tavelmora.app');
    const own = await h.call(`/post?authorProfileId=${zoe.profileId}`, { token: zoe.token });
    expect(own.body.totalCount).toBeGreaterThan(0);
  });

  describe('uploaded media', () => {
    // Takes the file name out of each address under /uploads/, without any query:
    // "/uploads/a.webm?x=1" gives "a.webm". A null video and addresses elsewhere are skipped.
    const removeUploads = (media: { image: string; video: string | null }[]) => {
      for (const m of media) {
        for (const url of [m.image, m.video]) {
          const name = url ? /\/uploads\/([^/?]+)$/.exec(url)?.[1] : undefined;
          if (name) fs.rmSync(`${uploadsDir}/${name}`, { force: true });
        }
      }
    };
    // The parts repeat one field name, which is how several photos travel in one post.
    const photoForm = (count: number) => {
      const fd = form({ message: 'photos', postType: 'wall' });
      for (let i = 0; i < count; i++) fd.append('photos_memory_post', jpeg, `file${i}.jpg`);
      return fd;
    };

    it('stores a WebM recording and serves it back as WebM', async () => {
      const fd = form({ message: 'my clip', postType: 'wall' });
      // Four bytes are the whole clip: just the signature that WebM files open with.
      const webm = new Blob([Buffer.from('1a45dfa3', 'hex')], { type: 'video/webm' });
      fd.append('video_memory_post', webm, 'clip.webm');
      const res = await h.call('/post', { token: me.token, form: fd });
      expect(res.status).toBe(200);
      const [media] = res.body.data.media;
      expect(media).toMatchObject({ mediaType: 'video', video: expect.stringMatching(/\.webm$/) });
      // Fetched directly because the raw bytes and the header matter here; new URL accepts both a
      // relative and a full address.
      const served = await fetch(new URL(media.video, h.url));
      expect(served.headers.get('content-type')).toBe('video/webm');
      expect(Buffer.from(await served.arrayBuffer()).toString('hex')).toBe('1a45dfa3');
      removeUploads(res.body.data.media);
    });

    // Joins a signature written in hex with a tail written as plain text; either may be empty.
    const bytes = (hex: string, tail = '') =>
      Buffer.concat([Buffer.from(hex, 'hex'), Buffer.from(tail)]);
    // Builds four length bytes, the text "ftyp", a four-character brand and four zero bytes. The
    // brand tells the formats apart: "heic" is kept as a picture, "isom" as mp4 and "qt  " as mov,
    // its two spaces filling up the four characters.
    const isoMedia = (brand: string) => bytes('00000018', `ftyp${brand}\0\0\0\0`);
    // The columns are label, form field, claimed type, bytes, expected status and expected
    // extension. The field decides whether a picture or a video is wanted, and the bytes decide
    // the rest: a PNG claimed to be a JPEG is kept as png, while an MP4 in the photo field is
    // refused.
    it.each<[string, string, string, Buffer, number, string | null]>([
      ['a JPEG', 'photos_memory_post', 'image/jpeg', bytes('ffd8ffe0'), 200, 'jpg'],
      [
        'a PNG sent as a JPEG',
        'photos_memory_post',
        'image/jpeg',
        bytes('89504e470d0a1a0a'),
        200,
        'png',
      ],
      ['a GIF', 'photos_memory_post', 'image/gif', bytes('', 'GIF89a'), 200, 'gif'],
      [
        'a WebP',
        'photos_memory_post',
        'image/webp',
        bytes('', 'RIFF\0\0\0\0WEBPVP8 '),
        200,
        'webp',
      ],
      ['a HEIC', 'photos_memory_post', 'image/heic', isoMedia('heic'), 200, 'heic'],
      ['an MP4', 'video_memory_post', 'video/mp4', isoMedia('isom'), 200, 'mp4'],
      ['a QuickTime', 'video_memory_post', 'video/quicktime', isoMedia('qt  '), 200, 'mov'],
      [
        'a text sent as a JPEG',
        'photos_memory_post',
        'image/jpeg',
        bytes('', 'hello there'),
        400,
        null,
      ],
      ['zeros sent as a PNG', 'photos_memory_post', 'image/png', Buffer.alloc(64), 400, null],
      ['an MP4 sent as a picture', 'photos_memory_post', 'image/jpeg', isoMedia('isom'), 400, null],
      ['a JPEG sent as a video', 'video_memory_post', 'video/mp4', bytes('ffd8ffe0'), 400, null],
      [
        'a text sent as a video',
        'video_memory_post',
        'video/webm',
        bytes('', 'not a clip'),
        400,
        null,
      ],
    ])(
      'keeps %s by what its bytes are, or refuses it',
      async (_l, field, type, data, status, ext) => {
        // Listing a folder that does not exist throws, and no upload may have created it yet.
        fs.mkdirSync(uploadsDir, { recursive: true });
        const before = new Set(fs.readdirSync(uploadsDir));
        const fd = form({ message: 'look', postType: 'wall' });
        // The file name gives no hint of the format, so the extension in the answer cannot come
        // from it.
        fd.append(field, new Blob([new Uint8Array(data)], { type }), 'file.bin');
        const res = await h.call('/post', { token: me.token, form: fd });
        expect(res.status).toBe(status);
        if (status !== 200) {
          expect(res.body.message).toMatch(/^The file is not a (picture|video)$/);
          // Other test files upload into the same folder meanwhile: look for these bytes alone.
          const sent = Buffer.from(data);
          // Looks at files that are new since the snapshot and equal to the bytes sent, so uploads
          // by others in the meantime do not count.
          const kept = fs
            .readdirSync(uploadsDir)
            .filter((name) => !before.has(name))
            .filter((name) => {
              // Another test may delete its file between the listing and this read. The read then
              // throws, and a vanished file is taken as no match.
              try {
                return fs.readFileSync(`${uploadsDir}/${name}`).equals(sent);
              } catch {
                return false;
              }
            });
          expect(kept).toEqual([]);
          return;
        }
        const [media] = res.body.data.media;
        // A picture has no video address, so ?? falls back to the image; a video is checked by its
        // own file and not by its preview.
        expect(String(media.video ?? media.image)).toMatch(new RegExp(`\\.${ext}$`));
        removeUploads(res.body.data.media);
      },
    );

    it.each<[string, string, (f: FormData) => FormData]>([
      ['a comment', '/comment', (f) => f],
      ['a problem report', '/report-problem', (f) => f],
    ])('refuses on %s a picture part whose bytes are not a picture', async (_l, path, fill) => {
      // One form serves both routes: the comment reads contentId and description, the problem
      // report reads content. The text is filled in for both, so only the picture is left to be
      // refused.
      const fd = form({
        contentId: '100001',
        contentType: '1',
        parentId: '0',
        description: 'see',
        content: 'see',
      });
      // SVG markup is claimed as a PNG, so neither the type nor the name gives it away, only the
      // bytes.
      fd.append('image', new Blob([Buffer.from('<svg/>')], { type: 'image/png' }), 'x.png');
      const res = await h.call(path, { token: me.token, form: fill(fd) });
      expect(res).toMatchObject({ status: 400, body: { message: 'The file is not a picture' } });
    });

    it('takes 30 photos in one post and refuses a 31st', async () => {
      const ok = await h.call('/post', { token: me.token, form: photoForm(30) });
      expect(ok.status).toBe(200);
      expect(ok.body.data.media).toHaveLength(30);
      removeUploads(ok.body.data.media);
      fs.mkdirSync(uploadsDir, { recursive: true });
      // The count comes after the accepted post's files are removed, so it is the baseline for the
      // refused one.
      const before = fs.readdirSync(uploadsDir).length;
      const refused = await h.call('/post', { token: me.token, form: photoForm(31) });
      // Any client error will do; the exact code is not fixed here.
      expect(refused.status).toBeGreaterThanOrEqual(400);
      expect(refused.status).toBeLessThan(500);
      // Nothing of the refused post may stay on disk, its first 30 photos included.
      expect(fs.readdirSync(uploadsDir)).toHaveLength(before);
    });

    it('takes a deleted post’s media out of every view, and refuses likes and comments on them', async () => {
      const festival = await pastFestival();
      const mediaCount = async () =>
        (await h.call('/festival/1001')).body.data.media.totalCount as number;
      const before = await mediaCount();
      const fd = photoForm(2);
      // Attaches the post to the festival, so that its two photos show in the festival's media
      // count.
      fd.append('profileId', String(festival.profileId));
      const post = (await h.call('/post', { token: me.token, form: fd })).body.data;
      const ids = post.media.map((m: { id: number }) => m.id) as number[];
      const mia = (await h.login('mia@tavelmora.app')).token;
      // A null token asks as a signed-out visitor. The large page keeps the new media from falling
      // onto a later one.
      const listed = async (token: string | null) =>
        (
          await h.call(`/medias?pageSize=1000&profileId=${festival.profileId}`, { token })
        ).body.data.map((m: { id: number }) => m.id) as number[];
      const comment = (id: number) => {
        const f = form({ contentId: String(id), contentType: '2', description: 'Nice one' });
        return h.call('/comment', { token: mia, form: f });
      };
      // While the post stands, its media show and take a like and a comment, as the app sends them.
      expect(await mediaCount()).toBe(before + 2);
      expect((await h.call(`/media/${ids[0]}`)).status).toBe(200);
      expect(await listed(null)).toEqual(expect.arrayContaining(ids));
      expect((await h.call('/media/like', { token: mia, body: { mediaId: ids[0] } })).status).toBe(
        200,
      );
      // Kept because the comment's id is needed again once the post is gone.
      const said = await comment(ids[0]!);
      expect(said.status).toBe(200);

      expect((await h.call(`/post/${post.id}`, { method: 'DELETE', token: me.token })).status).toBe(
        204,
      );
      expect(await mediaCount()).toBe(before);
      for (const token of [null, mia]) {
        // not.arrayContaining passes as soon as one of the given ids is missing, so it gets a
        // single id; with both, a list that still held one of them would pass.
        expect(await listed(token)).toEqual(expect.not.arrayContaining([ids[0]]));
        for (const id of ids) {
          // Asking for a media item by its id must fail as well, since a client may still hold the
          // id from before the deletion.
          expect((await h.call(`/media/${id}`, { token })).status).toBe(404);
          expect((await h.call(`/comments?contentId=${id}&contentType=2`, { token })).status).toBe(
            404,
          );
        }
      }
      for (const id of ids) {
        for (const path of ['/media/like', '/media/unlike'])
          expect((await h.call(path, { token: mia, body: { mediaId: id } })).status).toBe(404);
        expect((await comment(id)).status).toBe(404);
      }
      // The comment was made while the post stood, and its own id leads back to the deleted media,
      // so liking it must fail too.
      const liked = await h.call('/comment/like', {
        token: me.token,
        body: { commentId: said.body.data.id },
      });
      expect(liked.status).toBe(404);
      removeUploads(post.media);
    });
  });

  describe('comments', () => {
    it('pages comments from page 0 without pageIndex, nests replies and counts them all', async () => {
      const postId = 100001;
      // Sends no pageIndex, which has to mean page 0; the next request asks for page 1 and must
      // get the entries that follow.
      const first = await h.call(`/comments?contentId=${postId}&contentType=1&pageSize=20`, {
        token: me.token,
      });
      expect(first.body.data.data).toHaveLength(20);
      const second = await h.call(
        `/comments?contentId=${postId}&contentType=1&pageIndex=1&pageSize=20`,
        { token: me.token },
      );
      expect(second.body.data.data.length).toBeGreaterThan(0);
      const topLevel = first.body.data.data.length + second.body.data.data.length;
      // The counter includes replies and any further pages, so it can only be equal to or above
      // the entries of these two pages.
      expect(first.body.data.totalCountIncludingReplies).toBeGreaterThanOrEqual(topLevel);
      const parent = first.body.data.data[0];
      const reply = await h.call('/comment', {
        token: me.token,
        form: form({
          contentId: String(postId),
          contentType: '1',
          description: 'a reply',
          parentId: String(parent.id),
        }),
      });
      expect(reply.body.data.parentId).toBe(parent.id);
      const replies = await h.call(
        `/comments?contentId=${postId}&contentType=1&parentId=${parent.id}&pageSize=100`,
        { token: me.token },
      );
      // The new reply is expected last, so replies run from oldest to newest; the page of 100 has
      // to be large enough to reach it.
      expect(replies.body.data.data.at(-1).description).toBe('a reply');
      const liked = await h.call('/comment/like', {
        token: me.token,
        body: { commentId: reply.body.data.id },
      });
      expect(liked.body.data).toMatchObject({ likeCount: 1, isLike: true });
    });

    // The cases sit around the limit: 5000 characters are still taken, 5001 are not.
    it.each([
      [4999, 200],
      [5000, 200],
      [5001, 400],
    ])('takes a comment of %p characters with %p', async (length, status) => {
      // The sentence has 16 characters, so 400 copies make 6400. That is longer than each case
      // needs, and slice cuts it to the exact length.
      const description = `${'A long thought. '.repeat(400)}`.padEnd(length, 'x').slice(0, length);
      const fields = { contentId: '100001', contentType: '1', parentId: '0', description };
      const res = await h.call('/comment', { token: me.token, form: form(fields) });
      expect(res.status).toBe(status);
      if (status === 200) {
        // Read back through its own route to show that a long text is stored whole and not
        // shortened.
        const shown = await h.call(`/comment/${res.body.data.id}`, { token: me.token });
        expect(shown.body.data.description).toBe(description);
      } else expect(res.body.message).toBe('The comment is longer than 5000 characters');
    });

    // A faulty comment gives 400 and a missing target 404. In the second case the parent comment
    // exists but belongs to content other than the post named.
    it.each([
      ['no text and no picture', { contentId: '100001', contentType: '1', parentId: '0' }, 400],
      [
        'a parent on other content',
        { contentId: '100002', contentType: '1', parentId: '300001', description: 'x' },
        400,
      ],
      [
        'an unknown post',
        { contentId: '1', contentType: '1', parentId: '0', description: 'x' },
        404,
      ],
    ])('refuses a comment with %s', async (_name, fields, status) => {
      expect((await h.call('/comment', { token: me.token, form: form(fields) })).status).toBe(
        status,
      );
    });

    it('refuses a like without a comment id, and a comment without sign-in', async () => {
      expect((await h.call('/comment/like', { token: me.token, body: {} })).status).toBe(400);
      // The form itself is complete, so only the missing token can lead to the 401.
      expect(
        (
          await h.call('/comment', {
            form: form({ contentId: '100001', contentType: '1', description: 'x', parentId: '0' }),
          })
        ).status,
      ).toBe(401);
    });
  });

  describe('media and albums', () => {
    it('pages media from 1 and routes likes to the carrying post', async () => {
      const owner = (await pastFestival()).profileId;
      // Media pages are counted from 1 here, unlike posts and comments, whose first page is 0.
      const p1 = await h.call(`/medias?pageIndex=1&pageSize=20&profileId=${owner}`);
      const p2 = await h.call(`/medias?pageIndex=2&pageSize=20&profileId=${owner}`);
      expect(p1.body.data).toHaveLength(20);
      expect(p1.body.totalCount).toBeGreaterThan(20);
      expect(p2.body.data[0].id).not.toBe(p1.body.data[0].id);
      // Read before the like and without a token, so its likeCount is the number to compare with
      // below.
      const item = p1.body.data[0];
      expect(item.posts.length).toBeGreaterThan(0);
      // The like goes to the post, yet the media item must show it: its count rises by one and
      // isLike becomes true for this user.
      await h.call('/post/like', { token: me.token, body: { postId: item.posts[0].id } });
      expect((await h.call(`/media/${item.id}`, { token: me.token })).body.data).toMatchObject({
        isLike: true,
        likeCount: item.likeCount + 1,
      });
      const albums = await h.call(`/albums?profileId=${owner}`);
      expect(albums.body.data[0]).toMatchObject({
        totalCount: expect.any(Number),
        image: expect.stringContaining('/images/'),
      });
      expect((await h.call(`/album/${albums.body.data[0].id}`)).body.data.id).toBe(
        albums.body.data[0].id,
      );
    });
  });

  describe('forums', () => {
    it('lists topics and creates one, refusing duplicates and empty names', async () => {
      const f = (await h.call('/festival/1001')).body.data;
      // Its total, taken before any topic is created, is the baseline for the last check.
      const topics = await h.call(`/forums?profileId=${f.profileId}&sortType=6`);
      const body = { profileId: f.profileId, name: 'Night buses' };
      expect((await h.call('/forum', { method: 'PUT', token: me.token, body })).status).toBe(200);
      // The same name a second time is a conflict. The user has opened only one topic so far, so
      // the limit of two is not what refuses it.
      expect((await h.call('/forum', { method: 'PUT', token: me.token, body })).status).toBe(409);
      const named = (name: string) =>
        h.call('/forum', { method: 'PUT', token: me.token, body: { ...body, name } });
      // The message for a truly empty name, which the blank-looking names below must get word for
      // word.
      const empty = (await named('')).body.message;
      // Names made only of blanks, control characters, zero-width characters or direction marks
      // count as empty. The last two cases clean up to "Night buses" and so collide with the topic
      // that already exists.
      for (const [name, status] of [
        ['  ', 400],
        ['\u0000', 400],
        [' \u0007\t\n ', 400],
        ['\u200B\u200D\u2060\uFEFF', 400],
        ['\u202E\u2066\u200F ', 400],
        ['\u0000Night buses\r\n', 409],
        ['Night\u200B buses\u202C', 409],
      ] as const) {
        const res = await named(name);
        // The escaped name stands on both sides, so a failure shows which invisible characters
        // were sent.
        expect([JSON.stringify(name), res.status]).toEqual([JSON.stringify(name), status]);
        if (status === 400) expect(res.body.message).toBe(empty);
      }
      // A control character between two words becomes a space, so the words do not run together,
      // and the one at the end leaves nothing behind.
      const late = await named('Late\u0000trains\u0000');
      expect(late).toMatchObject({ status: 200, body: { data: { name: 'Late trains' } } });
      // Just two topics were added, "Night buses" and "Late trains"; the refused names must not
      // have left any.
      expect((await h.call(`/forums?profileId=${f.profileId}`)).body.totalCount).toBe(
        topics.body.totalCount + 2,
      );
    });

    it('lets one user open two topics on a profile, refuses a third, and names authors by profile id', async () => {
      const f = (await h.call('/festival/1001')).body.data;
      const put = (name: string) =>
        h.call('/forum', {
          method: 'PUT',
          token: me.token,
          body: { profileId: f.profileId, name },
        });
      expect((await put('First of mine')).status).toBe(200);
      expect((await put('Second of mine')).status).toBe(200);
      // All three names differ, so this conflict comes from the limit and not from a duplicate;
      // the message check confirms it.
      const third = await put('Third of mine');
      expect(third.status).toBe(409);
      expect(third.body.message).toBe('You can add just 2 topics per festival');
      const topics = (await h.call(`/forums?profileId=${f.profileId}`, { token: me.token })).body
        .data as Array<{ name: string; author: unknown; lastDays: unknown }>;
      const mine = topics.find((t) => t.name === 'First of mine');
      // The author is given as a bare profile id, not as an object or a user id.
      expect(mine).toMatchObject({ author: me.profileId, lastDays: 'today' });
    });
  });

  describe('feed categories and forum posts', () => {
    type Row = {
      isOfficial: number;
      isCommunity: number;
      forumId: number | null;
      postType: string;
    };
    // The query is appended to existing parameters, so it has to start with "&" or be empty.
    const feed = async (query: string) =>
      (await h.call(`/post?pageIndex=0&pageSize=100&sortType=6${query}`, { token: me.token })).body
        .data as Row[];

    it.each([
      [1, (p: Row) => p.isOfficial === 1 && p.forumId === null && p.postType === 'wall'],
      [2, (p: Row) => p.isCommunity === 1 && p.forumId === null && p.postType === 'wall'],
      [3, (p: Row) => p.forumId !== null],
      [4, (p: Row) => p.postType === 'memory'],
    ])('postCategory %p selects its kind of post', async (category, isOfKind) => {
      // The category travels as a JSON list in the address, so [1] has to be encoded as %5B1%5D.
      const rows = await feed(`&postCategory=${encodeURIComponent(`[${category}]`)}`);
      // every() is true for an empty list, so the feed must return something before the next check
      // means anything.
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every(isOfKind)).toBe(true);
    });

    // Dana lives in New York City, United States.
    it.each([
      ['her country', '&countryId=233', true],
      ['another country', '&countryId=232', false],
      ['her city', '&countryId=233&cityId=122795', true],
      ['another city of her country', '&countryId=233&cityId=122801', false],
      ['the online feed', '&cityId=-1', false],
    ])(
      "a post written on the author's own profile stands at the author's place: %s",
      async (_name, query, shown) => {
        // No profile or place is sent, so a place filter can find the post only through where its
        // author lives.
        const res = await h.call('/post', {
          token: me.token,
          form: form({ message: 'Posted from the feed', postType: 'wall' }),
        });
        expect(res.status).toBe(200);
        const rows = (await feed(query)) as Array<Row & { id: number }>;
        // Looks for this one post by id, since other posts may match the same filter.
        expect(rows.some((p) => p.id === res.body.data.id)).toBe(shown);
      },
    );

    it('shows forum posts with their topic in the feed, not on a wall', async () => {
      const rows = (await feed('')) as Array<Row & { forumName: string | null }>;
      const forumPost = rows.find((p) => p.forumId !== null);
      // If the feed holds no forum post, the optional access gives undefined and this check fails
      // instead of throwing.
      expect(forumPost?.forumName).toEqual(expect.any(String));
      const f = (await h.call('/festival/1001')).body.data;
      const wall = await feed(`&profileId=${f.profileId}&postType=wall&isCommunity=1`);
      // The festival's community wall must leave out posts that belong to a topic, though the feed
      // above shows them.
      expect(wall.some((p) => p.forumId !== null)).toBe(false);
    });
  });
});
