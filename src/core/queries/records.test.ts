/*
 * Checks that patching cached answers reaches records at every nesting level and leaves untouched
 * data identical by reference, not merely equal. One patch, which marks id 7, drives the tests of
 * patching, first on bare values and then through a query client filled by hand; the last test
 * searches such a client without changing it.
 */
import { testQueryClient } from '@/testing/queryClient';

import {
  type CachedRecord,
  findCachedRecord,
  patchCachedRecords,
  patchRecords,
  type RecordPatch,
} from './records';

/** Marks the records of id 7 as seen; every other record stays the same object. */
const markSeven: RecordPatch = (record) => (record.id === 7 ? { ...record, seen: true } : record);

describe('patching every record of an answer', () => {
  test('finds the record in pages, rows and records nested in rows', () => {
    const answer = {
      pages: [
        [{ id: 1 }],
        [
          { id: 2, venues: [{ id: 7 }] },
          { id: 7, lineup: { top: { id: 7 } } },
        ],
      ],
      pageParams: [0, 1],
    };
    const patched = patchRecords(answer, markSeven);
    // The outer 7 is patched first and the walk then goes on into the patched copy, so the 7 under
    // its lineup is marked as well.
    expect(patched).toEqual({
      pages: [
        [{ id: 1 }],
        [
          { id: 2, venues: [{ id: 7, seen: true }] },
          { id: 7, seen: true, lineup: { top: { id: 7, seen: true } } },
        ],
      ],
      pageParams: [0, 1],
    });
    // What the patch did not reach keeps its identity.
    expect(patched.pages[0]).toBe(answer.pages[0]);
    expect(patched.pageParams).toBe(answer.pageParams);
  });

  // The walk enters arrays and plain objects only. The map does hold a record with id 7, yet it
  // comes back unpatched because its prototype is not a plain object's.
  test.each([
    ['an answer without the record', { data: [{ id: 1 }, { id: 2, author: { id: 3 } }] }],
    ['a bare value', 7],
    ['an empty list', []],
    ['a date and a map are not records', { at: new Date(0), ids: new Map([[7, { id: 7 }]]) }],
  ])('%s comes back as the same object', (_name, answer) => {
    expect(patchRecords(answer, markSeven)).toBe(answer);
  });
});

describe('patching the cache', () => {
  function cacheWith(entries: Array<[readonly unknown[], unknown]>) {
    const client = testQueryClient();
    for (const [key, data] of entries) client.setQueryData(key, data);
    return client;
  }

  test('every answer holding the record changes; the others keep their data and time', () => {
    const client = cacheWith([
      [['list', 'a'], { pages: [[{ id: 7 }, { id: 8 }]], pageParams: [0] }],
      [['lookup', 7], { id: 7, title: 'Seven' }],
      [['other'], { data: [{ id: 8 }] }],
    ]);
    // The client replaces a query's state object on each write, so finding this same object
    // afterwards proves that nothing was written, not even a new update time.
    const untouched = client.getQueryState(['other'])!;

    patchCachedRecords(client, markSeven);

    expect(client.getQueryData(['list', 'a'])).toEqual({
      pages: [[{ id: 7, seen: true }, { id: 8 }]],
      pageParams: [0],
    });
    expect(client.getQueryData(['lookup', 7])).toEqual({ id: 7, title: 'Seven', seen: true });
    expect(client.getQueryState(['other'])).toBe(untouched);
  });

  test('finds a record in any answer, and nothing when none holds it', () => {
    const client = cacheWith([
      [['a'], { data: [{ id: 1, name: 'one' }] }],
      [['b'], { pages: [[{ id: 2, rows: [{ id: 7, name: 'nested' }] }]] }],
    ]);
    const named = (name: string) => (record: CachedRecord) => record.name === name;
    expect(findCachedRecord(client, named('nested'))).toEqual({ id: 7, name: 'nested' });
    // The search visits both answers to the end before giving up.
    expect(findCachedRecord(client, named('absent'))).toBeUndefined();
  });
});
