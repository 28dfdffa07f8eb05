import { act, renderHook } from '@testing-library/react-native';

import { type ExplorePage, useExploreTabs } from './useExploreTabs';

const TAB = 1;

function controllable() {
  const calls: Array<{ page: number; resolve(p: ExplorePage): void; reject(e: unknown): void }> =
    [];
  const fetchPage = (_category: number, page: number) =>
    new Promise<ExplorePage>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { calls, fetchPage };
}

const page = (from: number, count: number): ExplorePage => ({
  data: Array.from({ length: count }, (_, i) => ({ id: from + i })),
  totalCount: 99,
});

describe('useExploreTabs after a failure', () => {
  it('a failed first page is asked again neither by the end of the list nor a scroll', async () => {
    const { calls, fetchPage } = controllable();
    const { result, rerender } = renderHook(() => useExploreTabs([TAB], fetchPage));
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[0]!.reject(new Error('500')));
    expect(result.current.tabs[TAB]?.isLoading).toBe(false);
    // An empty list remounted after its spinner meets its end at once.
    act(() => result.current.loadNext(TAB));
    rerender({});
    act(() => result.current.loadNext(TAB));
    act(() => result.current.onUserScroll(TAB));
    expect(calls).toHaveLength(1);
    act(() => result.current.refresh(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 0]);
  });

  it('a failed next page keeps the rows and is asked again only on a user scroll', async () => {
    const { calls, fetchPage } = controllable();
    const { result } = renderHook(() => useExploreTabs([TAB], fetchPage));
    act(() => result.current.loadFirst(TAB));
    await act(async () => calls[0]!.resolve(page(0, 3)));
    act(() => result.current.loadNext(TAB));
    await act(async () => calls[1]!.reject(new Error('500')));
    expect(result.current.tabs[TAB]?.rows).toHaveLength(3);
    act(() => result.current.loadNext(TAB));
    expect(calls).toHaveLength(2);
    act(() => result.current.onUserScroll(TAB));
    act(() => result.current.onUserScroll(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
    await act(async () => calls[2]!.resolve(page(3, 3)));
    expect(result.current.tabs[TAB]?.rows).toHaveLength(6);
    act(() => result.current.loadNext(TAB));
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1, 2]);
  });
});
