import { Platform } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { Colors, Fonts } from '@/core/config';

import CalendarDay from './CalendarDay';
import CalendarHeader from './CalendarHeader';

type CCalendarProps = CalendarProps;

// Today is ringed in every marking style: plain days, custom marks and periods alike.
const todayRing = { borderRadius: 16, borderWidth: 1, borderColor: Colors.blue };

// The calendar reads these flat keys for its inner style sheets; the typed theme does not list them.
const theme = {
  calendarBackground: Colors.black,
  backgroundColor: Colors.black,
  dayTextColor: Colors.white,
  todayTextColor: Colors.white,
  selectedDayTextColor: Colors.white,
  selectedDayBackgroundColor: 'transparent',
  textDisabledColor: Colors.white,
  textInactiveColor: Colors.white,
  textDayFontFamily: Fonts.primaryRegular,
  textDayFontSize: 12,
  textDayStyle: Platform.OS === 'ios' ? { marginTop: 2 } : {},
  dotStyle: { width: 2, height: 2, borderRadius: 1 },
  'stylesheet.calendar.main': {
    week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  },
  'stylesheet.day.basic': {
    base: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    today: todayRing,
    selected: { borderRadius: 16, backgroundColor: Colors.gradient2 },
  },
  'stylesheet.day.period': {
    base: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    today: todayRing,
    fillers: {
      position: 'absolute',
      height: 32,
      flexDirection: 'row',
      left: 0,
      right: 0,
    },
  },
};

/**
 * The month calendar in the app's look; every prop replaces the setting of the same name. Under
 * the custom marking type the days are the app's own, which draw the entries' dots as well.
 */
export default function CalendarView(props: CCalendarProps) {
  const markingType = props.markingType ?? 'custom';
  return (
    <Calendar
      markingType="custom"
      monthFormat="ddd, dd MMMM yyyy"
      customHeader={CalendarHeader}
      theme={theme}
      dayComponent={
        markingType === 'custom' ? (CalendarDay as CalendarProps['dayComponent']) : undefined
      }
      {...props}
    />
  );
}
