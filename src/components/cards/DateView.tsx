/*
 * Draws the narrow date column of a card from a start date. `dateLines` does the reading and
 * `DateView` only places its three strings, so the column keeps its width of 30 and its margin
 * even when the date gives nothing to show.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Constants, Fonts } from '@/core/config';
import { formatDate } from '@/core/utils';

export type DateViewProps = { startDate?: string | null; style?: StyleProp<ViewStyle> };

/** Weekday, day and month, one above the other; all three empty when the date cannot be read. */
export function dateLines(startDate: string | null | undefined): [string, string, string] {
  const parts = formatDate(startDate, Constants.dateFormat.DATE_FORMAT_SIMPLE).split(' ');
  // Text that doesn't split into exactly three words, such as a lone "-", leaves the column blank
  // instead of filling it partly. "Tue 20 Aug" passes and becomes "TUE", "20" and "AUG".
  if (parts.length !== 3) return ['', '', ''];
  const [weekday = '', day = '', month = ''] = parts;
  return [weekday.toUpperCase(), day, month.toUpperCase()];
}

export default function DateView({ startDate, style }: DateViewProps) {
  const [weekday, day, month] = dateLines(startDate);
  return (
    <View testID="date-view" style={[styles.block, style]}>
      <Text style={styles.small}>{weekday}</Text>
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.small}>{month}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 30, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  small: { fontFamily: Fonts.primaryMedium, fontSize: 10, color: Colors.grayText2 },
  day: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.white },
});
