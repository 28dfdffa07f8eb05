import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Constants } from '@/core/config';
import type { Post, QueryParams } from '@/core/data';
import { openRoute } from '@/core/navigation';
import { rememberListedConnections } from '@/core/queries/connections';
import { usePostListLike } from '@/core/queries/likes';
import { useDeletePost, useSharePost, withOneMoreShare } from '@/core/queries/postWrites';
import { postList, type PostLookup, type PostPageFigures } from '@/core/queries/posts';
import { useBlockProfile } from '@/core/queries/profileWrites';
import { shareSheet } from '@/core/platform/share';
import { showToast } from '@/core/platform/toast';
import { useAppDispatch } from '@/core/state';

import { usePagedList } from '../lists/usePagedList';

import type { PostActionRecord } from './postCardRules';

const { actionType: A, categoryType, commentContentType } = Constants;

type Id = number | string;

/**
 * What one post list (the feed, a profile's wall, memories, a user's activity, a topic's posts)
 * says about itself; the paging, the like, comment, share, block and delete steps are shared.
 */
export type PostListOptions<T extends Post = Post> = {
  /** The list's own query fields; page fields are added. Other fields are another list. */
  query: QueryParams;
  /**
   * Turns the query into the request's fields when each page is asked for, counted from that
   * moment (the feed's period becomes a time); a plain function of the query and the clock.
   */
  resolveQuery?: (query: QueryParams, now: Date) => QueryParams;
  /** The posts (the default) or the memories; each likes through its own request too. */
  lookup?: PostLookup;
  /** Rows a page holds (20 unless given: the activity's one page holds 100). */
  pageSize?: number;
  /** The app link the share sheet receives for a shared post (see `shareLinks`). */
  shareLink: (item: T) => string;
  /** After a block went through: reload page 0 (the default), go back, or the list's own step. */
  afterBlock?: 'refresh' | 'goBack' | (() => void);
  /** Whether the list deletes an own post chosen in its author menu (default true). */
  handlesDelete?: boolean;
  /** Runs with each page shown (never with a superseded answer) and the counters it told. */
  onPage?: (figures: PostPageFigures | undefined, pageIndex: number) => void;
  /** Further reload triggers: any change among these values reloads page 0. */
  reloadKeys?: readonly unknown[];
  /** Reload page 0 whenever the screen gains or loses focus (default true). */
  reloadOnFocusChange?: boolean;
};

export type PostListState<T extends Post = Post> = {
  items: T[];
  /** The counters the page shown last told (the wall's, the activity's), once one came. */
  figures: PostPageFigures | undefined;
  /** Some page is on its way; drives the pull-down indicator. */
  isLoading: boolean;
  loadPagedList(): void;
  onRefresh(): void;
  onLoadMore(): void;
  /** The user began a scroll of the list: a failed next page is asked again. */
  onUserScroll(): void;
  onPostItemAction(record: PostActionRecord<T>): void;
  setItemFavorite(item: T, isFavorite: boolean): void;
  setItemReloadCommentCount(postId: Id, commentCount: number): void;
  blockProfile(author: Post['author']): void;
  deletePost(item: T | null | undefined): void;
};

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Offset paging over a growing list can bring a row again: the first copy stays. */
function withoutRepeats<T extends Post>(rows: T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = String(row.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function patchById<T extends Post>(rows: T[], id: Id, patch: (row: T) => T): T[] {
  return rows.map((row) => (sameId(row.id, id) ? patch(row) : row));
}

export function usePostList<T extends Post = Post>(options: PostListOptions<T>): PostListState<T> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  // The action handlers read the latest steps the list was given, and stay the same across draws.
  const optionsRef = useRef(options);
  optionsRef.current = options;
  const { query, resolveQuery, lookup = 'posts', pageSize } = options;

  const queryHash = JSON.stringify(query);
  const definition = useMemo(
    () => postList<T>({ lookup, query, resolveQuery, pageSize }),
    // The query counts by its content; `resolveQuery` is a plain function of the query and the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lookup, queryHash, pageSize],
  );

  const list = usePagedList<T, PostPageFigures>(definition, {
    loadOnMount: false,
    onPage: (rows, pageIndex, figures) => {
      const followed = rows.map((post) => ({ id: post.author?.id, isFollow: post.isFollow }));
      dispatch(rememberListedConnections(categoryType.CATEGORY_USER, followed));
      if (pageIndex > 0) list.patchItems(withoutRepeats);
      optionsRef.current.onPage?.(figures, pageIndex);
    },
  });
  const { refresh, patchItems } = list;

  const focusKey = options.reloadOnFocusChange === false ? null : isFocused;
  // The list counts as loading from its first render, before the first request goes out.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    setStarted(true);
    refresh();
    // Each of these triggers reloads page 0; only the latest answer is applied. A new query is a
    // new key, asked by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusKey, ...(options.reloadKeys ?? [])]);

  // One like request per post at a time: a second tap before the answer would move the count twice.
  const likePost = usePostListLike(lookup);
  const setItemFavorite = useCallback(
    (item: T, isFavorite: boolean) => void likePost(item.id, isFavorite),
    [likePost],
  );

  const setItemReloadCommentCount = useCallback(
    (postId: Id, commentCount: number) =>
      patchItems((rows) => patchById(rows, postId, (row) => ({ ...row, commentCount }))),
    [patchItems],
  );

  const sendBlock = useBlockProfile();
  const blockProfile = useCallback(
    (author: Post['author']) => {
      if (!author || author.id === undefined || author.id === null) return;
      sendBlock(author.id).then(
        () => {
          showToast(`You successfully blocked @${author.username ?? ''}`);
          const step = optionsRef.current.afterBlock ?? 'refresh';
          if (step === 'refresh') refresh();
          else if (step === 'goBack') navigation.goBack();
          else step();
        },
        () => undefined,
      );
    },
    [navigation, refresh, sendBlock],
  );

  const sendDelete = useDeletePost();
  const deletePost = useCallback(
    (item: T | null | undefined) => {
      if (!item) return;
      sendDelete(item.id).then(
        () => {
          showToast('You successfully deleted the post');
          refresh();
        },
        () => undefined,
      );
    },
    [refresh, sendDelete],
  );

  const sendShare = useSharePost((postId) =>
    patchItems((rows) => patchById(rows, postId, withOneMoreShare)),
  );
  const sharePost = useCallback(
    (item: T) => {
      sendShare(item.id).then(
        // What the user does in the sheet is theirs.
        () => shareSheet.shareMessage(optionsRef.current.shareLink(item)).catch(() => undefined),
        () => undefined,
      );
    },
    [sendShare],
  );

  const onPostItemAction = useCallback(
    ({ type, item }: PostActionRecord<T>) => {
      switch (type) {
        case A.ACTION_FAVORITE:
          setItemFavorite(item, !item.isFavorite);
          break;
        case A.ACTION_COMMENT:
          openRoute(navigation, 'AddCommentScreen', {
            contentId: item.id,
            contentType: commentContentType.COMMENT_CONTENT_TYPE_POST,
            prevItemReload: (contentId: Id, total: number) =>
              setItemReloadCommentCount(contentId, total),
          });
          break;
        case A.ACTION_SHARE:
          sharePost(item);
          break;
        case A.ACTION_BLOCK:
          blockProfile(item.author);
          break;
        case A.ACTION_DELETE:
          if (optionsRef.current.handlesDelete !== false) deletePost(item);
          break;
        default:
          break;
      }
    },
    [blockProfile, deletePost, navigation, setItemFavorite, setItemReloadCommentCount, sharePost],
  );

  return useMemo(
    () => ({
      items: list.items,
      figures: list.figures,
      isLoading: !started || list.isLoading || list.isLoadingNextPage,
      loadPagedList: refresh,
      onRefresh: refresh,
      onLoadMore: list.loadMore,
      onUserScroll: list.onUserScroll,
      onPostItemAction,
      setItemFavorite,
      setItemReloadCommentCount,
      blockProfile,
      deletePost,
    }),
    [
      list.items,
      list.figures,
      started,
      list.isLoading,
      list.isLoadingNextPage,
      list.loadMore,
      list.onUserScroll,
      refresh,
      onPostItemAction,
      setItemFavorite,
      setItemReloadCommentCount,
      blockProfile,
      deletePost,
    ],
  );
}
