import {
  type AccessibilityActionEvent,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
// The calendar's own day names and digits, from a file of the package it does not export: the
// package is pinned to one version so that the path stays where it is.
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { Colors, Fonts, Images } from '@/core/config';

/** What the calendar hands its header: the month shown and a way to page it. */
export type CalendarHeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  monthFormat?: string;
  firstDay?: number;
  testID?: string;
};

const MONTH_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
];

/**
 * The month calendar's header: the two arrows, the month as a heading, and the day names. A
 * phone's screen reader takes the header as one element that a swipe pages, as the calendar
 * library draws it; the web has no such control, so there each arrow is a named button.
 */
export default function CalendarHeader({
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  firstDay,
  testID,
}: CalendarHeaderProps) {
  const title = month ? String(formatNumbers(month.toString(monthFormat))) : '';
  const dayNames = weekDayNames(firstDay) as string[];
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') addMonth?.(1);
    else if (event.nativeEvent.actionName === 'decrement') addMonth?.(-1);
  };
  const swipedOnPhones =
    Platform.OS === 'web'
      ? {}
      : {
          accessible: true,
          accessibilityRole: 'adjustable' as const,
          accessibilityLabel: title,
          accessibilityActions: MONTH_ACTIONS,
          onAccessibilityAction,
        };
  const arrow = (direction: 'left' | 'right') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      hitSlop={20}
      style={styles.arrowPress}
      testID={testID ? `${testID}.${direction}Arrow` : undefined}
    >
      <View style={styles.arrow}>
        <Image
          source={direction === 'left' ? Images.iconAngleLeft : Images.iconAngleRight}
          style={styles.arrowIcon}
        />
      </View>
    </TouchableOpacity>
  );
  return (
    <View testID={testID} {...swipedOnPhones}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.titleBox}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            aria-level={2}
            style={styles.title}
            testID={testID ? `${testID}.title` : undefined}
          >
            {title}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={styles.week} testID={testID ? `${testID}.dayNames` : undefined}>
        {dayNames.map((day) => (
          <Text key={day} allowFontScaling={false} numberOfLines={1} style={styles.dayName}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 36,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.white10,
  },
  arrowPress: { padding: 10 },
  arrow: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 12, height: 12, resizeMode: 'contain' },
  titleBox: { flexDirection: 'row' },
  title: {
    fontSize: 10,
    fontFamily: Fonts.primaryBold,
    fontWeight: Platform.OS === 'android' ? undefined : '700',
    color: Colors.white,
    margin: 10,
  },
  week: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.white10,
  },
  dayName: {
    width: 32,
    textAlign: 'center',
    fontSize: 10,
    fontFamily: Fonts.primaryBold,
    color: Colors.white,
  },
});
