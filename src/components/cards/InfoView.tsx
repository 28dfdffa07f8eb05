/*
 * Draws the text block of a landscape row for records that are not profiles. Alternative fields of
 * the record are first reduced to one value each, then formatted and handed to the dotted line and
 * the counter line. The caller's `style` comes last, so its right padding overrides the block's
 * own horizontal padding on that side.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { diffFormat, formatNumber } from '@/core/utils';

import DotSplitedText from '../DotSplitedText';

import { firstSet, isSet } from './cardRules';
import { CounterLine } from './counters';
import type { CardRecord } from './types';

export type InfoViewProps = {
  item?: CardRecord | null;
  /** Room kept free at the right for the plus button or the badge. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The order of the arguments is the order of preference: a street hides the city, and a city hides
 * the location. "Rua 1" with nationality "PT" reads "Rua 1, PT", even when a city is present.
 */
export function eventPlace(item: CardRecord): string {
  const place = firstSet(item.streetLocation, item.city, item.location);
  return isSet(item.nationality) ? `${place}, ${String(item.nationality)}` : place;
}

/** Both counts read as whole numbers: one of them missing makes the sum unreadable, hence "-". */
export function peopleCount(item: CardRecord): string | number {
  // An absent count becomes the text "undefined", which parses to NaN, and NaN carries through the
  // sum. Parsing also makes counts that arrive as text add up as numbers instead of being joined.
  return formatNumber(
    Number.parseInt(String(item.totalGoing), 10) + Number.parseInt(String(item.totalSaved), 10),
  );
}

/** Text block of landscape rows of events, festivals and unknown categories. */
export default function InfoView({ item, style }: InfoViewProps) {
  if (!item) return null;
  // Zero counts as not set, so a `totalLineup` of 0 on the record gives way to the one in the
  // nested `lineup`.
  const lineup = isSet(item.totalLineup) ? item.totalLineup : item.lineup?.totalLineup;
  const connections = isSet(item.totalConnection)
    ? item.totalConnection
    : item.totalRelatedConnection;
  return (
    <View style={[styles.block, style]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {item.title ?? ''}
      </Text>
      <DotSplitedText texts={[diffFormat(item.startDate, item.endDate), eventPlace(item)]} />
      <CounterLine
        counters={[
          {
            icon: Images.iconSearchArtist,
            size: 12,
            value: formatNumber(lineup),
            label: 'Artists',
          },
          { icon: Images.iconSearchOther, size: 18, value: peopleCount(item), label: 'People' },
          {
            icon: Images.iconShareColored,
            size: 12,
            value: formatNumber(connections),
            label: 'Connections',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white, marginBottom: 2 },
});
