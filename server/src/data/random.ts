/** A small seeded generator (mulberry32): the same seed always yields the same demo content. */
export type Random = {
  next(): number;
  /**
   * Both ends are included.
   */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /**
   * Returns distinct positions, fewer than count when the list is shorter.
   */
  sample<T>(items: readonly T[], count: number): T[];
  chance(p: number): boolean;
};

export function createRandom(seed: number): Random {
  // A seed of zero falls back to a fixed non-zero state.
  let state = seed >>> 0 || 0x9e3779b9;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, so int can't pass max.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number): number => min + Math.floor(next() * (max - min + 1));
  return {
    next,
    int,
    pick<T>(items: readonly T[]): T {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[int(0, items.length - 1)] as T;
    },
    sample<T>(items: readonly T[], count: number): T[] {
      // The whole copy is shuffled whatever the count, so a sample costs length - 1 draws and a
      // changed count doesn't shift later ones.
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i -= 1) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
      }
      return copy.slice(0, Math.max(0, Math.min(count, copy.length)));
    },
    chance(p: number): boolean {
      return next() < p;
    },
  };
}
