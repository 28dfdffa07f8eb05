import { useRef } from 'react';

/**
 * What a lookup last answered, kept through a failed or pending lookup of a new key: a screen keeps
 * what it shows when a lookup fails, and the cache holds no answer for a key whose lookup failed.
 */
export function useKept<T>(data: T | undefined): T | undefined {
  const kept = useRef(data);
  if (data !== undefined) kept.current = data;
  return data ?? kept.current;
}
