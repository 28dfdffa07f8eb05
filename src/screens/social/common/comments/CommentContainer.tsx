/*
 * Puts the comments into a FlatList, one CommentBar per entry, and forwards paging, refreshing and
 * scrolling to callbacks from the parent. It keeps no state and loads nothing itself.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { userScrollProps } from '@/components/lists/userScroll';
import type { Comment } from '@/core/api/services/CommentService';
import type { Id } from '@/core/api/requests';

import CommentBar from './CommentBar';

export type CommentContainerProps = {
  /**
   * A null or undefined entry draws nothing but keeps its index, so the rows after it keep their
   * keys.
   */
  data: ReadonlyArray<Comment | null | undefined>;
  contentId?: Id;
  contentType?: number;
  /**
   * Without this callback the list has no pull-to-refresh at all.
   */
  onRefresh?: () => void;
  /**
   * Called when the end of the content is within 0.4 of the list's visible height, so the next
   * page is asked for before the user reaches the last row.
   */
  onLoadMore?: () => void;
  /** The user began a scroll of the list (a failed next page waits for it). */
  onUserScroll?: () => void;
  onLoadComment?: () => void;
};

/** The scrolling comment list; the screen shows loading in its own row, never as a refresh. */
export default function CommentContainer({
  data,
  contentId,
  contentType,
  onRefresh,
  onLoadMore,
  onUserScroll,
  onLoadComment,
}: CommentContainerProps) {
  return (
    <FlatList
      testID="comment-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) =>
        item ? (
          <CommentBar
            data={item}
            contentId={contentId}
            contentType={contentType}
            onLoadComment={onLoadComment}
          />
        ) : null
      }
      onEndReached={onLoadMore ? () => onLoadMore() : undefined}
      {...userScrollProps(onUserScroll)}
      onEndReachedThreshold={0.4}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="white" />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 16 },
});
