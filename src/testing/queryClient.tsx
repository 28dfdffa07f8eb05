/**
 * A cache of server data of its own for every test, so that no answer of one test is shown in the
 * next. Jest's set-up wraps every `render` and `renderHook` in it; a test that needs the cache (to
 * read what a list holds, or to patch it) takes it from `testQueryClient()`.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type * as Library from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { makeQueryClient } from '@/core/queries/client';

let current: QueryClient | undefined;

/** The cache of the running test. */
export function testQueryClient(): QueryClient {
  current ??= makeQueryClient();
  return current;
}

/** Drops the running test's cache; the next test starts with an empty one. */
export function resetTestQueryClient(): void {
  current?.clear();
  current = undefined;
}

export function TestQueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={testQueryClient()}>{children}</QueryClientProvider>;
}

type Wrapper = ComponentType<{ children: ReactNode }>;

const withCache =
  (Inner?: Wrapper): Wrapper =>
  ({ children }) => (
    <TestQueryProvider>{Inner ? <Inner>{children}</Inner> : children}</TestQueryProvider>
  );

/**
 * The testing library with `render` and `renderHook` drawing inside the test's cache. Everything
 * else is read through from the library as it stands (its `screen` changes with every render).
 */
export function withTestCache(library: typeof Library): typeof Library {
  const render: typeof library.render = (ui, options) =>
    library.render(ui, { ...options, wrapper: withCache(options?.wrapper) });
  const renderHook: typeof library.renderHook = (hook, options) =>
    library.renderHook(hook, { ...options, wrapper: withCache(options?.wrapper) });
  const own: Partial<Record<PropertyKey, unknown>> = { render, renderHook };
  return new Proxy(library, {
    get: (target, name, receiver): unknown => own[name] ?? Reflect.get(target, name, receiver),
  });
}
