import { useCallback } from 'react';

import { useAddMemory } from '@/core/queries/memoryWrites';
import { usePublishPost } from '@/core/queries/postWrites';
import { useSingleFlight } from '@/core/utils/singleFlight';
import { useAppSelector } from '@/core/state';

import { buildPublishForm } from './composer';

type Id = number | string;

export type PublishParams = { profileId?: Id | null; forumId?: Id | null };

/**
 * PUBLISH of the memory and post forms: one form builder for both, the memory or post write, and
 * the screen's own close step once the backend has it.
 */
export function usePublish(postType: 'memory' | 'wall', params: PublishParams, onDone: () => void) {
  const addMemory = useAddMemory();
  const publishPost = usePublishPost();
  const { isLoading, medias, ratings, addMemoryFormData } = useAppSelector((s) => s.addMemory);
  const disabled = !addMemoryFormData.description;
  // Held from the press until the create request ends: preparing the media takes a moment before
  // the create action marks the store as loading.
  const flight = useSingleFlight();

  const publishNow = useCallback(async () => {
    let form: FormData;
    try {
      form = await buildPublishForm(
        {
          postType,
          profileId: params.profileId,
          forumId: params.forumId,
          title: addMemoryFormData.title,
          description: addMemoryFormData.description,
          visitDate: addMemoryFormData.visitDate,
          ratings,
          artistTags: addMemoryFormData.artistTags,
        },
        medias,
      );
    } catch {
      // A file that cannot be read leaves the composition as it is; PUBLISH can be pressed again.
      return;
    }
    const create = postType === 'memory' ? addMemory : publishPost;
    await create({ form, onDone });
  }, [
    addMemory,
    addMemoryFormData,
    medias,
    onDone,
    params.forumId,
    params.profileId,
    postType,
    publishPost,
    ratings,
  ]);

  const publish = useCallback(() => {
    if (isLoading || !addMemoryFormData.description) return;
    flight.run(publishNow);
  }, [addMemoryFormData.description, flight, isLoading, publishNow]);

  return { publish, disabled, isLoading };
}
