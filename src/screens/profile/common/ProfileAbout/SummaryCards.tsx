/*
 * Draws the summary cards of the About tab, one component per kind of summary. Each reads its own
 * part of the profile record, formats the counts and hands a label, a left side and a right side
 * to one shared frame. The frame owns the layout, the press handling and the trailing arrow, so a
 * change there reaches all the cards. The cards keep no state and accept missing data; the tab
 * decides which of them to show.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BarRatingView from '@/components/BarRatingView';
import CAvatar from '@/components/CAvatar';
import LineupCountView from '@/components/cards/LineupCountView';
import CoverButton from '@/components/CoverButton';
import DotSplitedText from '@/components/DotSplitedText';
import { Colors, Fonts, Images } from '@/core/config';
import { formatNumber } from '@/core/utils';

/**
 * Counts may arrive as numbers, text or nothing, so they pass through formatNumber before display:
 * 1500 reads 1k and 0 reads as a dash.
 */
type Count = number | string | null | undefined;

/** The summary records a profile carries for its About cards. */
export type ProfileSummaries = {
  /**
   * An empty next is treated like a missing one, and the card then leaves its right side blank.
   */
  event?: { totalCount?: Count; next?: string | null } | null;
  lineup?: { totalLineup?: Count; headlinerCount?: Count } | null;
  wall?: { totalWall?: Count; officialCount?: Count; last?: string | null } | null;
  media?: { totalCount?: Count; totalPhotoCount?: Count; totalVideoCount?: Count } | null;
  host?: {
    hostName?: string | null;
    avatar?: string | null;
    hostCount?: Count;
    hostRating?: number | null;
  } | null;
  memory?: { totalCount?: Count; rating?: number | string | null; last?: string | null } | null;
  /**
   * Lets a full profile record pass as summaries. Fields not declared above read as unknown.
   */
  [key: string]: unknown;
};

/**
 * Without onPress a card is still drawn but does nothing when pressed, as with the host card on
 * the About tab.
 */
export type SummaryCardProps = {
  item: ProfileSummaries;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label is what assistive technology and the tests read, for example 'Events 3'. It is built
 * apart from the visible nodes, so both need the same count.
 */
type CardFrameProps = {
  label: string;
  left: ReactNode;
  right: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * With no handler the opacity stays at 1, so a press gives no visual hint of an action. The
 * caller's style comes last and overrides the card's own.
 */
function CardFrame({ label, left, right, onPress, style }: CardFrameProps) {
  return (
    <CoverButton
      accessibilityLabel={label}
      activeOpacity={onPress ? 0.7 : 1}
      style={[styles.card, style]}
      onPress={onPress}
    >
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>
        {right}
        <Image source={Images.iconAngleRight} style={styles.angle} />
      </View>
    </CoverButton>
  );
}

/**
 * The count is nested inside the title's Text, so both share one line and are cut off together
 * when space runs out.
 */
function TitleCount({ title, count }: { title: string; count: string | number }) {
  return (
    <Text style={styles.title} numberOfLines={1}>
      {title} <Text style={styles.count}>{count}</Text>
    </Text>
  );
}

/**
 * A line one unit wide that separates two details in the frame's right-hand row.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Keeps a detail to one line, so long text cannot raise the card's height.
 */
const Detail = ({ children }: { children: ReactNode }) => (
  <Text style={styles.detail} numberOfLines={1}>
    {children}
  </Text>
);

/**
 * The count is formatted once and used in both label and title. The right side appears only when
 * next holds text; the arrow from the frame stays either way.
 */
export function EventCardView({ item, onPress, style }: SummaryCardProps) {
  const { t } = useTranslation();
  const count = formatNumber(item.event?.totalCount);
  const next = item.event?.next;
  return (
    <CardFrame
      label={`${t('key_events')} ${count}`}
      style={style}
      onPress={onPress}
      left={<TitleCount title={t('key_events')} count={count} />}
      right={next ? <Detail>{`${t('key_about_next')} ${next}`}</Detail> : null}
    />
  );
}

/**
 * Works without a line-up record: the total is then undefined, the count reads 0 and the headliner
 * view still draws its label.
 */
export function LineupCardView({ item, onPress, style }: SummaryCardProps) {
  const { t } = useTranslation();
  const total = item.lineup?.totalLineup;
  // Unlike the other counts, an empty line-up reads "0".
  const count = total ? formatNumber(total) : '0';
  return (
    <CardFrame
      label={`${t('key_lineup')} ${count}`}
      style={style}
      onPress={onPress}
      left={<TitleCount title={t('key_lineup')} count={count} />}
      right={<LineupCountView lineup={item.lineup} textStyle={styles.detail} />}
    />
  );
}

/**
 * A missing last time leaves the word for it standing alone, because the fallback is an empty
 * string and not undefined.
 */
export function WallCardView({ item, onPress, style }: SummaryCardProps) {
  const { t } = useTranslation();
  const count = formatNumber(item.wall?.totalWall);
  return (
    <CardFrame
      label={`${t('key_wall')} ${count}`}
      style={style}
      onPress={onPress}
      left={<TitleCount title={t('key_wall')} count={count} />}
      right={
        <>
          <Detail>{`${formatNumber(item.wall?.officialCount)} ${t('key_official')}`}</Detail>
          <Divider />
          <Detail>{`${t('key_last')} ${item.wall?.last ?? ''}`}</Detail>
        </>
      }
    />
  );
}

/**
 * The total comes from its own field and is not summed from photos and videos, so the three
 * numbers are only as consistent as the record.
 */
export function MediaCardView({ item, onPress, style }: SummaryCardProps) {
  const { t } = useTranslation();
  const count = formatNumber(item.media?.totalCount);
  return (
    <CardFrame
      label={`${t('key_media')} ${count}`}
      style={style}
      onPress={onPress}
      left={<TitleCount title={t('key_media')} count={count} />}
      right={
        <>
          <Detail>{`${formatNumber(item.media?.totalPhotoCount)} ${t('key_photo')}`}</Detail>
          <Divider />
          <Detail>{`${formatNumber(item.media?.totalVideoCount)} ${t('key_video')}`}</Detail>
        </>
      }
    />
  );
}

/** The host card. */
export function VenueCardView({ item, onPress, style }: SummaryCardProps) {
  // Without a host name the label falls back to the translated word for host, so the button still
  // has a name, while the visible title stays empty.
  const { t } = useTranslation();
  // An empty object replaces a missing host, so the reads below need no further null checks.
  const host = item.host ?? {};
  return (
    <CardFrame
      label={host.hostName ?? t('key_host')}
      style={style}
      onPress={onPress}
      left={
        <View style={styles.hostRow}>
          <CAvatar url={host.avatar} size={28} />
          <View style={styles.hostText}>
            <Text style={styles.title} numberOfLines={1}>
              {host.hostName ?? ''}
            </Text>
            <DotSplitedText texts={[t('key_host'), t('key_promoter')]} textStyle={styles.detail} />
          </View>
        </View>
      }
      right={
        <>
          <BarRatingView rating={host.hostRating} />
          <Detail>{`${host.hostRating ?? ''}`}</Detail>
          <Detail>{`${formatNumber(host.hostCount)}`}</Detail>
        </>
      }
    />
  );
}

/**
 * The rating may be a number or text. The bars get the number, and the detail prints the value as
 * it came: '4.5' fills the bars with 4.5 and reads 4.5.
 */
export function MemoryCardView({ item, onPress, style }: SummaryCardProps) {
  const { t } = useTranslation();
  const count = formatNumber(item.memory?.totalCount);
  // Number gives NaN for undefined and for text that is no number, and 0 for null and for an empty
  // string.
  const rating = Number(item.memory?.rating);
  // Zero counts as not rated. The last test is needed for the text '0', which is truthy yet
  // converts to 0. Unrated memories show a dash, and the bars get null.
  const hasRating = !!item.memory?.rating && !Number.isNaN(rating) && rating !== 0;
  return (
    <CardFrame
      label={`${t('key_memories')} ${count}`}
      style={style}
      onPress={onPress}
      left={<TitleCount title={t('key_memories')} count={count} />}
      right={
        <>
          <BarRatingView rating={hasRating ? rating : null} testID="memory-rating-bars" />
          <Detail>{hasRating ? String(item.memory?.rating) : '-'}</Detail>
          <Divider />
          <Detail>{`${t('key_last')} ${item.memory?.last ?? ''}`}</Detail>
        </>
      }
    />
  );
}

/**
 * The left side may shrink, so a long title or host name is cut short before it pushes the details
 * out. The host text shrinks beside the avatar in the same way.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: Colors.grayBackground,
  },
  left: { flexShrink: 1, marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  count: { fontFamily: Fonts.primaryRegular, color: Colors.white70 },
  detail: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.white70 },
  divider: { width: 1, height: 10, backgroundColor: Colors.spliterLine },
  angle: { width: 12, height: 12, resizeMode: 'contain', marginLeft: 4 },
  hostRow: { flexDirection: 'row', alignItems: 'center' },
  hostText: { marginLeft: 8, flexShrink: 1 },
});
