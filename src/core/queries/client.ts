import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/**
 * How the app's server data behaves in the cache. A failure starts no request by itself (no retry),
 * and nothing reloads behind a screen's back: not on focus of the window, not on a reconnect. A
 * screen asks its data when it mounts, as it always has (answers are stale at once, so a screen
 * opened again asks afresh while it shows what the cache held), and reloads only where it says so
 * (its focus, a sort, a tab, a pull) through an explicit refetch.
 */
export const queryClientConfig: QueryClientConfig = {
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: 0,
      // An answer no screen shows is kept a few minutes for a screen opened again, then dropped.
      gcTime: 5 * 60 * 1000,
    },
    mutations: { retry: false },
  },
};

export const makeQueryClient = (): QueryClient => new QueryClient(queryClientConfig);

/** The app's one cache of server data. */
export const queryClient = makeQueryClient();
