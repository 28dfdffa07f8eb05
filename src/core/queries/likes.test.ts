/*
 * Seeds a fresh query client with comment copies, applies one like through `applyCommentLike` and
 * reads the entries back. The cache keys are arbitrary, because the patch picks records by their
 * `contentId` and id, not by the key they are held under.
 */
import { testQueryClient } from '@/testing/queryClient';

import { applyCommentLike } from './likes';

describe('a comment like on every copy of the comment', () => {
  test('the row, the reply nested in its parent and the reply screen move; other records stay', () => {
    const client = testQueryClient();
    const reply = { id: 8, contentId: 1, isLike: false, likeCount: 0 };
    const parent = { id: 7, contentId: 1, isLike: false, likeCount: 2, replies: [reply] };
    client.setQueryData(['comments'], { pages: [[parent]], pageParams: [0] });
    client.setQueryData(['handed'], reply);
    // A media entry and a post of the same id are other records.
    const others = {
      data: [
        { id: 8, isLike: false, likeCount: 5 },
        { id: 8, favoriteCount: 1 },
      ],
    };
    client.setQueryData(['others'], others);

    applyCommentLike(client, { id: 8, like: true });

    const liked = { ...reply, isLike: true, likeCount: 1 };
    // The parent keeps its count of 2, since its id 7 does not match; only the nested reply
    // changes.
    expect(client.getQueryData(['comments'])).toEqual({
      pages: [[{ ...parent, replies: [liked] }]],
      pageParams: [0],
    });
    expect(client.getQueryData(['handed'])).toEqual(liked);
    // `toBe` demands the same object: rows without `contentId` come back unpatched, so their entry
    // must not be rebuilt.
    expect(client.getQueryData(['others'])).toBe(others);
  });

  // Columns: the like asked for, the copy's `isLike` and `likeCount`, then the expected count. In
  // the last row 0 - 1 is clamped to 0.
  test.each([
    ['a copy that already shows the like keeps its count', true, true, 3, 3],
    ['an unlike takes one off', false, true, 3, 2],
    ['a count never goes below none', false, true, 0, 0],
  ])('%s', (_name, like, isLike, likeCount, shown) => {
    const client = testQueryClient();
    client.setQueryData(['row'], { id: 8, contentId: 1, isLike, likeCount });
    applyCommentLike(client, { id: 8, like });
    expect(client.getQueryData(['row'])).toEqual({
      id: 8,
      contentId: 1,
      isLike: like,
      likeCount: shown,
    });
  });
});
