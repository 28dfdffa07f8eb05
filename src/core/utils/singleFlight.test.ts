/*
 * Drives the guard with promises that the tests settle by hand, so each check can be made while a
 * request is certainly still running or certainly over. The cases cover the default key, separate
 * keys, and tasks that end at once or throw.
 */
import { createSingleFlight } from './singleFlight';

type Deferred = { promise: Promise<void>; resolve(): void; reject(error: Error): void };

/**
 * The promise executor runs inside the constructor call, so both functions are set before they are
 * returned.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires after the queued promise callbacks, so the key has been released by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createSingleFlight', () => {
  test.each([
    ['goes through', (d: Deferred) => d.resolve()],
    ['fails', (d: Deferred) => d.reject(new Error('refused'))],
  ])('a second press is refused until the first request %s, then taken again', async (_n, end) => {
    const flight = createSingleFlight();
    const sent: Deferred[] = [];
    const press = () =>
      flight.run(() => {
        const request = deferred();
        sent.push(request);
        // The task deals with its own failure, so the guard sees a fulfilled promise in both rows.
        return request.promise.catch(() => undefined);
      });

    expect(press()).toBe(true);
    expect(press()).toBe(false);
    expect(sent).toHaveLength(1);
    expect(flight.isBusy()).toBe(true);

    end(sent[0]!);
    await settle();
    expect(flight.isBusy()).toBe(false);
    expect(press()).toBe(true);
    expect(sent).toHaveLength(2);
  });

  test('keys hold apart: a row in flight leaves the other rows free', () => {
    const flight = createSingleFlight();
    const pending = deferred();
    expect(flight.run(() => pending.promise, 7)).toBe(true);
    // Keys are compared as text, so 7 and '7' are one row.
    expect(flight.run(() => pending.promise, '7')).toBe(false);
    expect(flight.run(() => pending.promise, 8)).toBe(true);
  });

  test('a task that returns no promise, or throws, holds nothing afterwards', () => {
    const flight = createSingleFlight();
    expect(flight.run(() => undefined)).toBe(true);
    expect(flight.isBusy()).toBe(false);
    expect(() =>
      flight.run(() => {
        throw new Error('broken form');
      }),
    ).toThrow('broken form');
    expect(flight.run(() => undefined)).toBe(true);
  });
});
