import type { Id } from '@/core/api/requests';
import type { PickedMedia } from '@/core/state';
import { objectToFormData } from '@/core/utils/form';

import {
  addMediaToFormData,
  moveMediaToCashAndGetPath,
} from '@/screens/social/common/composer/composer';

export type CommentDraft = {
  contentId?: Id;
  contentType?: number;
  description?: string | null;
  /** 0 for a comment on the content itself. */
  parentId: Id;
};

/** The multipart form of a comment or reply; one picked picture goes along as "image". */
export async function buildCommentForm(
  draft: CommentDraft,
  items?: readonly PickedMedia[],
): Promise<FormData> {
  const { contentId, contentType, description, parentId } = draft;
  const form = objectToFormData({ contentId, contentType, description, parentId });
  if (items && items.length > 0) {
    const media = await moveMediaToCashAndGetPath(
      items.map((item, index) => ({ ...item, _id: index })),
    );
    await addMediaToFormData(form, 'image', media, 'image');
  }
  return form;
}
