import { notifyManager, QueryClient, type QueryClientConfig } from '@tanstack/react-query';

// An answer reaches the screen in the task it arrives in, as a screen's own state did (React
// batches the updates of one task itself); the library's default waits for a timer first, which
// a screen under fake timers never sees and which lets a loading mark go before the rows come.
notifyManager.setScheduler((run) => run());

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
