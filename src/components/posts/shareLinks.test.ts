/*
 * Compares each share link with its full expected text, so a changed scheme, path or id order
 * fails.
 */
import { shareLinks } from './shareLinks';

describe('share links', () => {
  // Ids differ within each record to expose a swap: the user's link puts `userId` 3 before `id`
  // 10003.
  test.each([
    ['a feed post', shareLinks.feedPost({ id: 70 }), 'tavelmoraapp://feeds/70'],
    ['a wall post', shareLinks.wallPost(), 'tavelmoraapp://wall'],
    ['a memory', shareLinks.memory(), 'tavelmoraapp://memories'],
    ['a media', shareLinks.media(), 'tavelmoraapp://medias'],
    [
      'a festival',
      shareLinks.festival({ id: 12, profileId: 34 }),
      'tavelmoraapp://festivals/3/detail/12/34',
    ],
    [
      'an artist',
      shareLinks.artist({ id: 5, profileId: 6 }),
      'tavelmoraapp://artists/4/detail/5/6',
    ],
    [
      'a user',
      shareLinks.profile({ userId: 3, id: 10003 }),
      'tavelmoraapp://profile/6/detail/3/10003',
    ],
  ])('%s', (_label, link, expected) => expect(link).toBe(expected));
});
