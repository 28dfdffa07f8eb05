import { ForumService } from '@/core/api/services/ForumService';

import { useWrite } from './writes';

type ProfileId = number | string | null | undefined;

export type NewTopic = { profileId: ProfileId; name: string };

/**
 * Adds a topic to a profile's forum, its name as typed. The forum reads its topics again itself
 * once the dialog reports the topic added; the wall's topic count waits for the wall's own next
 * reload. Rejects with the failure (whose body may carry the backend's message).
 */
export function useAddTopic(): (topic: NewTopic) => Promise<unknown> {
  return useWrite({
    mutationKey: ['forums', 'addTopic'],
    send: ({ profileId, name }: NewTopic) => ForumService.createTopic({ profileId, name }),
  });
}
