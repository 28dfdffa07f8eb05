/*
 * Shows a paged comment list above a typing bar and sends what is typed there as a new top-level
 * comment. The list's refresh function is the link between the parts: the comment container and
 * the write hook both receive it. Totals that arrive with a page go back through a route callback
 * to the screen that opened this one.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import { usePagedList } from '@/components/lists/usePagedList';
import { Colors, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAddComment } from '@/core/queries/commentWrites';
import { commentList } from '@/core/queries/comments';
import type { PickedMedia } from '@/core/state';

import {
  buildCommentForm,
  CommentContainer,
  CommentScreenFrame,
  TypingBarContainer,
} from '@/screens/social/common/comments';

/** The comments on a post or media item, 20 a page, with the field to write one. */
export function AddCommentScreen({ route }: ScreenProps<'AddCommentScreen'>) {
  const { t } = useTranslation();
  const { contentId, contentType, prevItemReload } = route.params ?? {};

  const list = usePagedList(commentList({ contentId, contentType }), {
    // The list that opened the screen shows the count each page tells.
    onPage: (_rows, _pageIndex, figures) => {
      // Comparing with undefined lets an id of 0 through. A page without figures reports nothing,
      // so the opener keeps the count it has.
      if (contentId !== undefined && figures) {
        prevItemReload?.(contentId, figures.totalCountIncludingReplies);
      }
    },
  });
  const { refresh } = list;
  // Covers the first page and later ones alike. It also holds back the empty view, which would
  // otherwise claim there are no comments while the first page is on its way.
  const isLoading = list.isLoading || list.isLoadingNextPage;
  const addComment = useAddComment(refresh);

  // parentId 0 makes this a comment on the content itself, whereas the reply screen passes the id
  // of the comment it answers. Nothing is caught here, so a failure while building or sending the
  // form rejects the promise that the typing bar receives.
  const onSendComment = useCallback(
    async (text: string | null, items?: PickedMedia[]) => {
      const form = await buildCommentForm(
        { contentId, contentType, description: text, parentId: 0 },
        items,
      );
      await addComment(form);
    },
    [addComment, contentId, contentType],
  );

  return (
    <CommentScreenFrame title={t('key_title_comment')}>
      {isLoading && (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={Colors.white} />
        </View>
      )}
      {list.items.length === 0 && !isLoading ? (
        <EmptyStateView
          size="list"
          icon={Images.iconChatEmpty}
          iconSize={84}
          title="No Comments Yet"
          message="Be the first to comment"
          style={styles.empty}
        />
      ) : (
        <CommentContainer
          data={list.items}
          contentId={contentId}
          contentType={contentType}
          onRefresh={refresh}
          onLoadMore={list.loadMore}
          onUserScroll={list.onUserScroll}
          onLoadComment={refresh}
        />
      )}
      <TypingBarContainer onSendComment={onSendComment} />
    </CommentScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  loading: { height: 25, alignItems: 'center', justifyContent: 'center' },
});
