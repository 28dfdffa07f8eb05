import type { QueryClient } from '@tanstack/react-query';

import type { AppStore } from '@/core/state/makeStore';

/**
 * Empties the cache whenever the signed-in account changes (a sign-out, a forced one, another
 * account signing in): answers carry the account's own marks (its picks, its contacts, whom it
 * blocked), and the next person on this phone must not be shown them. Returns the removal.
 */
export function dropCacheOnAccountChange(store: AppStore, queryClient: QueryClient): () => void {
  let account = store.getState().auth.userId;
  return store.subscribe(() => {
    const next = store.getState().auth.userId;
    if (next === account) return;
    account = next;
    queryClient.clear();
  });
}
