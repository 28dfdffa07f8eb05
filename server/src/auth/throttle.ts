import { HttpError } from '../httpError.js';

export const TOO_MANY = 'Too many attempts. Please wait a while and try again.';

/** Beyond this many keys the expired ones are swept, and then the oldest, so the map stays small. */
const MAX_KEYS = 10_000;

/**
 * Counts attempts per key (an account, a client address) over a sliding window and refuses with
 * 429 once a key reaches its limit. Keys name what they count, e.g. "login:dana@…" or "ip:1.2.3.4".
 */
export class Throttle {
  private hits = new Map<string, number[]>();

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

  /** Refuses when any of the keys has used up its attempts. */
  assertOpen(...keys: string[]): void {
    for (const key of keys) {
      if (this.recent(key).length >= this.limitOf(key)) throw new HttpError(429, TOO_MANY);
    }
  }

  /**
   * Refuses like `assertOpen`, else counts the attempt at once: attempts that run in parallel
   * (a sign-in waits for its hash) cannot all pass the check before any of them is counted.
   */
  take(...keys: string[]): void {
    this.assertOpen(...keys);
    this.hit(...keys);
  }

  /** Takes back the latest attempt of each key, for an attempt that turned out right. */
  giveBack(...keys: string[]): void {
    for (const key of keys) {
      const list = this.hits.get(key);
      list?.pop();
      if (list?.length === 0) this.hits.delete(key);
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
