/*
 * Shows one media at full size with a top bar, an action strip and a report modal. Of the item in
 * the route just the id is used: the entry is read by that id on each focus and again after a
 * like, and what is drawn comes from that answer. The top bar's menu leads to blocking or
 * reporting, while liking, commenting and sharing pass on the id of the entry's first post.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PostActionBottomView from '@/components/bars/PostActionBottomView';
import Media from '@/components/media/Media';
import ReportModal, { type ReportModalHandle } from '@/components/modals/ReportModal';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants } from '@/core/config';
import type { MediaEntry } from '@/core/data';
import { openRoute, type ScreenProps } from '@/core/navigation';
import { useMemoryLike } from '@/core/queries/likes';
import { useMedia } from '@/core/queries/media';
import { useShareMedia } from '@/core/queries/mediaWrites';
import { useBlockProfile } from '@/core/queries/profileWrites';
import { shareSheet } from '@/core/platform/share';
import { showToast } from '@/core/platform/toast';
import { useAppSelector } from '@/core/state';
import { confirmAlertWithCallback } from '@/core/utils';
import { isOwnContent } from '@/core/utils/identity';

import TopBar, { type MediaMenuAction } from './TopBar';

const { ACTION_BLOCK, ACTION_FAVORITE, ACTION_COMMENT, ACTION_SHARE } = Constants.actionType;
const MEDIA_SHARE_LINK = 'tavelmoraapp://medias';
/**
 * TopBar closes its popover in the same press that asks for the report, so the modal waits half a
 * second instead of opening over it.
 */
const REPORT_DELAY_MS = 500;

type Shown = Partial<MediaEntry>;

export function MediaDetailContainer({ item }: { item?: Shown }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.user.user);
  const report = useRef<ReportModalHandle>(null);
  const itemId = item?.id;

  const shown = useMedia(itemId);
  // Until an answer arrives this is an empty object: there is no author, and both Media and the
  // action strip are left out.
  const media: Shown = shown.data ?? {};
  const { ask } = shown;
  // Also handed a like's answer, which it has no use for.
  const loadMedia = useCallback(() => ask(), [ask]);
  useFocusEffect(
    useCallback(() => {
      loadMedia();
      // Each focus asks again, and so does a new media while in view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadMedia, itemId]),
  );
  // The entry is read again after a like: its counts are the server's.
  const likeMemory = useMemoryLike(loadMedia);
  const shareMedia = useShareMedia(itemId);
  const blockProfile = useBlockProfile();

  // With posts missing or empty, postId is undefined, the strip isn't drawn and onAction returns
  // at once.
  const post = media.posts?.[0];
  const postId = post?.id;
  const isOwn = isOwnContent(media.author, user);

  const onMenuItemPress = (action: MediaMenuAction) => {
    if (action !== ACTION_BLOCK) {
      // The ref is read when the timer fires, so if the screen has gone by then nothing happens.
      setTimeout(() => report.current?.showModal(), REPORT_DELAY_MS);
      return;
    }
    // Held in a constant so that confirming blocks the profile named in the question, even if the
    // entry is read again while the alert is up.
    const author = media.author;
    if (author?.id == null) return;
    confirmAlertWithCallback('Block', `Do you want to block @${author.username ?? ''}`, () => {
      // Only a successful block leaves the screen. The empty rejection handler keeps the user here
      // and stops the failure from surfacing as an unhandled rejection.
      blockProfile(author.id as number | string).then(
        () => {
          navigation.goBack();
          showToast('You successfully blocked the profile');
        },
        () => undefined,
      );
    });
  };

  const onAction = (type: string) => {
    if (postId == null) return;
    if (type === ACTION_FAVORITE) {
      // Asks for the opposite of what is shown: an isLike of true sends false, and a missing one
      // sends true.
      likeMemory(postId, !media.isLike);
    } else if (type === ACTION_COMMENT) {
      openRoute(navigation, 'AddCommentScreen', {
        contentId: postId,
        contentType: Constants.commentContentType.COMMENT_CONTENT_TYPE_POST,
      });
    } else if (type === ACTION_SHARE) {
      // The share sheet opens only after shareMedia resolves. It needs its own catch, because the
      // second handler here covers a rejection of shareMedia and not one raised inside the first
      // handler.
      shareMedia(postId).then(
        () => {
          shareSheet.shareMessage(MEDIA_SHARE_LINK).catch((error: unknown) => console.log(error));
        },
        (error: unknown) => console.log(error),
      );
    }
  };

  return (
    <View style={styles.fill}>
      <TopBar item={media} isOwn={isOwn} onMenuItemPress={onMenuItemPress} />
      <View style={styles.fill}>{media.id != null && <Media item={media} isFull isPlay />}</View>
      {post && (
        <PostActionBottomView
          id={postId}
          favorite={media.likeCount}
          comment={media.commentCount}
          share={media.shareCount}
          isFavorite={media.isLike}
          onMenuPress={onAction}
        />
      )}
      <ReportModal
        ref={report}
        item={media.id == null ? null : { id: media.id }}
        reportCategory={Constants.reportCategory.REPORT_PHOTO}
      />
    </View>
  );
}

export function MediaDetailScreen({ route }: ScreenProps<'MediaDetailScreen'>) {
  return (
    <SafeAreaView style={styles.screen} testID="media-detail-screen">
      <StatusBar />
      <MediaDetailContainer item={route.params?.item} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1, justifyContent: 'center' },
});
