import { act, renderHook } from '@testing-library/react-native';

import { usePostLike } from '@/core/queries/likes';

import { usePagedList } from '../lists/usePagedList';

type Row = { id: number | string; isFavorite?: boolean; favoriteCount?: unknown };

const posts: Row[] = [
  { id: 1, isFavorite: false, favoriteCount: 4 },
  { id: 2, isFavorite: true, favoriteCount: '2' },
];
const settle = () => act(async () => undefined);

function renderLists(like: jest.Mock) {
  const view = renderHook(() => {
    const shown = usePagedList<Row>(async () => posts);
    // Another list holding a record of the same id (a wall under the feed, a festival row).
    const other = usePagedList<Row>(async () => posts);
    return { shown, other, like: usePostLike<Row>(shown.patchItems, like) };
  });
  return view;
}

describe('a post like', () => {
  test('moves the heart and count of the pressed list only, after the answer', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const like = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderLists(like);
    await settle();

    act(() => {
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

    await act(async () => answer({}));
    expect(result.current.shown.items).toEqual([
      { id: 1, isFavorite: false, favoriteCount: 4 },
      { id: 2, isFavorite: false, favoriteCount: 1 },
    ]);
    expect(result.current.other.items).toEqual(posts);
  });

  test('a failed like changes nothing and the next tap sends again', async () => {
    const like = jest.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({});
    const { result } = renderLists(like);
    await settle();

    act(() => void result.current.like(1, true));
    await settle();
    expect(result.current.shown.items).toEqual(posts);

    act(() => void result.current.like(1, true));
    await settle();
    expect(like).toHaveBeenCalledTimes(2);
    expect(result.current.shown.items[0]).toEqual({ id: 1, isFavorite: true, favoriteCount: 5 });
  });
});
