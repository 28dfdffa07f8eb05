/*
 * Checks that one like reaches the post's copies in several mounted lists, and that a failed like
 * leaves them as they were. Each test sends likes through the hook, lets the pending work run,
 * then compares the rows with the fixtures.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePostLike } from '@/core/queries/likes';

import { fixedList } from '@/testing/pagedQuery';

import { usePagedList } from '../lists/usePagedList';

type Row = { id: number | string; [field: string]: unknown };

const posts: Row[] = [
  { id: 1, isFavorite: false, favoriteCount: 4 },
  { id: 2, isFavorite: true, isFavourite: 1, favoriteCount: '2' },
];
// Records of other kinds with the same ids: a festival, and the picture of post 2 on its own.
const others: Row[] = [
  { id: 2, profileId: 102, totalGoing: 3 },
  { id: 1, isLike: true, likeCount: 2, posts: [{ id: 2 }] },
];
/**
 * An empty async `act` flushes promise callbacks and the renders they cause, without answering a
 * pending like.
 */
const settle = () => act(async () => undefined);

function renderLists(like: jest.Mock) {
  const view = renderHook(() => {
    const shown = usePagedList(fixedList('feed', posts));
    // The same posts on a wall under the feed.
    const wall = usePagedList(fixedList('wall', posts));
    const other = usePagedList(fixedList('others', others));
    return { shown, wall, other, like: usePostLike(like) };
  });
  return view;
}

describe('a post like', () => {
  test('moves the heart and count of every copy of the post, after the answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const like = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderLists(like);
    await settle();

    act(() => {
      // The repeated like of post 1 is dropped while the first is pending, so three calls send two
      // requests.
      result.current.like(1, true);
      result.current.like(1, true);
      result.current.like('2', false);
    });
    await settle();
    expect(like.mock.calls).toEqual([
      [true, 1],
      [false, '2'],
    ]);
    expect(result.current.shown.items).toEqual(posts);

    // The second request overwrote `answer`, so only post 2 is answered here: post 1 stays pending
    // and keeps its 4 likes, while the text count '2' becomes the number 1.
    await act(async () => answer({}));
    const unliked = [
      { id: 1, isFavorite: false, favoriteCount: 4 },
      { id: 2, isFavorite: false, isFavourite: 0, favoriteCount: 1 },
    ];
    expect(result.current.shown.items).toEqual(unliked);
    expect(result.current.wall.items).toEqual(unliked);
    // The festival shares id 2 but has no like fields and stays as it was; the picture follows
    // through its `posts` entry, from 2 likes to 1.
    expect(result.current.other.items).toEqual([
      others[0],
      { id: 1, isLike: false, likeCount: 1, posts: [{ id: 2 }] },
    ]);
  });

  test('a failed like changes nothing and the next tap sends again', async () => {
    const like = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({});
    const { result } = renderLists(like);
    await settle();

    act(() => void result.current.like(1, true));
    await settle();
    expect(result.current.shown.items).toEqual(posts);

    // The failure must release post 1 for a new request; the count then moves once, from 4 to 5.
    act(() => void result.current.like(1, true));
    await settle();
    expect(like).toHaveBeenCalledTimes(2);
    expect(result.current.shown.items[0]).toEqual({ id: 1, isFavorite: true, favoriteCount: 5 });
  });
});
