/*
 * Builds the text block of a card from its record, with the category deciding which fields appear.
 * CardInfoView picks one of four variants; those for events and festivals share one dated layout
 * and differ in the second text and in the order of the place fields. Artists and all remaining
 * categories have layouts of their own. Nothing here keeps state, and a missing title or name
 * becomes an empty string.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';
import { diffFormat, formatDate, formatNumber } from '@/core/utils';

import DotSplitedText from '../DotSplitedText';

import { firstSet, isSet } from './cardRules';
import DotSplitedViews from './DotSplitedViews';
import type { CardRecord } from './types';

const { CATEGORY_EVENT, CATEGORY_FESTIVAL, CATEGORY_ARTIST } = Constants.categoryType;
const { DATE_FORMAT_SIMPLE, TIME_FORMAT_SIMPLE } = Constants.dateFormat;

export type CardInfoViewProps = {
  item?: CardRecord | null;
  /**
   * Null, undefined and values without a case of their own all get the general layout.
   */
  category?: number | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The item is required here, unlike in the public props: CardInfoView drops missing records first,
 * and code that uses an exported variant directly must do the same.
 */
type VariantProps = { item: CardRecord; style?: StyleProp<ViewStyle> };

type DatedCardInfoProps = VariantProps & { secondText: string; place: string };

/** Title, the start day with one more text, and the place: the block of events and festivals. */
function DatedCardInfoView({ item, style, secondText, place }: DatedCardInfoProps) {
  return (
    <View style={[styles.block, style]}>
      <Text numberOfLines={1} style={styles.title}>
        {item.title ?? ''}
      </Text>
      <DotSplitedText
        textStyle={styles.sub}
        dotStyle={styles.dot}
        texts={[formatDate(item.startDate, DATE_FORMAT_SIMPLE), secondText]}
      />
      <Text numberOfLines={1} style={styles.sub}>
        {place}
      </Text>
    </View>
  );
}

/**
 * The start date is used twice, as the day in the shared layout and as the time here. The place
 * candidates run from street to location to city.
 */
export function EventCardInfoView({ item, style }: VariantProps) {
  return (
    <DatedCardInfoView
      item={item}
      style={style}
      secondText={formatDate(item.startDate, TIME_FORMAT_SIMPLE)}
      place={firstSet(item.streetLocation, item.location, item.city)}
    />
  );
}

/**
 * The second text comes from both the start and the end date. Here the city is offered before the
 * location, the reverse of the event order.
 */
export function FestivalCardInfoView({ item, style }: VariantProps) {
  return (
    <DatedCardInfoView
      item={item}
      style={style}
      secondText={diffFormat(item.startDate, item.endDate)}
      place={firstSet(item.streetLocation, item.city, item.location)}
    />
  );
}

/**
 * Headed by displayName, where the other variants use title. The event total goes through
 * formatNumber, while the general layout prints its count unformatted.
 */
export function ArtistCardInfoView({ item, style }: VariantProps) {
  return (
    <View style={[styles.block, style]}>
      <Text numberOfLines={1} style={styles.title}>
        {item.displayName ?? ''}
      </Text>
      <DotSplitedText
        textStyle={styles.sub}
        dotStyle={styles.dot}
        texts={[item.specialist ?? '', item.country ?? '']}
      />
      <View style={styles.iconLine}>
        <Image source={Images.iconTicket} style={styles.icon} />
        <Text style={styles.sub}>{formatNumber(item.totalEvent)}</Text>
      </View>
    </View>
  );
}

/**
 * The dotted line is used only when gemCount is set; otherwise the city stands alone, so no
 * separator is left without a second part. The two views sit in an array and therefore carry keys.
 */
function GeneralCardInfoView({ item, style }: VariantProps) {
  const city = item.city ?? '';
  return (
    <View style={[styles.block, style]}>
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text numberOfLines={2} style={styles.sub}>
        {item.shortDescription ?? ''}
      </Text>
      {isSet(item.gemCount) ? (
        <DotSplitedViews
          dotStyle={styles.dot}
          views={[
            <Text key="city" style={styles.sub}>
              {city}
            </Text>,
            <View key="gems" style={styles.iconLine}>
              <Image source={Images.iconTicket} style={styles.icon} />
              <Text style={styles.sub}>{String(item.gemCount)}</Text>
            </View>,
          ]}
        />
      ) : (
        <Text style={styles.sub}>{city}</Text>
      )}
    </View>
  );
}

/** Text block at the bottom of portrait and grid cards, chosen by the category. */
export default function CardInfoView({ item, category, style }: CardInfoViewProps) {
  // A missing record draws nothing, so a caller may render this before it has the data.
  if (!item) return null;
  // The category comes from the prop and is not checked against the record: an artist's record
  // passed with the event category would show title instead of displayName.
  switch (category) {
    case CATEGORY_EVENT:
      return <EventCardInfoView item={item} style={style} />;
    case CATEGORY_FESTIVAL:
      return <FestivalCardInfoView item={item} style={style} />;
    case CATEGORY_ARTIST:
      return <ArtistCardInfoView item={item} style={style} />;
    default:
      return <GeneralCardInfoView item={item} style={style} />;
  }
}

/**
 * A radius of 1 on a 2 by 2 box makes the dot a circle. Both separator components receive this
 * same style, so the dots look alike in every variant.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 13, color: Colors.white, marginBottom: 2 },
  sub: { fontFamily: Fonts.primaryMedium, fontSize: 10, lineHeight: 15, color: Colors.grayText2 },
  dot: {
    width: 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: Colors.grayText2,
    marginHorizontal: 4,
  },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 10, height: 10, resizeMode: 'contain', marginRight: 4 },
});
