/*
 * Checks how device library entries become picker items and how pages of them build up the gallery
 * list. Entries and pages come from small factories, and the platform difference is passed in as a
 * flag, so both address styles run on any machine. The paging tests feed each result into the next
 * call, as the list holds its own items and cursor.
 */
import type { LibraryEntry, LibraryPage } from '@/core/platform/photoLibrary';

import {
  applyGalleryPage,
  convertLocalIdentifierToAssetLibrary,
  libraryKindFor,
  toPickedMedia,
} from './galleryItems';

/**
 * The number sets both the address and the local id, so entry(2) made twice stands for the same
 * library item.
 */
const entry = (n: number, overrides: Partial<LibraryEntry> = {}): LibraryEntry => ({
  uri: `content://media/${n}`,
  type: 'image/jpeg',
  groupName: 'Camera',
  localId: String(n),
  ...overrides,
});
const page = (ns: number[], endCursor?: string, hasNextPage = true): LibraryPage => ({
  entries: ns.map((n) => entry(n)),
  endCursor,
  hasNextPage,
});
/**
 * Spread into the paging options so that path and video keep the entry's own address.
 */
const android = { usesAssetLibraryReferences: false };
const images = (list: { items: { image?: string }[] }) => list.items.map((item) => item.image);

describe('the iOS asset-library reference', () => {
  test.each([
    [
      'ph://9F983DBA-EC35-42B8-8773-B597CF782EDD/L0/001',
      'jpg',
      '9F983DBA-EC35-42B8-8773-B597CF782EDD',
    ],
    ['9F983DBA-EC35/L0/001', 'mov', '9F983DBA-EC35'],
    ['ph://ABC', 'jpg', 'ABC'],
  ])('%s with %s', (id, ext, part) => {
    expect(convertLocalIdentifierToAssetLibrary(id, ext)).toBe(
      `assets-library://asset/asset.${ext}?id=${part}&ext=${ext}`,
    );
  });
});

describe('a library entry as a picked item', () => {
  test.each([
    ['image', 'photo'],
    ['video', 'video'],
    [undefined, 'all'],
  ])('a picker for %s lists %s entries', (mediaType, kind) => {
    expect(libraryKindFor(mediaType)).toBe(kind);
  });

  it('keeps the address as file and video off iOS, and carries the picker’s media type', () => {
    expect(toPickedMedia(entry(1, { type: 'video' }), 'video', false)).toEqual({
      image: 'content://media/1',
      type: 'video',
      group_name: 'Camera',
      path: 'content://media/1',
      video: 'content://media/1',
      mediaType: 'video',
    });
  });

  test.each([
    ['image', 'jpg'],
    ['video', 'mov'],
  ])('on iOS an %s entry is read through its asset-library address (%s)', (type, ext) => {
    const item = toPickedMedia(entry(1, { uri: 'ph://AB12/L0/001', type }), undefined, true);
    const reference = `assets-library://asset/asset.${ext}?id=AB12&ext=${ext}`;
    expect(item).toMatchObject({ image: 'ph://AB12/L0/001', path: reference, video: reference });
    expect(item).not.toHaveProperty('mediaType');
  });

  it('leaves out an entry without an address and keeps a video’s poster beside its picture', () => {
    // An empty address gives null, which applyGalleryPage relies on to skip the entry.
    expect(toPickedMedia(entry(1, { uri: '' }), 'image', false)).toBeNull();
    const video = toPickedMedia(
      entry(2, { type: 'video/webm', poster: 'data:image/jpeg;x' }),
      'video',
      false,
    );
    expect(video).toMatchObject({ image: 'content://media/2', poster: 'data:image/jpeg;x' });
  });
});

describe('gallery paging', () => {
  it('a first page replaces the list, a next page is appended after it', () => {
    const first = applyGalleryPage(null, page([1, 2], '2'), { replace: true, ...android });
    expect(images(first)).toEqual(['content://media/1', 'content://media/2']);
    expect(first).toMatchObject({ cursor: '2', hasMore: true });
    const next = applyGalleryPage(first, page([3], '3'), { replace: false, ...android });
    expect(images(next)).toEqual(['content://media/1', 'content://media/2', 'content://media/3']);
    // Replacing discards the three items collected so far and takes the new page's cursor, even
    // though '1' is behind the old '3'.
    const refreshed = applyGalleryPage(next, page([9], '1'), { replace: true, ...android });
    expect(images(refreshed)).toEqual(['content://media/9']);
    expect(refreshed.cursor).toBe('1');
  });

  it('appends no entry twice and drops entries without an address', () => {
    const first = applyGalleryPage(null, page([1, 2], '2'), { replace: true, ...android });
    // Entry 2 is already in the list, 3 has no address, and the second 4 repeats one from the same
    // page, so only one item is added.
    const next = applyGalleryPage(
      first,
      {
        entries: [entry(2), entry(3, { uri: '' }), entry(4), entry(4)],
        endCursor: '4',
        hasNextPage: true,
      },
      { replace: false, ...android },
    );
    expect(images(next)).toEqual(['content://media/1', 'content://media/2', 'content://media/4']);
  });

  // Either sign is enough to stop. The empty page claims that more follows, and believing it could
  // keep the grid asking for pages without end.
  test.each([
    ['the library says there is no more', page([1], '1', false)],
    ['the library answers an empty page', page([], '0', true)],
  ])('stops when %s', (_case, answer) => {
    expect(applyGalleryPage(null, answer, { replace: true, ...android }).hasMore).toBe(false);
  });

  it('a next page without a cursor keeps the last one', () => {
    // The second page has no end cursor, so 'c1' is carried over. That happens only when
    // appending; a replacing page without one leaves the cursor undefined.
    const first = applyGalleryPage(null, page([1], 'c1'), { replace: true, ...android });
    expect(applyGalleryPage(first, page([2]), { replace: false, ...android }).cursor).toBe('c1');
  });

  it('items carry the picker’s media type, not the entry’s kind', () => {
    // The factory's entries are 'image/jpeg', so 'video' here can only have come from the options.
    const list = applyGalleryPage(null, page([1], '1'), {
      replace: true,
      mediaType: 'video',
      ...android,
    });
    expect(list.items[0]?.mediaType).toBe('video');
  });
});
