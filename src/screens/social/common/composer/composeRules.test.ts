/*
 * Pins down pure helpers behind the composer and the statistics header, with no rendering. Table
 * rows run through acceptsMedia, withComposeIds and barItems first, then through applyStatistics
 * and progressPercent. The fixtures are plain objects shared between cases, so the helpers must
 * not modify what they are given.
 */
import type { ComposeMedia, PickedMedia } from '@/core/state';

import {
  applyStatistics,
  EMPTY_DETAIL,
  PLACEHOLDER_STATISTICS,
  progressPercent,
} from '@/screens/social/common/memoryStatistics';

import { acceptsMedia, barItems, withComposeIds } from './BottomBarContainer';

const photo: PickedMedia = { mediaType: 'image', path: 'blob:p' };
const video: PickedMedia = { mediaType: 'video', path: 'blob:v' };
/**
 * Builds the already attached list through the real id helper, with 1 as the time, so two entries
 * get the ids 1 and 2.
 */
const attached = (...items: PickedMedia[]): ComposeMedia[] => withComposeIds(items, 1);

describe('the one-video rule', () => {
  // A video is accepted only alone and into an empty composition, while photos can be added to
  // photos. Adding nothing passes even beside a video.
  test.each([
    ['a first video', [video], [], true],
    ['a second video', [video], [video], false],
    ['a photo next to a video', [photo], [video], false],
    ['a video next to photos', [video], [photo], false],
    ['two videos at once', [video, video], [], false],
    ['a video with a photo at once', [photo, video], [], false],
    ['photos to photos', [photo, photo], [photo], true],
    ['nothing new', [], [video], true],
  ])('%s', (_, added, before, accepted) => {
    expect(acceptsMedia(added, attached(...before))).toBe(accepted);
  });

  test('each entry gets the time plus its place; its own _id wins', () => {
    // Places count from 0, so the first two become 1000 + 0 and 1000 + 1, while the third keeps
    // 'x'.
    expect(withComposeIds([photo, photo, { ...photo, _id: 'x' }], 1000).map((m) => m._id)).toEqual([
      1000,
      1001,
      'x',
    ]);
  });
});

describe('the compose bar items', () => {
  // The double negation turns an absent disabled flag into false, so the tables can compare plain
  // booleans.
  const shown = (postType: string, category: number) =>
    barItems(postType, category).map((item) => [item.accessibilityLabel, !!item.disabled]);
  test.each([
    [
      1,
      [
        ['Artists', false],
        ['Attach', false],
        ['Visit Date', false],
      ],
    ],
    [
      2,
      [
        ['Artists', false],
        ['Attach', false],
        ['Visit Date', true],
      ],
    ],
    [
      3,
      [
        ['Artists', false],
        ['Attach', false],
        ['Visit Date', true],
      ],
    ],
    [
      4,
      [
        ['Artists', true],
        ['Attach', false],
        ['Visit Date', false],
      ],
    ],
  ])('a memory of category %i', (category, items) => {
    expect(shown('memory', category)).toEqual(items);
  });
  test('a post attaches only', () => expect(shown('wall', 3)).toEqual([['Attach', false]]));
});

describe('the memory statistics header', () => {
  const row = (title: string) => ({ title, rating: '4.0', totalCount: 2 });
  test('placeholders: five rows, the vibe first, all "0"', () => {
    expect(PLACEHOLDER_STATISTICS.map((r) => [r.memoryCategoryId, r.title])).toEqual([
      [1, 'Vibe'],
      [2, 'Music'],
      [3, 'Venue'],
      [4, 'Crowd'],
      [5, 'Atmosphere'],
    ]);
    expect(PLACEHOLDER_STATISTICS[0]).toMatchObject({ rating: '0', fiveRatingCount: '0' });
  });
  // The placeholders are passed as the previous rows, so a failure (undefined) hands them back,
  // while an empty answer clears the tabs. Index 2 of two rows finds nothing, hence the undefined
  // detail.
  test.each([
    [
      'a failure keeps the tabs and zeroes the card',
      undefined,
      0,
      PLACEHOLDER_STATISTICS,
      EMPTY_DETAIL,
    ],
    ['no rows: no tabs', [], 0, [], EMPTY_DETAIL],
    ['rows: the chosen one', [row('A'), row('B')], 1, [row('A'), row('B')], row('B')],
    ['an index past the rows: no card', [row('A'), row('B')], 2, [row('A'), row('B')], undefined],
  ])('%s', (_, rows, index, statistics, detail) => {
    expect(applyStatistics(PLACEHOLDER_STATISTICS, rows, index)).toEqual({
      statistics,
      detailStatistics: detail,
    });
  });
  // Shares are rounded down: 1 of 3 is 33.3, so 33. A total of 0 returns 0 before any division,
  // and counts given as text are converted first.
  test.each([
    [3, 3, 100],
    [1, 3, 33],
    [2, 0, 0],
    ['2', '4', 50],
  ])('count %s of %s fills %i%%', (count, total, percent) => {
    expect(progressPercent(count, total)).toBe(percent);
  });
});
