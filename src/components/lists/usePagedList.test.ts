/*
 * Runs the paged list hook, and the pure rule that decides on next pages, against page requests
 * the tests mostly settle by hand. Each request lands in an array in the order it was asked, so a
 * test can answer a newer request before an older one, or fail it, and then read the rows, flags
 * and request count. Requests and answers go through act, so the hook's effects and state updates
 * have run before the next expectation. Cached pages live in a query client outside the hook,
 * which is why some tests look into its cache or mount several lists on one key.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { Page } from '@/core/queries/pages';
import { testQueryClient } from '@/testing/queryClient';

import { canLoadNextPage, usePagedList } from './usePagedList';

/**
 * The index into calls is the order of asking, not the page number: after a first load, a next
 * page and a refresh, calls[2] is page 0 again. Nothing settles until the test calls resolve or
 * reject, which keeps a load in flight for as long as needed.
 */
function controllable() {
  const calls: Array<{
    page: number;
    resolve: (rows: number[]) => void;
    reject: (e: unknown) => void;
  }> = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<number[]>((resolve, reject) => {
        // A promise's executor runs at once, so a request is counted as soon as fetchPage is
        // called, before any answer.
        calls.push({ page, resolve, reject });
      }),
  );
  return { calls, fetchPage };
}

/** A list of numbers as a resource module would define it, its pages asked of `fetchPage`. */
const numbers = <T>(fetchPage: (page: number) => Promise<ReadonlyArray<T> | Page<T, string>>) => ({
  queryKey: ['numbers'],
  fetchPage,
});

/**
 * Consecutive numbers make the source of a row visible: rows(5, 3) gives [5, 6, 7], which cannot
 * be mistaken for the [0, 1, 2] of rows(0, 3).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('canLoadNextPage', () => {
  // These cases give no rule, so the full-page default applies: 20 rows of 20 allow a next page,
  // 19 of 20 mean the end was reached, and a running load refuses even after a full page.
  test.each([
    [false, 20, 20, true],
    [true, 20, 20, false],
    [false, 19, 20, false],
    [false, 0, 20, false],
  ])('loading %p, last page %p of %p: %p', (isLoading, lastPageCount, pageSize, allowed) => {
    expect(canLoadNextPage({ isLoading, lastPageCount, pageSize })).toBe(allowed);
  });

  // The page size of 20 plays no part in these rules, so 3 rows are enough to go on. The two
  // empty-page rules differ on an empty first page: untilEmpty still allows the next one,
  // whileRows stops there.
  test.each([
    ['whileIdle', false, 0, false, true],
    ['whileIdle', true, 5, false, false],
    ['untilEmpty', false, 3, false, true],
    ['untilEmpty', false, 0, true, true],
    ['untilEmpty', false, 0, false, false],
    ['untilEmpty', true, 3, false, false],
    ['whileRows', false, 3, false, true],
    ['whileRows', false, 0, true, false],
    ['whileRows', false, 0, false, false],
    ['whileRows', true, 3, true, false],
  ] as const)(
    '%s: loading %p, last page of %p rows (first page: %p) allows %p',
    (rule, isLoading, lastPageCount, lastWasFirst, allowed) => {
      expect(canLoadNextPage({ isLoading, lastPageCount, pageSize: 20, rule, lastWasFirst })).toBe(
        allowed,
      );
    },
  );
});

describe('usePagedList', () => {
  it('holds one entry through its reloads', async () => {
    // The hook logs the error of a failed load that is still current; the mock keeps the rejection
    // below out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage), { pageSize: 3 }));
    await act(async () => calls[0]!.resolve(rows(0, 3)));
    // The key is matched as a prefix, so an extra entry made under a longer key starting with
    // 'numbers' would be counted too.
    const held = () =>
      testQueryClient()
        .getQueryCache()
        .findAll({ queryKey: ['numbers'] });
    // Until a reload answers, the rows before it stay (and are what a toggle patches).
    act(() => result.current.refresh());
    expect(result.current.items).toEqual([0, 1, 2]);
    await act(async () => calls[1]!.resolve(rows(0, 3)));
    act(() => result.current.refresh());
    // Different rows from the load before, so the last expectation can tell which successful
    // answer the failed reload left in place.
    await act(async () => calls[2]!.resolve(rows(5, 3)));
    // A failed reload keeps the rows it followed.
    act(() => result.current.refresh());
    await act(async () => calls[3]!.reject(new Error('500')));
    expect(held()).toHaveLength(1);
    expect(result.current.items).toEqual([5, 6, 7]);
  });

  it('shares the pages of one definition between lists on screen; one opened again starts empty', async () => {
    const { calls, fetchPage } = controllable();
    // Both lists get the same key and therefore one cache entry; the page size of 2 makes the
    // first answer a full page, without which loadMore would ask nothing.
    const definition = { queryKey: ['numbers', { from: 0 }], fetchPage, pageSize: 2 };
    const first = renderHook(() => usePagedList(definition));
    await act(async () => calls[0]!.resolve(rows(0, 2)));
    act(() => first.result.current.loadMore());
    await act(async () => calls[1]!.resolve(rows(2, 2)));
    // A second list of the same data while the first is shown: its rows at once, and, as every
    // list that opens, it asks the first page, which both then show.
    const beside = renderHook(() => usePagedList(definition));
    // The mounting list drops a cached entry only when it has no observers. The first list still
    // observes this one, so its four rows are there before any answer.
    expect(beside.result.current.items).toEqual([0, 1, 2, 3]);
    // The refetch asks one page and its answer replaces both held pages, so the four rows shrink
    // to two in the first list as well.
    await act(async () => calls[2]!.resolve([5, 6]));
    expect(first.result.current.items).toEqual([5, 6]);
    // Both lists have to go: with one still observing, the next mount would keep the entry and
    // start with rows [5, 6].
    first.unmount();
    beside.unmount();
    // Opened again, the list starts from no rows and asks its first page alone.
    const again = renderHook(() => usePagedList(definition));
    expect(again.result.current.items).toEqual([]);
    expect(again.result.current.isLoading).toBe(true);
    // In order: the first load, its next page, the second list's first page, and the reopened
    // list's first page. Page 1 is not asked again although it had been loaded before.
    expect(calls.map((c) => c.page)).toEqual([0, 1, 0, 0]);
    await act(async () => calls[3]!.resolve([9, 8]));
    expect(again.result.current.items).toEqual([9, 8]);
  });

  it('reloads the parameters a handler changes together with its reload, once', async () => {
    const asked: string[] = [];
    const definition = (tab: string) => ({
      queryKey: ['tabs', tab],
      fetchPage: (page: number) => {
        asked.push(`${tab}:${page}`);
        // The figures come from the tab's name, so 'saved' gives a total of 5 and shows that they
        // reach the caller along with the rows.
        return Promise.resolve({ rows: [tab], figures: { total: tab.length } });
      },
    });
    const { result } = renderHook(() => {
      const [tab, setTab] = useState('saved');
      // Without a load on mount the query stays disabled until the first refresh, which is why
      // nothing has been asked at the first expectation.
      const list = usePagedList(definition(tab), { loadOnMount: false });
      // A sub-tab's press: the new tab and the reload in one go.
      const select = (next: string) => {
        setTab(next);
        // This refresh belongs to the draw before the tab change. Its reload is carried out after
        // the commit with the new key, finds that key's first page already asked since and still
        // loading, and leaves it at that; otherwise 'going:0' would be asked twice.
        list.refresh();
      };
      return { list, select };
    });
    expect(asked).toEqual([]);
    await act(async () => result.current.list.refresh());
    expect(result.current.list.figures).toEqual({ total: 5 });
    await act(async () => result.current.select('going'));
    expect(asked).toEqual(['saved:0', 'going:0']);
    expect(result.current.list.items).toEqual(['going']);
    // No key change comes with this refresh, so no first page has been asked since and it must
    // send a request of its own.
    await act(async () => result.current.list.refresh());
    expect(asked).toEqual(['saved:0', 'going:0', 'going:0']);
  });

  it('a reload asked by an effect of the draw that brought new parameters asks them once', async () => {
    const asked: string[] = [];
    const definition = (id: string) => ({
      queryKey: ['profile', id],
      fetchPage: (page: number) => {
        asked.push(`${id}:${page}`);
        return Promise.resolve([id]);
      },
    });
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => {
        const list = usePagedList(definition(id), { loadOnMount: false });
        // A screen that loads on focus and reloads whenever its profile changes (a focus effect
        // that lists it).
        const { refresh } = list;
        // The hook's own effects run before this one, so on a change of id the new first page is
        // already counted when refresh is called. Comparing counts cannot recognise it then; the
        // hook matches the commit that switched the key with the commit that asked the page. Since
        // refresh keeps its identity, the effect runs again only for a new id.
        useEffect(() => refresh(), [id, refresh]);
        return list;
      },
      { initialProps: { id: 'a' } },
    );
    await act(async () => undefined);
    expect(asked).toEqual(['a:0']);
    await act(async () => rerender({ id: 'b' }));
    expect(asked).toEqual(['a:0', 'b:0']);
    expect(result.current.items).toEqual(['b']);
    // A pull afterwards asks again.
    await act(async () => result.current.refresh());
    expect(asked).toEqual(['a:0', 'b:0', 'b:0']);
  });

  it('pages only when nothing is loading and the last page was full', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage), { pageSize: 3 }));
    expect(calls.map((c) => c.page)).toEqual([0]);
    // No page is held yet, so loadMore returns before the paging rule is even consulted.
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.resolve(rows(0, 3)));
    act(() => result.current.loadMore());
    // The first call has already put the query in its fetching state, so this one is refused
    // without waiting for a new draw.
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    expect(result.current.isLoadingNextPage).toBe(true);
    // Two rows against a page size of 3 make this a short page, which ends the list: the loadMore
    // below adds no third request.
    await act(async () => calls[1]!.resolve(rows(3, 2)));
    expect(result.current.items).toEqual([0, 1, 2, 3, 4]);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('counts from the given first page and reloads it on refresh', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() =>
      usePagedList(numbers(fetchPage), { pageSize: 2, firstPage: 1 }),
    );
    await act(async () => calls[0]!.resolve(rows(0, 2)));
    act(() => result.current.loadMore());
    await act(async () => calls[1]!.resolve(rows(2, 2)));
    act(() => result.current.refresh());
    // A refresh counts as loading the first page, unlike a next page, which is reported by
    // isLoadingNextPage alone.
    expect(result.current.isLoading).toBe(true);
    await act(async () => calls[2]!.resolve([9]));
    // Numbering starts at 1, so the next page is 2 and the refresh goes back to 1, not to 0.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
    expect(result.current.items).toEqual([9]);
  });

  it('drops a page that arrives after a refresh began', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage), { pageSize: 2 }));
    await act(async () => calls[0]!.resolve(rows(0, 2)));
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    // Here calls[1] is page 1, cancelled by the refresh, and calls[2] is the reload. Answering the
    // reload first lets the cancelled page arrive last, where it could add 100 and 101 if it were
    // still listened to.
    await act(async () => calls[2]!.resolve([7, 8]));
    await act(async () => calls[1]!.resolve([100, 101]));
    expect(result.current.items).toEqual([7, 8]);
    expect(result.current.isLoading).toBe(false);
  });

  it('clears its loading state when a page fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage)));
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items).toEqual([]);
  });

  it("runs a page's step and shows its figures only when that page is the one applied", async () => {
    const calls: Array<{ resolve: (page: Page<number, string>) => void }> = [];
    const fetchPage = () => new Promise<Page<number, string>>((resolve) => calls.push({ resolve }));
    const applied: string[] = [];
    const { result } = renderHook(() =>
      usePagedList(numbers(fetchPage), {
        pageSize: 2,
        // Records the figures of each page handed to the step, so an overtaken answer would leave
        // 'old' in the list.
        onPage: (_rows, _page, figures) => applied.push(figures ?? ''),
      }),
    );
    // The first load has no data yet, so the hook cancels it explicitly before refetching; its
    // answer then finds its signal aborted.
    act(() => result.current.refresh());
    // The first load is overtaken: its rows, its figures and its step all stay out.
    await act(async () => calls[1]!.resolve({ rows: [7], figures: 'new' }));
    await act(async () => calls[0]!.resolve({ rows: [1, 2], figures: 'old' }));
    expect(result.current.items).toEqual([7]);
    expect(result.current.figures).toBe('new');
    expect(applied).toEqual(['new']);
    // The patch gets the rows now held, [7], and its result is shown without a request.
    act(() => result.current.patchItems((shown) => shown.map((n) => n * 10)));
    expect(result.current.items).toEqual([70]);
  });
});

describe('usePagedList after a failure', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The rule makes no difference here: with no page held, loadMore stops before reading it. Even
  // whileIdle, which allows a page whenever nothing loads, must not turn a failed first load into
  // a loop of requests.
  test.each(['fullPage', 'whileIdle', 'untilEmpty', 'whileRows'] as const)(
    '%s: a failed first page is not asked again by the end of the list or a re-render',
    async (nextPageRule) => {
      const { calls, fetchPage } = controllable();
      const { result, rerender } = renderHook(() =>
        usePagedList(numbers(fetchPage), { pageSize: 2, nextPageRule }),
      );
      await act(async () => calls[0]!.reject(new Error('500')));
      act(() => result.current.loadMore());
      rerender({});
      act(() => result.current.onUserScroll());
      act(() => result.current.loadMore());
      expect(calls).toHaveLength(1);
      expect(result.current.loadFailed).toBe(true);
      // An explicit refresh is the way out of the failure, and it asks page 0 again, not page 1.
      act(() => result.current.refresh());
      expect(calls.map((c) => c.page)).toEqual([0, 0]);
    },
  );

  it('an overtaken first page that fails marks nothing: the latest list pages on', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage), { pageSize: 2 }));
    act(() => result.current.refresh());
    await act(async () => calls[1]!.resolve([1, 2]));
    // The rejection comes from an aborted load, so it neither sets loadFailed nor makes the list
    // wait. The full page [1, 2] therefore still leads on to page 1.
    await act(async () => calls[0]!.reject(new Error('500')));
    expect(result.current.loadFailed).toBe(false);
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([0, 0, 1]);
  });

  it('keeps the rows of a failed next page and asks it again only on a user scroll', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage), { pageSize: 2 }));
    await act(async () => calls[0]!.resolve(rows(0, 2)));
    act(() => result.current.loadMore());
    await act(async () => calls[1]!.reject(new Error('500')));
    expect(result.current.items).toEqual([0, 1]);
    expect(result.current.isLoadingNextPage).toBe(false);
    // The footer going away calls the end of the list again: that is not the user.
    act(() => result.current.loadMore());
    // The last held page is full and nothing is loading, so the paging rule would allow a request;
    // it is the wait after the failure that holds it back.
    expect(calls).toHaveLength(2);
    act(() => result.current.onUserScroll());
    // The retry started by the first scroll is still running, so a second scroll in the same
    // gesture does not repeat it.
    act(() => result.current.onUserScroll());
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    await act(async () => calls[2]!.resolve(rows(2, 2)));
    expect(result.current.items).toEqual([0, 1, 2, 3]);
    // The successful retry has ended the wait, so reaching the end of the list is enough again and
    // page 2 follows without a scroll.
    act(() => result.current.loadMore());
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1, 2]);
  });

  it('a user scroll after a successful page asks nothing by itself', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => usePagedList(numbers(fetchPage), { pageSize: 2 }));
    await act(async () => calls[0]!.resolve(rows(0, 2)));
    // The held page is full, so page 1 could be asked; a scroll leads to a request only when the
    // list was waiting for one.
    act(() => result.current.onUserScroll());
    expect(calls).toHaveLength(1);
  });
});

describe('usePagedList that empties on a reload', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows no rows while a reload runs nor after it failed, and pages on from none', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() =>
      usePagedList(numbers(fetchPage), { pageSize: 2, keepRowsOnReload: false }),
    );
    await act(async () => calls[0]!.resolve(rows(0, 2)));
    // In this mode the refresh resets the cache entry instead of refetching over it, so the rows
    // are gone before the answer comes.
    act(() => result.current.refresh());
    expect(result.current.items).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await act(async () => calls[1]!.reject(new Error('500')));
    expect(result.current.items).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    // The failed reload left no page to continue from, so neither the scroll nor the end of the
    // list sends a request, and the count stays at the first load and the reload.
    act(() => result.current.onUserScroll());
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });
});
