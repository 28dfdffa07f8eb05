/*
 * Drives `useAskedQuery` with promises settled by hand, so that answers can come late, out of
 * order or not at all. Each lookup that runs adds an entry to `asked`, and `settle` and `fail`
 * take its index. The tests then compare what is shown with what reached `onAnswer`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAskedQuery } from './asked';

type Asked = { key: string; settle: (value: string) => void; fail: () => void };

/** A lookup whose answers the test hands out one by one, in any order. */
function makeLookups() {
  const asked: Asked[] = [];
  // Naming a key only builds the lookup; the entry is added when the inner function runs, so
  // drawing the hook leaves `asked` empty.
  const lookupFor = (key: string) => () =>
    new Promise<string>((resolve, reject) => {
      asked.push({ key, settle: resolve, fail: () => reject(new Error('down')) });
    });
  return { asked, lookupFor };
}

function setup(startKey = 'a') {
  const { asked, lookupFor } = makeLookups();
  const onAnswer = jest.fn();
  const hook = renderHook(
    ({ id, canAsk }: { id: string; canAsk: boolean }) =>
      useAskedQuery<string, string>({
        queryKey: ['asked-test', id],
        lookup: canAsk ? lookupFor(id) : undefined,
        onAnswer,
      }),
    { initialProps: { id: startKey, canAsk: true } },
  );
  // The async `act` lets the query take the answer and the hook draw again before the next
  // expectation.
  const settle = async (n: number, value: string) => act(async () => asked[n]!.settle(value));
  const fail = async (n: number) => act(async () => asked[n]!.fail());
  const ask = (reason?: string) => act(() => hook.result.current.ask(reason));
  return { asked, onAnswer, hook, settle, fail, ask };
}

describe('a lookup asked by the screen', () => {
  test('asks nothing by itself: not on mount, not for a new key', () => {
    const { asked, hook } = setup();
    hook.rerender({ id: 'b', canAsk: true });
    expect(asked).toEqual([]);
    // A disabled query without data counts as pending although nothing is being fetched.
    expect(hook.result.current.isPending).toBe(true);
  });

  test('without what names the record, an ask asks nothing', () => {
    const { asked, hook, ask } = setup();
    hook.rerender({ id: 'a', canAsk: false });
    ask();
    expect(asked).toEqual([]);
  });

  test('the latest ask of a key wins: an earlier answer arriving last changes nothing', async () => {
    const { asked, onAnswer, hook, settle, ask } = setup();
    ask('first');
    // This answer must land before the two reloads: a refetch cancels a running one only when the
    // query already holds data. Without it, the third ask would join the second and `asked` would
    // stop at two entries.
    await settle(0, 'one');
    ask('second');
    ask('third');
    expect(asked).toHaveLength(3);
    expect(hook.result.current.isFetching).toBe(true);
    // Shown while the reloads run.
    expect(hook.result.current.data).toBe('one');
    await settle(2, 'three');
    // The third ask aborted this lookup, so its answer is neither shown nor handed to `onAnswer`.
    await settle(1, 'two');
    expect(hook.result.current.data).toBe('three');
    expect(onAnswer.mock.calls).toEqual([
      ['one', 'first'],
      ['three', 'third'],
    ]);
  });

  test("a new key's answer is shown, never the old key's arriving after it", async () => {
    const { asked, onAnswer, hook, settle, ask } = setup();
    ask();
    hook.rerender({ id: 'b', canAsk: true });
    ask();
    expect(asked.map((a) => a.key)).toEqual(['a', 'b']);
    await settle(1, 'bee');
    // The hook has left key 'a', so the check after the lookup keeps this answer from `onAnswer`,
    // and the data is read from 'b'.
    await settle(0, 'ay');
    expect(hook.result.current.data).toBe('bee');
    expect(onAnswer.mock.calls).toEqual([['bee', undefined]]);
  });

  test('a failed reload keeps what is shown, clears its loading mark and asks nothing more', async () => {
    const { asked, onAnswer, hook, settle, fail, ask } = setup();
    ask();
    await settle(0, 'one');
    ask();
    await fail(1);
    hook.rerender({ id: 'b', canAsk: true });
    ask();
    await fail(2);
    // Key 'b' has no answer of its own, so the last one, from 'a', stays on show.
    expect(hook.result.current.data).toBe('one');
    expect(hook.result.current.isFetching).toBe(false);
    // A lookup repeated within these 50 ms would add a fourth entry to the two for 'a' and the one
    // for 'b'.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(asked).toHaveLength(3);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });
});

describe('a placeholder', () => {
  test('is drawn until the first answer, which replaces it; only the answer is handled', async () => {
    const { asked, lookupFor } = makeLookups();
    const onAnswer = jest.fn();
    const hook = renderHook(() =>
      useAskedQuery<string>({
        queryKey: ['asked-test', 'placeholder'],
        lookup: lookupFor('p'),
        onAnswer,
        placeholder: 'the row',
      }),
    );
    expect(hook.result.current.data).toBe('the row');
    act(() => hook.result.current.ask());
    await act(async () => asked[0]!.settle('the record'));
    expect(hook.result.current.data).toBe('the record');
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenCalledWith('the record', undefined);
  });
});
