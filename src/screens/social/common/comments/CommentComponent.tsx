/*
 * Draws a single comment or reply and wires its three actions: opening the writer's profile,
 * liking, and replying. It holds no copy of the record, so the like state and the counters come
 * from the data prop on each render, and a change shows once a new record is passed in. The
 * content ids and the reload callback are not used for drawing; they are only carried along to the
 * reply screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import CAvatar from '@/components/CAvatar';
import CImage from '@/components/CImage';
import type { Comment } from '@/core/api/services/CommentService';
import type { Id } from '@/core/api/requests';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { openRoute, pushRoute } from '@/core/navigation';
import { useCommentLike } from '@/core/queries/likes';

import { commentAge, writerName } from './commentRules';

/**
 * Shared by the row and by the bar that groups a comment with its replies, so a prop added here
 * reaches both.
 */
export type CommentRowProps = {
  data: Comment;
  /** "subComment" draws a reply row. */
  mode?: string;
  contentId?: Id;
  contentType?: number;
  /**
   * Travels as a route parameter to the reply screen, which can then have the comment list
   * reloaded.
   */
  onLoadComment?: () => void;
};

/** One comment: avatar, the grey box, and Like | Reply with the counters. */
export default function CommentComponent({
  data,
  mode,
  contentId,
  contentType,
  onLoadComment,
}: CommentRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The row draws the record as the cache holds it: a like moves it there, with every other copy.
  const comment = data;
  // A missing isLike counts as not liked, so the first press asks for a like.
  const liked = Boolean(comment.isLike);
  const isReply = mode === 'subComment';

  const likeComment = useCommentLike();
  // Sends the state wanted, not a bare toggle: a liked comment passes false. The label and count
  // are left alone here and follow the record.
  const toggleLike = () => void likeComment(comment.id, !liked);

  // A comment without an author still opens the route, with an undefined profileId.
  const openProfile = () =>
    pushRoute(navigation, 'ProfileScreen', {
      category: Constants.categoryType.CATEGORY_OTHER,
      profileId: comment.author?.id,
    });

  // The whole record is passed, not just its id, so the reply screen has the parent comment at
  // hand when it opens.
  const openReply = () =>
    openRoute(navigation, 'AddReplyScreen', {
      data: comment,
      contentId,
      contentType,
      onLoadComment,
    });

  // Used both as the visible name and as the avatar's accessibility label, so the two always
  // agree.
  const name = writerName(comment.author);
  // A missing count becomes 0, and a counter is drawn only above 0. The explicit comparison
  // matters: a bare 0 before && would be rendered as a text outside a Text element, which React
  // Native rejects.
  const likeCount = comment.likeCount ?? 0;
  const replyCount = comment.replyCount ?? 0;

  return (
    <View style={[styles.row, isReply && styles.replyRow]} testID={`comment-${comment.id}`}>
      <CAvatar
        url={comment.author?.avatar}
        size={isReply ? 24 : 32}
        onPress={openProfile}
        accessibilityLabel={name}
      />
      <View style={styles.body}>
        <View style={styles.box}>
          <View style={styles.head}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.age}>{commentAge(comment.createdAt)}</Text>
          </View>
          {comment.description ? <Text style={styles.text}>{comment.description}</Text> : null}
          {comment.image ? (
            <CImage imgUrl={comment.image} style={styles.picture} contentFit="cover" />
          ) : null}
        </View>
        <View style={styles.actions}>
          <View style={styles.links}>
            <Text accessibilityRole="button" style={styles.link} onPress={toggleLike}>
              {liked ? 'Unlike' : 'Like'}
            </Text>
            <Text style={styles.split}>|</Text>
            <Text accessibilityRole="button" style={styles.link} onPress={openReply}>
              Reply
            </Text>
          </View>
          <View style={styles.links}>
            {likeCount > 0 && (
              <View style={styles.counter}>
                <Image source={Images.iconFavoriteWhite} style={styles.counterIcon} />
                <Text style={styles.counterText}>{likeCount}</Text>
              </View>
            )}
            {replyCount > 0 && (
              <View style={styles.counter}>
                <Image source={Images.iconCommentWhite} style={styles.counterIcon} />
                <Text style={styles.counterText}>{replyCount}</Text>
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * replyRow sets only paddingLeft, which wins over paddingHorizontal on that side while the right
 * stays at 16. Its 57 starts a reply just past the parent's padding, avatar and margin: 16 + 32 +
 * 8 = 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginBottom: 12 },
  replyRow: { paddingLeft: 57 },
  body: { flex: 1, marginLeft: 8 },
  box: { backgroundColor: Colors.grayBackground, borderRadius: 8, padding: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  name: { flex: 1, fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  age: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.grey, marginLeft: 8 },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  picture: { width: 150, height: 150, borderRadius: 4, marginTop: 6 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { fontFamily: Fonts.primaryMedium, fontSize: 11, color: Colors.white, padding: 2 },
  split: { color: Colors.grey, marginHorizontal: 6, fontSize: 11 },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  counterIcon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  counterText: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.white },
});
