/*
 * Draws the text block of a landscape row for profiles. Small helpers turn missing fields into
 * "-", so the dotted line and the counters keep their places whatever the record lacks. The
 * display name is the exception and is left blank.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { formatNumber, getSpecialist } from '@/core/utils';

import DotSplitedText from '../DotSplitedText';

import { isSet } from './cardRules';
import { CounterLine } from './counters';
import type { CardRecord } from './types';

export type UserInfoViewProps = {
  item?: CardRecord | null;
  /** Accepted from older callers; the block looks the same for every profile kind. */
  categoryType?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The record's own specialist wins over the genres. Otherwise genres such as "Techno" and "House"
 * are summed up as "Techno +1", and an empty summary becomes "-".
 */
export function profileSpecialist(item: CardRecord): string {
  if (isSet(item.specialist)) return String(item.specialist);
  return getSpecialist(item.genres ?? undefined) || '-';
}

/** A leading comma comes from an empty city in front of the country; two characters of it mean nothing. */
export function profilePlace(item: CardRecord): string {
  const place = isSet(item.country)
    ? String(item.country)
    : isSet(item.location)
      ? String(item.location)
      : '-';
  if (!place.startsWith(',')) return place;
  // The value ", " has length 2 and becomes "-", while ", Paris" loses only its comma and keeps
  // the space, giving " Paris".
  return place.length === 2 ? '-' : place.slice(1);
}

/**
 * Leaves a count unabridged, so 1500 stays "1500", where the connections count goes through
 * `formatNumber` and 2500 reads "2k". Zero is not set and shows as "-".
 */
function asShown(value: unknown): string {
  return isSet(value) ? String(value) : '-';
}

/** Text block of landscape rows of artists, promoters, venues and users. */
export default function UserInfoView({ item, style }: UserInfoViewProps) {
  if (!item) return null;
  return (
    <View style={[styles.block, style]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {item.displayName ?? ''}
      </Text>
      <DotSplitedText texts={[profileSpecialist(item), profilePlace(item)]} />
      <CounterLine
        counters={[
          { icon: Images.iconTicket, size: 12, value: asShown(item.totalEvent), label: 'Events' },
          {
            icon: Images.iconSearchOther,
            size: 18,
            value: asShown(item.totalFollower),
            label: 'Followers',
          },
          {
            icon: Images.iconShareColored,
            size: 12,
            value: formatNumber(item.totalConnection),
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
