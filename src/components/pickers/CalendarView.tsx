import { Image, Platform, StyleSheet, View } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { Colors, Fonts, Images } from '@/core/config';

import CalendarDay from './CalendarDay';

type CCalendarProps = CalendarProps;

// Today is ringed in every marking style: plain days, custom marks and periods alike.
const todayRing = { borderRadius: 16, borderWidth: 1, borderColor: Colors.blue };

// The calendar reads these flat keys for its inner style sheets; the typed theme does not list them.
const theme = {
  calendarBackground: Colors.black,
  backgroundColor: Colors.black,
  textSectionTitleColor: Colors.white,
  textSectionTitleDisabledColor: Colors.white80,
  dayTextColor: Colors.white,
  todayTextColor: Colors.white,
  selectedDayTextColor: Colors.white,
  selectedDayBackgroundColor: 'transparent',
  monthTextColor: Colors.white,
  indicatorColor: Colors.white,
  textDisabledColor: Colors.white,
  textInactiveColor: Colors.white,
  textDayFontFamily: Fonts.primaryRegular,
  textMonthFontFamily: Fonts.primaryBold,
  textDayHeaderFontFamily: Fonts.primaryBold,
  textMonthFontWeight: Platform.OS === 'android' ? undefined : '700',
  textDayFontSize: 12,
  textDayStyle: Platform.OS === 'ios' ? { marginTop: 2 } : {},
  textMonthFontSize: 10,
  textDayHeaderFontSize: 10,
  dotStyle: { width: 2, height: 2, borderRadius: 1 },
  'stylesheet.calendar.header': {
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
    week: {
      height: 32,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: Colors.white10,
    },
    dayHeader: {
      width: 32,
      textAlign: 'center',
      fontSize: 10,
      fontFamily: Fonts.primaryBold,
      color: Colors.white,
    },
  },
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

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  // The library's arrow touchable carries no name of its own; the press reaches it from here.
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      style={styles.arrow}
    >
      <Image
        source={direction === 'left' ? Images.iconAngleLeft : Images.iconAngleRight}
        style={styles.arrowIcon}
      />
    </View>
  );
}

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
      renderArrow={(direction) => <Arrow direction={direction} />}
      theme={theme as CalendarProps['theme']}
      dayComponent={
        markingType === 'custom' ? (CalendarDay as CalendarProps['dayComponent']) : undefined
      }
      {...props}
    />
  );
}

const styles = StyleSheet.create({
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
});
