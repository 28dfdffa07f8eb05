/*
 * Checks how an in-memory library is paged by kind and cursor, and which recording type is picked
 * from those a browser supports.
 */
import { recordingMimeType } from '../videoRecorder/index.web';

import { pageOf } from './paging';
import { makeLibraryEntry } from './recording';

describe('a library kept in memory', () => {
  const photos = Array.from({ length: 25 }, (_, i) =>
    makeLibraryEntry({ uri: `blob:p${i}`, type: 'image/png' }),
  );
  const videos = [makeLibraryEntry({ uri: 'blob:v0', type: 'video/webm' })];
  // The video comes first, so photo cursors are right only if entries are filtered by kind before
  // positions are counted.
  const library = [videos[0]!, ...photos];

  it('pages by kind after a cursor and says when it is done', () => {
    const first = pageOf(library, { first: 20, kind: 'photo' });
    expect(first.entries.map((e) => e.uri)).toEqual(photos.slice(0, 20).map((e) => e.uri));
    expect(first).toMatchObject({ endCursor: '20', hasNextPage: true });
    // Cursor "20" skips the first 20 of 25 photos, leaving five and no further page.
    const last = pageOf(library, { first: 20, after: first.endCursor, kind: 'photo' });
    expect(last.entries).toHaveLength(5);
    expect(last.hasNextPage).toBe(false);
    expect(pageOf(library, { first: 20, kind: 'video' }).entries.map((e) => e.uri)).toEqual([
      'blob:v0',
    ]);
    expect(pageOf(library, { first: 20, kind: 'all' }).entries).toHaveLength(20);
  });
});

describe('the browser recording format', () => {
  test.each([
    [['video/mp4', 'video/webm'], 'video/mp4'],
    [['video/webm'], 'video/webm'],
  ])('with %j supported records %s', (supported, chosen) => {
    // Support is passed in as a function, so no real recorder is needed.
    expect(recordingMimeType((type) => supported.includes(type))).toBe(chosen);
  });
});
