/*
 * Draws one post as a card: an optional source line, the author header, media and text, extra
 * parts for a memory, and the action bar. Actions from the header and the bar meet in PostCard,
 * which joins the type with the item and hands the record to its owner; the card itself blocks or
 * deletes nothing. Follow and report are the exception, as the header deals with them on its own.
 * isMemory picks the layout, including which component shows the description. The source line
 * navigates in several steps spaced by timers.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';
import type { ActionType } from '@/core/config/constants';
import type { Memory, Post } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { openRoute, pushRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { useProfileConnect } from '@/core/queries/connections';
import { usePostSource } from '@/core/queries/postSources';
import { confirmAlertWithCallback, formatDate } from '@/core/utils';

import PostActionBottomView from '../bars/PostActionBottomView';
import CAvatar from '../CAvatar';
import DotSplitedText from '../DotSplitedText';
import BarRatingView from '../BarRatingView';
import ReportModal, { type ReportModalHandle } from '../modals/ReportModal';
import PopupMenuListModal from '../PopupMenuListModal';

import LinkableText from './LinkableText';
import {
  authorMenuOf,
  authorNameOf,
  type AuthorMenuEntry,
  isMemory,
  type PostActionRecord,
  sourceLineOf,
} from './postCardRules';
import { EventView, MemoryInfoView, SwipableMediaList, useMentionLookup } from './PostParts';

const { actionType: A, categoryType, dateFormat, profileTabType, reportCategory } = Constants;

type Navigation = NavigationProp<ParamListBase>;

/** The timers of a source-line tap: the wall opens after the profile, the topic after the wall. */
export const SOURCE_WALL_DELAY_MS = 200;
export const SOURCE_TOPIC_DELAY_MS = 500;

export type PostHeaderViewProps = { item: Post; onItemAction: (type: ActionType) => void };

export function PostHeaderView({ item, onItemAction }: PostHeaderViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const toggleProfileConnect = useProfileConnect();
  const user = useAppSelector((state) => state.user.user);
  const userFollowList = useAppSelector((state) => state.general.userFollowList);
  const [menuOpen, setMenuOpen] = useState(false);
  // The report dialog is opened by a call on this handle, whereas the popup menu follows the
  // menuOpen state.
  const report = useRef<ReportModalHandle>(null);
  const author = item.author;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when a post gains or loses its author.
  if (!author) return null;
  const memory = isMemory(item);
  // With no entries the "More" button is replaced by a blank view of the same 16 by 16 size, so
  // the rest of the row keeps its place.
  const menu = authorMenuOf(item, user, userFollowList, t);
  const dateText = `${formatDate(item.createdAt, dateFormat.DATE_FORMAT_MEDIUM)} `;

  // The menu is told to close before the switch runs, so an entry with an action not handled here
  // still dismisses it.
  const onChoose = (entry: AuthorMenuEntry) => {
    setMenuOpen(false);
    switch (entry.action) {
      case A.ACTION_FOLLOW:
        // A follow is carried out here and does not pass through onItemAction, so the owner of the
        // list gets no record of it.
        void toggleProfileConnect({
          kind: 'follow',
          item: author,
          category: categoryType.CATEGORY_USER,
          target: 'id',
        });
        break;
      case A.ACTION_REPORT:
        report.current?.showModal();
        break;
      case A.ACTION_BLOCK:
        // The block goes up only from the callback given to the dialog, not from the menu choice
        // itself. The delete branch works the same way.
        confirmAlertWithCallback('Block', `Do you want to block @${author.username ?? ''}`, () =>
          onItemAction(A.ACTION_BLOCK),
        );
        break;
      case A.ACTION_DELETE:
        confirmAlertWithCallback('Delete', 'Do you really want to delete this post?', () =>
          onItemAction(A.ACTION_DELETE),
        );
        break;
      default:
        break;
    }
  };

  return (
    <View style={styles.header}>
      <CAvatar url={author.avatar} size={32} />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.names}
        onPress={() =>
          pushRoute(navigation, 'ProfileScreen', {
            category: categoryType.CATEGORY_USER,
            id: author.userId,
            profileId: author.id,
          })
        }
      >
        <Text style={styles.name} numberOfLines={1}>
          {authorNameOf(author)}
          <Text style={styles.username}>{` @${author.username ?? ''}`}</Text>
        </Text>
        {memory ? (
          <Text style={styles.dateLine}>{dateText}</Text>
        ) : (
          <DotSplitedText
            texts={[author.address ?? '', dateText]}
            cutIndex={0}
            textStyle={styles.dateLine}
          />
        )}
      </TouchableOpacity>
      {memory && (
        <View style={styles.rating}>
          <BarRatingView rating={Number(item.rating) || 0} maxHeight={15.6} />
          <Text style={styles.ratingText}>{item.rating == null ? '' : String(item.rating)}</Text>
        </View>
      )}
      {menu.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={12}
          onPress={() => setMenuOpen(true)}
        >
          <Image source={Images.iconMore} style={styles.more} />
        </TouchableOpacity>
      ) : (
        <View style={styles.more} />
      )}
      <PopupMenuListModal
        isVisible={menuOpen}
        items={menu}
        onPressItem={onChoose}
        onClose={() => setMenuOpen(false)}
      />
      <ReportModal ref={report} item={item} reportCategory={reportCategory.REPORT_POST} />
    </View>
  );
}

/**
 * Media is shown for both kinds of post, but the text only for a plain one: PostCard gives a
 * memory to MemoryInfoView, which prints the description itself, so without the check it would
 * appear twice.
 */
export function PostContent({ item, isMemory: memory }: { item: Post; isMemory: boolean }) {
  const onPressUsername = useMentionLookup();
  const media = item.media ?? [];
  return (
    <View>
      {media.length > 0 && <SwipableMediaList items={media} isAutoHeight style={styles.media} />}
      {!memory && item.description != null && (
        <View style={styles.text}>
          <LinkableText text={item.description} onPressUsername={onPressUsername} />
        </View>
      )}
    </View>
  );
}

/** Where a feed post was published: its profile's wall or one of its forum topics. */
function SourceLineView({ item }: { item: Post }) {
  const navigation = useNavigation<Navigation>();
  const line = sourceLineOf(item);
  const hasLine = line !== null;
  // A hook cannot be skipped on some renders, so a post without a source line still makes this
  // call and passes hasLine as false. The result becomes null until there is data.
  const source = usePostSource(item.categoryType, item.sourceProfileId, hasLine).data ?? null;

  if (!line) return null;
  const category = item.categoryType;
  // Both halves of the line start with this step; a tap on the left half does nothing more.
  const openProfile = () =>
    openRoute(navigation, 'ProfileScreen', { category, profileId: item.sourceProfileId });
  const onPressRight = () => {
    // The timers below use the source as it was at the tap. If it was still null then, the wall
    // opens without an item and the topic without profileId and contentId, even when the data
    // arrives before the timers fire.
    const held = source;
    openProfile();
    // For a forum post the profile opens at once, the wall after 200 ms and the topic after 500
    // ms, counted from the same tap, so the topic follows the wall by 300 ms. Only the delays set
    // this order: the topic delay has to stay the longer one.
    if (line.form === 'forum') {
      setTimeout(
        () =>
          pushRoute(navigation, 'ProfileBottomScreen', {
            item: held ?? undefined,
            category,
            subTabIndex: 2,
            tabType: profileTabType.TAB_WALL,
          }),
        SOURCE_WALL_DELAY_MS,
      );
      setTimeout(
        () =>
          openRoute(navigation, 'TopicDetailScreen', {
            profileId: held?.profileId,
            contentId: held?.id,
            forumId: item.forumId,
            forumName: item.forumName,
            category,
            forumAuthorId: item.author?.id,
          }),
        SOURCE_TOPIC_DELAY_MS,
      );
    } else {
      // Outside a forum there is no topic step, so the wall comes last; it waits the longer 500 ms
      // here, not 200 ms.
      setTimeout(
        () =>
          pushRoute(navigation, 'ProfileBottomScreen', {
            item: held ?? undefined,
            category,
            subTabIndex: undefined,
            tabType: profileTabType.TAB_WALL,
          }),
        SOURCE_TOPIC_DELAY_MS,
      );
    }
  };
  return (
    <View style={styles.source}>
      <Text
        style={styles.sourceLeft}
        accessibilityRole="link"
        numberOfLines={1}
        onPress={openProfile}
      >
        {line.left}
      </Text>
      <Text
        style={styles.sourceRight}
        accessibilityRole="link"
        numberOfLines={1}
        onPress={onPressRight}
      >
        {line.right}
      </Text>
    </View>
  );
}

/**
 * T carries the caller's own post type through the card, so the record given to onItemAction holds
 * an item of that same type and needs no cast.
 */
export type PostCardProps<T extends Post = Post> = {
  item: T;
  isHomeFeed?: boolean;
  onItemAction?: (record: PostActionRecord<T>) => void;
};

export default function PostCard<T extends Post>({
  item,
  isHomeFeed,
  onItemAction,
}: PostCardProps<T>) {
  // For a memory, createdAt overwrites any date the item has before it reaches EventView, so the
  // month shown there is that of the post's creation.
  const memory = isMemory(item);
  // The header and the action bar share this function. Without an onItemAction the action is
  // dropped silently.
  const hand = (type: ActionType) => onItemAction?.({ type, item });
  return (
    <View style={styles.card} testID={`post-card-${String(item.id)}`}>
      {isHomeFeed && <SourceLineView item={item} />}
      <PostHeaderView item={item} onItemAction={hand} />
      <PostContent item={item} isMemory={memory} />
      {memory && (
        <>
          <MemoryInfoView item={item} />
          <EventView item={{ ...(item as Memory), date: item.createdAt }} />
        </>
      )}
      <PostActionBottomView
        id={item.id}
        favorite={item.favoriteCount}
        comment={item.commentCount}
        share={item.shareCount}
        isFavorite={item.isFavorite}
        onMenuPress={hand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.grayBackground2, marginBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: Fonts.primaryBold, fontSize: 13, color: Colors.white },
  username: { fontFamily: Fonts.primaryRegular, color: Colors.grayText2 },
  dateLine: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.grayText2 },
  rating: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 10 },
  ratingText: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white, marginLeft: 4 },
  more: { width: 16, height: 16, resizeMode: 'contain' },
  media: { minHeight: 202 },
  text: { paddingHorizontal: 16, paddingVertical: 10 },
  source: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  sourceLeft: { flex: 1, fontFamily: Fonts.primarySemiBold, fontSize: 12, color: Colors.white },
  sourceRight: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white70,
    marginLeft: 8,
  },
});
