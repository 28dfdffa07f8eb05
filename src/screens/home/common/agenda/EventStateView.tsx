/*
 * Draws one row of festival counts, or a short message when there is nothing to count. Each count
 * must first pass a positive-number check; if none does, the component returns early with one of
 * its empty layouts, and otherwise it lays out the entries that passed, then the time to the next
 * festival. The three-way `isCalendar` is read only in the empty case, where it decides between
 * the picture, a tall text row and a text row of normal height.
 */
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { formatNumber } from '@/core/utils';

export type EventStateViewProps = {
  savedCount?: number | null;
  goingCount?: number | null;
  eventCount?: number | null;
  /**
   * Ready-made text such as "9 days", drawn as it is after a translated lead-in.
   */
  nextDays?: string | null;
  hideNextDays?: boolean;
  /** true: a day of the calendar; false: the list; absent: the counts above the calendar. */
  isCalendar?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Null, undefined, 0, negative numbers and NaN all fail. As a type guard it also lets the JSX
 * below hand each count to `CountEntry` as a plain number.
 */
const isPositive = (count: unknown): count is number => typeof count === 'number' && count > 0;

function CountEntry({ color, count, label }: { color: string; count: number; label: string }) {
  return (
    <View style={styles.entry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.text}>
        {formatNumber(count)} {label}
      </Text>
    </View>
  );
}

/** The counts row of the agenda: saved, going, events and the time to the next festival. */
export default function EventStateView({
  savedCount,
  goingCount,
  eventCount,
  nextDays,
  hideNextDays = false,
  isCalendar,
  style,
}: EventStateViewProps) {
  const { t } = useTranslation();
  const showSaved = isPositive(savedCount);
  const showGoing = isPositive(goingCount);
  const showEvents = isPositive(eventCount);

  // `nextDays` has no say here: with all counts at 0 and "9 days" at hand, the empty message is
  // drawn and the time is not.
  if (!showSaved && !showGoing && !showEvents) {
    if (isCalendar === true) {
      return (
        <View style={[styles.row, styles.empty, style]} testID="event-state-empty">
          <Image source={Images.iconSearchEvent} style={styles.emptyIcon} />
          <Text style={styles.emptyDayText}>{t('key_no_events_on_day')}</Text>
        </View>
      );
    }
    // Only an explicit false takes the 130 high layout. `listHeaderProps` leaves `isCalendar` out
    // in list mode, so that row stays at 44 and the container's `minHeight` lifts it to 50.
    return (
      <View
        style={[styles.row, isCalendar === false && styles.empty, style]}
        testID="event-state-empty"
      >
        <Text style={styles.text}>{t('key_no_events')}</Text>
      </View>
    );
  }

  // `!!nextDays` turns an empty text into false, because React Native accepts strings only inside
  // a Text, not as direct children of a View.
  return (
    <View style={[styles.row, style]} testID="event-state">
      {showSaved && <CountEntry color={Colors.white} count={savedCount} label={t('key_saved')} />}
      {showGoing && (
        <CountEntry color={Colors.grayText} count={goingCount} label={t('key_going')} />
      )}
      {showEvents && (
        <CountEntry color={Colors.grayText} count={eventCount} label={t('key_events')} />
      )}
      {!hideNextDays && !!nextDays && (
        <Text style={[styles.text, styles.entry]}>
          {t('key_next_in')} {nextDays}
        </Text>
      )}
    </View>
  );
}

/**
 * In the style arrays `empty` has to follow `row`, since the later entry wins: 130 over 44, and
 * column over row.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  empty: { height: 130, flexDirection: 'column' },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 5 },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.white },
  emptyIcon: { width: 48, height: 48, resizeMode: 'contain' },
  emptyDayText: {
    marginTop: 10,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.grayText,
  },
});
