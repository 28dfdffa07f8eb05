import { createMemory, useAppDispatch } from '@/core/state';

import type { PublishVariables } from './postWrites';
import { useWrite } from './writes';

/**
 * Publishes a memory through the composer's create action, which marks the store loading and then
 * successful or failed (a failure shows nothing); the memories tab and the other post lists reload
 * when the success flag changes. Never rejects.
 */
export function useAddMemory(): (variables: PublishVariables) => Promise<void> {
  const dispatch = useAppDispatch();
  return useWrite({
    mutationKey: ['memories', 'add'],
    send: ({ form, onDone }: PublishVariables) => dispatch(createMemory(form, onDone)),
  });
}
