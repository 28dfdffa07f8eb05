/*
 * Supplies the parts a post card is put together from: the mention lookup, the paged media strip,
 * the rating columns, the memory block and the event line. Data comes in through props, and the
 * little that is kept locally is the current media page, the flag of a running lookup and the
 * handle of the artists dialog. MemoryInfoView combines several of the others, passing its text to
 * LinkableText and its ratings to RatingCategoriesView. Taps on mentions, artists and the event
 * link all end in a push of ProfileScreen, differing in category and profile id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Constants, Fonts, Images, Values } from '@/core/config';
import type { MediaEntry, Memory } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { pushRoute } from '@/core/navigation';
import { useProfileByUsername } from '@/core/queries/profiles';
import { formatDate } from '@/core/utils';

import BarRatingView from '../BarRatingView';
import CLineProgress from '../CLineProgress';
import Media from '../media/Media';
import AlertModal, { type AlertModalHandle } from '../modals/AlertModal';

import LinkableText from './LinkableText';
import { mediaPositionOf } from './postCardRules';

const { categoryType, dateFormat } = Constants;

type Navigation = NavigationProp<ParamListBase>;

/**
 * The tap on a mention: looks the user name up and opens that profile. One lookup at a time per
 * block; a failure or an unknown name opens nothing.
 */
export function useMentionLookup(): (token: string) => void {
  const navigation = useNavigation<Navigation>();
  const findByUsername = useProfileByUsername();
  // A ref and not state, because it changes at once: a second tap is refused even before another
  // render, and setting it causes no render.
  const running = useRef(false);
  return (token: string) => {
    if (running.current) return;
    running.current = true;
    const username = token.startsWith('@') ? token.slice(1) : token;
    findByUsername(username)
      .then((record) => {
        if (record) {
          pushRoute(navigation, 'ProfileScreen', {
            category: record.categoryType,
            profileId: record.id,
          });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Standing after the catch, this runs on success and on failure alike. Without it, one
        // finished lookup would leave the flag set and later mention taps in this block would be
        // ignored.
        running.current = false;
      });
  };
}

export type SwipableMediaListProps = {
  items?: readonly MediaEntry[] | null;
  /**
   * A height other than 0 fixes each page and turns isAutoHeight off; 0 counts as not given.
   */
  height?: number;
  isAutoHeight?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Photos and videos one page at a time, with a bar telling the page when there are several. */
export function SwipableMediaList({ items, height, isAutoHeight, style }: SwipableMediaListProps) {
  // Counted from 1, so with three entries the bar starts at 1 of 3 before any scroll.
  const [position, setPosition] = useState(1);
  if (!items) return null;
  // Each page is one device width, and the same width is used to turn the scroll offset into a
  // position. Paging stops at multiples of the ScrollView's own width, so the strip has to span
  // the whole screen for the two to agree.
  const width = Values.deviceWidth;
  // Called when the scroll has come to rest, so the bar does not move during the drag.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(mediaPositionOf(event.nativeEvent.contentOffset.x, width, items.length));
  return (
    <View style={style}>
      {items.length > 1 && (
        <CLineProgress
          isGradient
          progressedCount={position}
          total={items.length}
          style={styles.progress}
          testID="media-progress"
        />
      )}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
      >
        {items.map((entry, index) => (
          <View key={String(entry.id ?? index)} style={[{ width }, height ? { height } : null]}>
            <Media item={entry} isAutoHeight={isAutoHeight && !height} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export type RatingCategoriesViewProps = {
  items?: ReadonlyArray<{ rating?: number | string | null; memoryCategoryName?: string }> | null;
  style?: StyleProp<ViewStyle>;
};

export function RatingCategoryItem({
  rating,
  label,
}: {
  rating?: number | string | null;
  label?: string;
}) {
  // "4.5" becomes 4.5 and null becomes 0, while undefined or a non-numeric text becomes NaN, which
  // is replaced by 0 for the bar. The text below the bar shows the value as received, or stays
  // blank for null and undefined.
  const value = Number(rating);
  return (
    <View style={styles.ratingItem}>
      <BarRatingView rating={Number.isFinite(value) ? value : 0} />
      <Text style={styles.ratingText}>{rating == null ? '' : String(rating)}</Text>
      <Text style={styles.ratingLabel}>{label ?? ''}</Text>
    </View>
  );
}

/**
 * Null or undefined items give an empty row. The index serves as key because the entries' type has
 * no id.
 */
export function RatingCategoriesView({ items, style }: RatingCategoriesViewProps) {
  return (
    <View style={[styles.ratings, style]}>
      {(items ?? []).map((entry, index) => (
        <RatingCategoryItem key={index} rating={entry.rating} label={entry.memoryCategoryName} />
      ))}
    </View>
  );
}

/** A memory's title, text, tagged artists and ratings per category. */
export function MemoryInfoView({ item }: { item: Memory }) {
  const navigation = useNavigation<Navigation>();
  const onPressUsername = useMentionLookup();
  const dialog = useRef<AlertModalHandle>(null);
  // The ratings decide about the whole block: when they are null or undefined, title, text and
  // artists are left out too. An empty array passes and shows the rest.
  if (!item.memoryCategoryRatings) return null;
  const artists = item.artist_tag_data ?? [];
  const openArtist = (id: unknown) =>
    pushRoute(navigation, 'ProfileScreen', {
      category: categoryType.CATEGORY_ARTIST,
      profileId: id,
    });
  // The row names only the first artist. With three tagged it adds "+2 Artists", and a tap on that
  // lists all three.
  const first = artists[0];
  // The names run on as one text, with ", " after each but the last, and each name is its own
  // link.
  const showAll = () =>
    dialog.current?.alert(
      'Artists',
      '',
      <Text style={styles.body}>
        {artists.map((artist, index) => (
          <Text
            key={String(artist.id)}
            accessibilityRole="link"
            onPress={() => {
              // The dialog is told to close before the push, so it is not left open while the
              // profile comes up.
              dialog.current?.hideModal();
              openArtist(artist.id);
            }}
          >
            {`${artist.nickname ?? ''}${index < artists.length - 1 ? ', ' : ''}`}
          </Text>
        ))}
      </Text>,
    );
  return (
    <View style={styles.memory}>
      {!!item.title && <Text style={styles.title}>{item.title}</Text>}
      {!!item.description && (
        <LinkableText text={item.description} onPressUsername={onPressUsername} />
      )}
      {first && (
        <View style={styles.row}>
          <Text style={styles.artist} accessibilityRole="link" onPress={() => openArtist(first.id)}>
            {`- ${first.nickname ?? ''} `}
          </Text>
          {artists.length > 1 && (
            <Text style={styles.artist} accessibilityRole="button" onPress={showAll}>
              {`+${artists.length - 1} Artists`}
            </Text>
          )}
        </View>
      )}
      <RatingCategoriesView items={item.memoryCategoryRatings} />
      <AlertModal ref={dialog} icon={Images.iconSearchArtist} hideButtonOk />
    </View>
  );
}

export type EventViewProps = {
  item: { date?: string | null; profileId?: unknown; isOtherSource?: boolean | null };
};

/** A memory's month and, away from its event, the way there. */
export function EventView({ item }: EventViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // isOtherSource has to be exactly true; null and undefined count as no. When only the link is
  // shown, an empty view takes the date's place, so that space-between keeps the link at the right
  // edge.
  if (!item.date && item.isOtherSource !== true) return null;
  return (
    <View style={styles.eventLine}>
      {item.date ? (
        <View style={styles.row}>
          <Image source={Images.iconCalendarColored} style={styles.calendar} />
          <Text style={styles.date}>
            {formatDate(item.date, dateFormat.DATE_FORMAT_MONTH_SIMPLE)}
          </Text>
        </View>
      ) : (
        <View />
      )}
      {item.isOtherSource === true && (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() =>
            pushRoute(navigation, 'ProfileScreen', {
              category: categoryType.CATEGORY_EVENT,
              profileId: item.profileId,
            })
          }
        >
          <Text style={styles.fromEvent}>{t('key_from_event')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Each ratingItem has flex 1, so the categories share the row in columns of equal width.
 */
const styles = StyleSheet.create({
  progress: { height: 2 },
  ratings: { flexDirection: 'row', marginTop: 12 },
  ratingItem: { flex: 1, alignItems: 'center' },
  ratingText: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white, marginTop: 4 },
  ratingLabel: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.grayText2 },
  memory: { paddingHorizontal: 16, paddingTop: 10 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white, marginBottom: 6 },
  body: { fontFamily: Fonts.primaryRegular, fontSize: 13, color: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  artist: { fontFamily: Fonts.primarySemiBold, fontSize: 12, color: Colors.white },
  eventLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  calendar: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  date: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70 },
  fromEvent: {
    fontFamily: Fonts.primarySemiBold,
    fontSize: 12,
    color: Colors.white,
    textDecorationLine: 'underline',
  },
});
