/**
 * Follow, going and save as a write of the query cache: the toggle itself stays the store's thunk
 * (its id lists, single flight, toasts and counter re-read), and its row patches land in the
 * cache, in every paged list whose rows are of the toggled category.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import {
  type ConnectRecord,
  type ListPatch,
  toggleProfileConnect,
  type ToggleOutcome,
  type ToggleProfileConnectOptions,
  useAppDispatch,
} from '@/core/state';

import { listsOfCategory, patchPages } from './pages';

export const connectionKeys = {
  all: ['connections'] as const,
  toggle: () => [...connectionKeys.all, 'toggle'] as const,
};

/** A toggle as a caller asks it; where its patches go is the hook's business. */
export type ProfileConnectOptions = Omit<ToggleProfileConnectOptions, 'onPatch'>;

/**
 * Rows a caller holds outside the cache (a home strip, the explore tabs), by the category the toggle
 * names. Lists in the cache say their category themselves and must not be passed here too, or a
 * follower count would move twice.
 */
export type HeldRowsPatcher = (category: number, patch: ListPatch) => void;

/**
 * Patches the rows of every paged list held in the cache whose rows are `category`'s. Only those:
 * records of other categories share ids and even profile ids name other things in them (a memory's
 * festival), so a list that does not say what its rows are is left alone.
 */
export function patchConnectedRows(
  queryClient: QueryClient,
  category: number,
  patch: ListPatch,
): void {
  for (const { queryKey } of listsOfCategory(queryClient, category))
    patchPages<ConnectRecord>(queryClient, queryKey, patch);
}

/**
 * The follow, going and save toggle of a card, row or page. It resolves with the toggle's outcome
 * and never rejects (a failure has shown its toast). Paged lists that say their rows' category are
 * patched in the cache; `patchHeldRows` reaches the caller's rows kept elsewhere.
 */
export function useProfileConnect(patchHeldRows?: HeldRowsPatcher) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  // The counter re-read answers later: its patch goes to the rows held then.
  const heldRows = useRef(patchHeldRows);
  heldRows.current = patchHeldRows;

  const { mutateAsync } = useMutation<ToggleOutcome, never, ProfileConnectOptions>({
    mutationKey: connectionKeys.toggle(),
    // Sent whatever the browser thinks of the network, as before: a failure shows its toast.
    networkMode: 'always',
    mutationFn: (options) => {
      const { category } = options;
      return dispatch(
        toggleProfileConnect({
          ...options,
          // Without a category nobody can tell which rows are the same record.
          onPatch:
            category == null
              ? undefined
              : (patch) => {
                  patchConnectedRows(queryClient, category, patch);
                  heldRows.current?.(category, patch);
                },
        }),
      );
    },
  });

  return useCallback((options: ProfileConnectOptions) => mutateAsync(options), [mutateAsync]);
}
