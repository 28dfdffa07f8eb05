/*
 * Follows a composition from its ratings and fields to the finished multipart form. The small
 * builders are checked one by one, then the iOS copy step with a recording or failing copier
 * passed in, and last buildPublishForm, which joins them. The copy step remembers finished copies
 * in module state, so its tests have to clear that before each run.
 */
import { createRecordingCacheCopy } from '@/core/platform/cacheCopy/recording';
import type { ComposeMedia, MemoryRating } from '@/core/state';

import {
  buildPublishForm,
  calculateTotalRating,
  forgetCachedCopies,
  getIdList,
  getRatingListForApi,
  mediaFileParts,
  moveMediaToCashAndGetPath,
  publishFields,
  toLocalDayText,
} from './composer';

/**
 * Takes as many categories as there are values, so rated() is an empty list and rated(5, 4) holds
 * only music and venue, with ids from 1.
 */
const rated = (...values: number[]): MemoryRating[] =>
  ['music', 'venue', 'crowd', 'atmosphere'].slice(0, values.length).map((type, i) => ({
    id: i + 1,
    type,
    memoryCategoryName: type,
    rating: values[i] ?? 0,
  }));

/** The parts of a form as [name, text or file name] pairs, whichever FormData this is. */
function partsOf(form: FormData): [string, unknown][] {
  const rn = form as unknown as {
    getParts?: () => { fieldName: string; string?: string; name?: string }[];
  };
  // Where getParts exists, a text part carries its value in string. A file part has none there, so
  // its file name is used instead.
  if (rn.getParts) return rn.getParts().map((p) => [p.fieldName, p.string ?? p.name]);
  return [...(form as unknown as Iterable<[string, unknown]>)];
}

describe('the mean rating', () => {
  // The first two means fall on a half and must round up: 5 + 4 + 4 + 4 is 17, 17 * 10 / 4 is
  // 42.5, which rounds to 43 and gives '4.3'. Likewise 19 gives 47.5, then '4.8'. An empty list
  // yields the number 0, but four zero ratings yield the text '0.0'.
  test.each([
    [[], 0],
    [[5, 4, 4, 4], '4.3'],
    [[5, 5, 4, 5], '4.8'],
    [[5, 4, 5, 4], '4.5'],
    [[5, 5, 5, 5], '5.0'],
    [[0, 0, 0, 0], '0.0'],
  ])('%j gives %j', (values, mean) => {
    expect(calculateTotalRating(rated(...values))).toBe(mean);
  });
  test('a missing list gives 0', () => expect(calculateTotalRating(undefined)).toBe(0));
});

test('the rating list for the backend and id lists', () => {
  // Compared as JSON text because that fixes the order of the records as well as their content.
  expect(JSON.stringify(getRatingListForApi(rated(5, 4, 5, 3)))).toBe(
    '[{"music":5},{"venue":4},{"crowd":5},{"atmosphere":3}]',
  );
  expect(getRatingListForApi(undefined)).toEqual([]);
  expect(getIdList([{ id: 1 }, { id: 3 }])).toEqual([1, 3]);
  expect(getIdList([{ profileId: 'a' }], 'profileId')).toEqual(['a']);
  expect(getIdList(null)).toEqual([]);
});

describe('file parts', () => {
  const media = (type?: string, mediaType = 'image'): ComposeMedia => ({
    _id: 1,
    path: 'blob:x',
    mediaType,
    type,
  });
  // A missing type or a bare 'image' or 'video' is replaced by a full MIME type, and a full one
  // passes through. The extension follows the media type alone, which is why a PNG is still named
  // file0.jpg.
  test.each([
    ['image/png', 'image', 'image/png', 'file0.jpg'],
    ['image', 'image', 'image/jpeg', 'file0.jpg'],
    [undefined, 'image', 'image/jpeg', 'file0.jpg'],
    ['video', 'video', 'video/mp4', 'file0.mp4'],
    [undefined, 'video', 'video/mp4', 'file0.mp4'],
    ['video/quicktime', 'video', 'video/quicktime', 'file0.mp4'],
  ])('type %s as %s is sent as %s named %s', (type, mediaType, sent, fileName) => {
    expect(mediaFileParts('p', [media(type, mediaType)], mediaType)).toEqual([
      { name: 'p', uri: 'blob:x', type: sent, fileName },
    ]);
  });
  test('several photos are numbered from 0 under one part name', () => {
    const parts = mediaFileParts('photos_memory_post', [media(), media(), media()], 'image');
    expect(parts.map((p) => [p.name, p.fileName])).toEqual([
      ['photos_memory_post', 'file0.jpg'],
      ['photos_memory_post', 'file1.jpg'],
      ['photos_memory_post', 'file2.jpg'],
    ]);
  });
});

describe('publish fields', () => {
  // Months count from 0 in the Date constructor, so 2 is March and the expected day is 2023-03-01.
  const base = { title: '', description: 'Great', visitDate: new Date(2023, 2, 1) };
  test('a memory', () => {
    // Entries are compared as an array because toEqual ignores key order on objects, and the order
    // in which the fields are sent matters here.
    expect(
      Object.entries(
        publishFields({
          ...base,
          postType: 'memory',
          profileId: 7,
          ratings: rated(5, 5, 5, 5),
          artistTags: [3, 4],
        }),
      ),
    ).toEqual([
      ['profileId', 7],
      ['title', ''],
      ['message', 'Great'],
      ['date', '2023-03-01'],
      ['rating', '[{"music":5},{"venue":5},{"crowd":5},{"atmosphere":5}]'],
      ['postType', 'memory'],
      ['artist_tag', '[3,4]'],
    ]);
  });
  // A forum id takes the place of isCommunity, so the two are never sent together. An absent
  // profile id is dropped and not sent as an empty value.
  test.each([
    ['feed', { profileId: 9 }, { profileId: 9, isCommunity: 1 }],
    ['wall', { profileId: 'p1' }, { profileId: 'p1', isCommunity: 1 }],
    ['topic', { profileId: 'p1', forumId: 12 }, { profileId: 'p1', forumId: 12 }],
    ['no profile', {}, { isCommunity: 1 }],
  ])('a %s post', (_, params, expected) => {
    const fields = publishFields({ ...base, visitDate: null, postType: 'wall', ...params });
    // The null visit date gives no day text, so no date field is expected.
    expect(fields).toEqual({ title: '', message: 'Great', postType: 'wall', ...expected });
    expect(fields).not.toHaveProperty('rating');
    expect(fields).not.toHaveProperty('artist_tag');
  });
  test('the visit day is the local day, east of UTC too', () => {
    // The suite runs in Asia/Tokyo: local midnight there is the day before in UTC.
    expect(toLocalDayText(new Date(2024, 0, 1))).toBe('2024-01-01');
    // Tokyo is nine hours ahead, so local midnight is 15:00 UTC on 31 December. This proves the
    // suite's time zone can tell a local day from a UTC one; in UTC itself both would agree.
    expect(new Date(2024, 0, 1).toISOString().slice(0, 10)).toBe('2023-12-31');
    expect(toLocalDayText(null)).toBeUndefined();
  });
});

describe('preparing media for upload', () => {
  // The remembered copies outlive a single test, and the iOS tests share the same library
  // addresses. Without this reset the failing-copy test would find the earlier copy of the first
  // item and never call its copier.
  beforeEach(forgetCachedCopies);
  const library: ComposeMedia[] = [
    { _id: 1, path: 'assets-library://asset/asset.jpg?id=A&ext=jpg', mediaType: 'image' },
    { _id: 2, path: 'assets-library://asset/asset.mov?id=B&ext=mov', mediaType: 'video' },
    { _id: 3, path: 'file:///camera/photo.jpg', mediaType: 'image' },
  ];
  test('android uploads as picked', async () => {
    const copier = createRecordingCacheCopy();
    expect(await moveMediaToCashAndGetPath(library, { os: 'android', copier })).toEqual(library);
    expect(copier.copies).toEqual([]);
  });
  test('iOS copies library items once, as .jpg or .mov, and leaves the list it was given', async () => {
    const copier = createRecordingCacheCopy();
    // Fresh entry objects, so a change made to them by the call would show up against the
    // untouched library list.
    const given = library.map((m) => ({ ...m }));
    const first = await moveMediaToCashAndGetPath(given, { os: 'ios', copier });
    expect(given).toEqual(library);
    // The middle of each name is random, so only its pattern can be checked. Two names for three
    // entries also shows that the camera file was not copied.
    expect(copier.copies.map((c) => c.fileName)).toEqual([
      expect.stringMatching(/^tavelmora_cache_[a-z0-9]+\.jpg$/),
      expect.stringMatching(/^tavelmora_cache_[a-z0-9]+\.mov$/),
    ]);
    expect(first[0]?.path).toMatch(/^file:\/\/\/caches\/tavelmora_cache_/);
    expect(first[2]?.path).toBe('file:///camera/photo.jpg');
    const second = await moveMediaToCashAndGetPath(given, { os: 'ios', copier });
    // Still two after the second call: both library addresses were found among the remembered
    // copies.
    expect(copier.copies).toHaveLength(2);
    expect(second.map((m) => m.path)).toEqual(first.map((m) => m.path));
  });
  test('a failed copy is logged and tried again next time', async () => {
    const log = jest.fn();
    const failing = { copyToCaches: jest.fn().mockRejectedValue(new Error('disk')) };
    const [photo] = await moveMediaToCashAndGetPath(library.slice(0, 1), {
      os: 'ios',
      copier: failing,
      log,
    });
    expect(log).toHaveBeenCalledTimes(1);
    // After a failure the entry is passed on with its library address, and the call does not
    // reject.
    expect(photo?.path).toBe(library[0]?.path);
    await moveMediaToCashAndGetPath(library.slice(0, 1), { os: 'ios', copier: failing, log });
    // Only a successful copy is remembered, so the second call reaches the copier again.
    expect(failing.copyToCaches).toHaveBeenCalledTimes(2);
  });
});

test('a publish form: text parts, then photos and the video under their names', async () => {
  // The video stands between the two photos on purpose: the form groups by media type, so it must
  // come out last. Passing 'android' keeps the copy step out of this test.
  const form = await buildPublishForm(
    { postType: 'wall', profileId: 2, description: 'Hi' },
    [
      { _id: 1, path: 'file:///a.jpg', mediaType: 'image', type: 'image' },
      { _id: 2, path: 'file:///b.mp4', mediaType: 'video' },
      { _id: 3, path: 'file:///c.png', mediaType: 'image', type: 'image/png' },
    ],
    { os: 'android' },
  );
  // An empty title and message are still sent, whereas the date is missing because no visit date
  // was given.
  expect(partsOf(form).map(([name]) => name)).toEqual([
    'profileId',
    'title',
    'message',
    'postType',
    'isCommunity',
    'photos_memory_post',
    'photos_memory_post',
    'video_memory_post',
  ]);
});
