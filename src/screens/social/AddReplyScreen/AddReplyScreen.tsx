import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAddReply } from '@/core/queries/commentWrites';
import { useHandedComment } from '@/core/queries/comments';
import type { PickedMedia } from '@/core/state';

import {
  buildCommentForm,
  CommentContainer,
  CommentScreenFrame,
  TypingBarContainer,
} from '@/screens/social/common/comments';

/** One comment with the replies it came with, and the field to reply to it. */
export function AddReplyScreen({ route }: ScreenProps<'AddReplyScreen'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, onLoadComment } = route.params;
  // The comment the screen opened with, as the cache holds it now; a "Reply" inside only
  // retargets the next reply.
  const shown = useHandedComment(data);
  const rows = useMemo(() => [shown], [shown]);
  const addReply = useAddReply(onLoadComment);

  const onSendComment = useCallback(
    async (text: string | null, items?: PickedMedia[]) => {
      const form = await buildCommentForm(
        {
          contentId: data.contentId,
          contentType: data.contentType,
          description: text,
          parentId: data.id,
        },
        items,
      );
      try {
        await addReply({ form, parent: data });
      } catch (failure) {
        console.warn('error', 'sending a reply failed');
        throw failure;
      }
      navigation.goBack();
    },
    [addReply, data, navigation],
  );

  return (
    <CommentScreenFrame title={t('key_title_reply')}>
      <CommentContainer data={rows} />
      <TypingBarContainer onSendComment={onSendComment} />
    </CommentScreenFrame>
  );
}
