/*
 * Drives `useExploreTabs` with page requests that stay open until a test settles them, so answers
 * can arrive in any chosen order. `controllable` supplies the list definitions and one shared
 * `calls` log; each case renders the hook, calls its handlers inside `act`, settles a request by
 * its index in the log, then checks the drawn tabs or the sequence of page numbers asked. The
 * indexes follow the order of asking across tabs, so adding or moving a load in a case shifts the
 * ones after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ExploreFigures } from '@/core/queries/explore';
import { type PagedQuery, patchPages } from '@/core/queries/pages';
import { testQueryClient } from '@/testing/queryClient';

import type { CardRecord } from '@/components/cards/types';

import { type ExplorePage, useExploreTabs } from './useExploreTabs';

const TAB = 1;

const tabKey = (category: number) => ['exploreTabs', category] as const;

/**
 * One log serves every tab of the hook. An entry holds its page but not its category, so only the
 * order of asking tells which tab it belongs to.
 */
function controllable() {
  const calls: Array<{ page: number; resolve(p: ExplorePage): void; reject(e: unknown): void }> =
    [];
  const listOfTab = (category: number): PagedQuery<CardRecord, ExploreFigures> => ({
    queryKey: tabKey(category),
    // The promise's own `resolve` and `reject` go into the log, which leaves it open. A resolved
    // answer is then mapped to rows and figures, with a `totalCount` that is no number becoming
    // undefined; a rejection skips the mapping and reaches the list as it is.
    fetchPage: (page) =>
      new Promise<ExplorePage>((resolve, reject) => calls.push({ page, resolve, reject })).then(
        (answer) => ({
          rows: answer.data as CardRecord[],
          figures: {
            totalCount: typeof answer.totalCount === 'number' ? answer.totalCount : undefined,
          },
        }),
      ),
  });
  return { calls, listOfTab };
}

/**
 * `page(10, 2)` holds the ids 10 and 11. `page(0, 0)` holds no rows but still tells a total of 99,
 * so a list that stops after it must have gone by the rows and not by the total.
 */
const page = (from: number, count: number): ExplorePage => ({
  data: Array.from({ length: count }, (_, i) => ({ id: from + i })),
  totalCount: 99,
});

const OTHER = 2;

describe('useExploreTabs', () => {
  it('draws only the latest first page of a tab and counts each tab on its own', async () => {
    const { calls, listOfTab } = controllable();
    const { result } = renderHook(() => useExploreTabs([TAB, OTHER], listOfTab));
    act(() => result.current.loadFirst(TAB));
    act(() => result.current.loadFirst(TAB));
    act(() => result.current.loadFirst(OTHER));
    // The second request of `TAB` is answered before the first. The late answer, with id 1 and a
    // total of 5, must then change neither the rows 10 and 11 nor the count of 99.
    await act(async () => calls[1]!.resolve(page(10, 2)));
    await act(async () => calls[0]!.resolve({ data: [{ id: 1 }], totalCount: 5 }));
    expect(result.current.tabs[TAB]?.rows.map((r) => r.id)).toEqual([10, 11]);
    expect(result.current.tabs[TAB]?.count).toBe(99);
    // The request of `OTHER` is still open as `calls[2]`, so the answers of `TAB` must not have
    // touched its rows, count or loading state.
    expect(result.current.tabs[OTHER]).toMatchObject({ rows: [], count: 0, isLoading: true });
    // A pull while the tab's first page is on its way asks nothing more.
    act(() => result.current.refresh(OTHER));
    expect(calls).toHaveLength(3);
  });

  it('asks next pages after a scroll of the user until one comes back empty, an empty first page included', async () => {
    const { calls, listOfTab } = controllable();
    const { result } = renderHook(() => useExploreTabs([TAB, OTHER], listOfTab));
    act(() => result.current.loadFirst(TAB));
    act(() => result.current.loadFirst(OTHER));
    await act(async () => calls[0]!.resolve(page(0, 3)));
    await act(async () => calls[1]!.resolve(page(0, 0)));
    // Short lists meet their ends by their own layout: a reload is one first page a tab.
    act(() => result.current.loadNext(OTHER));
    act(() => result.current.loadNext(TAB));
    expect(calls).toHaveLength(2);
    // The user's scroll asks the page the end held back; an empty first page has none after it.
    act(() => result.current.onUserScroll(OTHER));
    // `loadNext` has already met the end of this tab, so the scroll alone sends page 1. The
    // `loadNext` after it finds that page on its way and adds no call.
    act(() => result.current.onUserScroll(TAB));
    act(() => result.current.loadNext(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 0, 1]);
    // Page 1 comes back without rows, which ends the list: neither the end nor a new scroll asks
    // page 2, although three rows are far from the total of 99.
    await act(async () => calls[2]!.resolve(page(3, 0)));
    act(() => result.current.loadNext(TAB));
    act(() => result.current.onUserScroll(TAB));
    expect(calls).toHaveLength(3);
  });

  it('a scroll begun before the end lets the end ask; each new first page waits again', async () => {
    const { calls, listOfTab } = controllable();
    const { result } = renderHook(() => useExploreTabs([TAB], listOfTab));
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[0]!.resolve(page(0, 20)));
    // Here the scroll comes before the end is met. It asks nothing by itself, but it lets the
    // `loadNext` that follows send page 1 at once.
    act(() => result.current.onUserScroll(TAB));
    expect(calls).toHaveLength(1);
    act(() => result.current.loadNext(TAB));
    await act(async () => calls[1]!.resolve(page(20, 20)));
    // A next page that came needs no new scroll: the user is still at the end.
    act(() => result.current.loadNext(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 2]);
    await act(async () => calls[2]!.resolve(page(40, 5)));
    // With 45 rows loaded, page 3 would be next. The new first page starts the wait over, so the
    // earlier scroll no longer counts and the log ends with 0.
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[3]!.resolve(page(0, 20)));
    act(() => result.current.loadNext(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 2, 0]);
  });

  it('holds its rows as paged lists in the cache, so a patch there and patchRows both reach them', async () => {
    const { calls, listOfTab } = controllable();
    const { result } = renderHook(() => useExploreTabs([TAB], listOfTab));
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[0]!.resolve(page(0, 2)));
    const cache = testQueryClient();
    // `findAll` matches by key prefix, so the list is found even if its stored key has more parts
    // than `tabKey(TAB)`.
    act(() =>
      cache
        .getQueryCache()
        .findAll({ queryKey: tabKey(TAB) })
        .forEach((q) =>
          patchPages<CardRecord>(cache, q.queryKey, (rows) =>
            rows.map((r) => (r.id === 1 ? { ...r, totalFollower: 7 } : r)),
          ),
        ),
    );
    // This patch goes through the hook and changes the other row. Seeing both changes below shows
    // that it builds on the rows already patched in the cache, not on an older copy.
    act(() =>
      result.current.patchRows(TAB, (rows) =>
        rows.map((r) => (r.id === 0 ? { ...r, totalGoing: 3 } : r)),
      ),
    );
    expect(result.current.tabs[TAB]?.rows).toEqual([
      { id: 0, totalGoing: 3 },
      { id: 1, totalFollower: 7 },
    ]);
  });
});

describe('useExploreTabs after a failure', () => {
  // Silences `console.log` for the cases below, which reject pages on purpose.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('a failed first page is asked again neither by the end of the list nor a scroll', async () => {
    const { calls, listOfTab } = controllable();
    const { result, rerender } = renderHook(() => useExploreTabs([TAB], listOfTab));
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[0]!.reject(new Error('500')));
    expect(result.current.tabs[TAB]?.isLoading).toBe(false);
    // An empty list remounted after its spinner meets its end at once.
    act(() => result.current.loadNext(TAB));
    // A further render must not lift the hold that the failure left, so the same `loadNext` is
    // tried again after it.
    rerender({});
    act(() => result.current.loadNext(TAB));
    act(() => result.current.onUserScroll(TAB));
    expect(calls).toHaveLength(1);
    // A pull is the way back from a failed first page: nothing is loading any more, so `refresh`
    // asks page 0 again.
    act(() => result.current.refresh(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 0]);
  });

  it('a failed next page keeps the rows and is asked again only on a user scroll', async () => {
    const { calls, listOfTab } = controllable();
    const { result } = renderHook(() => useExploreTabs([TAB], listOfTab));
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[0]!.resolve(page(0, 3)));
    act(() => result.current.onUserScroll(TAB));
    act(() => result.current.loadNext(TAB));
    await act(async () => calls[1]!.reject(new Error('500')));
    expect(result.current.tabs[TAB]?.rows).toHaveLength(3);
    act(() => result.current.loadNext(TAB));
    expect(calls).toHaveLength(2);
    // The first scroll sends the failed page 1 again and the second finds it on its way, so the
    // two add a single entry to the log.
    act(() => result.current.onUserScroll(TAB));
    act(() => result.current.onUserScroll(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    await act(async () => calls[2]!.resolve(page(3, 3)));
    expect(result.current.tabs[TAB]?.rows).toHaveLength(6);
    // Once the retry has succeeded, the end asks page 2 without a new scroll, just as it does
    // after a next page that never failed.
    act(() => result.current.loadNext(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1, 2]);
  });
});
