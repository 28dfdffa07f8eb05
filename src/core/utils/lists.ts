/** A new list without repeats, first occurrences kept in order; anything but a list gives []. */
export function makeArrayUniq<T>(value: readonly T[] | null | undefined): T[];
export function makeArrayUniq(value: unknown): unknown[];
export function makeArrayUniq(value: unknown): unknown[] {
  return Array.isArray(value) ? Array.from(new Set<unknown>(value)) : [];
}

/**
 * Removes every entry whose key matches the item's, or appends the item when none does. Keys are
 * compared loosely on purpose: ids arrive as numbers from one endpoint and as texts from another.
 */
export function toggleItemInItems<T extends object>(
  list: readonly T[] | null | undefined,
  item: T,
  keyField = 'id',
): T[] {
  if (!list) return [];
  const keyOf = (entry: T): unknown => (entry as Record<string, unknown>)[keyField];
  const key = keyOf(item);
  const matches = (entry: T) => keyOf(entry) == key;
  return list.some(matches) ? list.filter((entry) => !matches(entry)) : [...list, item];
}
