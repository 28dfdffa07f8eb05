import { HttpError } from '../httpError.js';

export const TOO_MANY = 'Too many attempts. Please wait a while and try again.';

/** Beyond this many keys the expired ones are swept, and then the oldest, so the map stays small. */
const MAX_KEYS = 10_000;

/** Attempts of one key waiting for a free turn beyond this many are refused at once. */
const MAX_WAITING = 1000;

/**
 * Counts attempts per key (an account, a client address) over a sliding window and refuses with
 * 429 once a key reaches its limit. Keys name what they count, e.g. "login:dana@…" or "ip:1.2.3.4".
 */
export class Throttle {
  private hits = new Map<string, number[]>();
  /** Attempts of each key that are being checked right now. */
  private running = new Map<string, number>();
  /** Attempts of each key that wait for one of those to end. */
  private waiting = new Map<string, Array<() => void>>();

  constructor(
    private readonly limitOf: (key: string) => number,
    private readonly windowMs: () => number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs();
    const list = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (list.length > 0) this.hits.set(key, list);
    else this.hits.delete(key);
    return list;
  }

  /** Whether every key has attempts left. */
  isOpen(...keys: string[]): boolean {
    return keys.every((key) => this.recent(key).length < this.limitOf(key));
  }

  /** Refuses when any of the keys has used up its attempts. */
  assertOpen(...keys: string[]): void {
    if (!this.isOpen(...keys)) throw new HttpError(429, TOO_MANY);
  }

  /** Refuses like `assertOpen`, else counts the attempt. */
  take(...keys: string[]): void {
    this.assertOpen(...keys);
    this.hit(...keys);
  }

  /**
   * Runs an attempt that counts against the keys only when it fails (`failed` says which errors
   * are failures). Attempts run side by side while every key has guesses left for all of them at
   * once; the others wait their turn, so guesses sent together can never pass the limit and a
   * right one is refused only when the failures before it used the attempts up.
   */
  async attempt<T>(keys: string[], run: () => Promise<T>, failed: (error: unknown) => boolean) {
    for (;;) {
      this.assertOpen(...keys);
      const full = keys.find(
        (key) => this.recent(key).length + (this.running.get(key) ?? 0) >= this.limitOf(key),
      );
      if (full === undefined) break;
      const queue = this.waiting.get(full) ?? [];
      if (queue.length >= MAX_WAITING) throw new HttpError(429, TOO_MANY);
      this.waiting.set(full, queue);
      await new Promise<void>((resolve) => queue.push(resolve));
    }
    for (const key of keys) this.running.set(key, (this.running.get(key) ?? 0) + 1);
    try {
      return await run();
    } catch (error) {
      if (failed(error)) this.hit(...keys);
      throw error;
    } finally {
      for (const key of keys) {
        const left = (this.running.get(key) ?? 1) - 1;
        if (left > 0) this.running.set(key, left);
        else this.running.delete(key);
        const queue = this.waiting.get(key);
        this.waiting.delete(key);
        // Each one looks again: the attempt that ended may have used the last guess up.
        for (const wake of queue ?? []) wake();
      }
    }
  }

  /** Counts one attempt against each key. */
  hit(...keys: string[]): void {
    for (const key of keys) {
      const list = this.recent(key);
      list.push(this.now());
      this.hits.set(key, list);
    }
    if (this.hits.size > MAX_KEYS) this.sweep();
  }

  clear(key: string): void {
    this.hits.delete(key);
  }

  reset(): void {
    this.hits.clear();
  }

  private sweep(): void {
    for (const key of [...this.hits.keys()]) this.recent(key);
    // Insertion order is oldest first.
    for (const key of this.hits.keys()) {
      if (this.hits.size <= MAX_KEYS) break;
      this.hits.delete(key);
    }
  }
}
