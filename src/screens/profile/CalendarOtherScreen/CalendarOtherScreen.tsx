/*
 * Shows an artist's events in two linked parts: a count header and a month calendar fed by one
 * `useEventCalendar` answer, and a list for the chosen day that gets the same artist id. Pressing
 * a day changes `selectedDay`, which feeds both the calendar's marks and the list. The list's
 * refresh callback asks for the calendar answer again, so the header and marks can follow a reload
 * of the list.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import CCalendar from '@/components/pickers/CCalendar';
import StatusBar from '@/components/StatusBar';
import { Colors, Images } from '@/core/config';
import type { ScreenProps } from '@/core/navigation';
import { useEventCalendar } from '@/core/queries/events';
import { useKept } from '@/core/queries/kept';
import { AGENDA_START_DAY } from '@/screens/home/common/agenda/startDay';
import { getCalendaData } from '@/screens/home/common/agenda/calendarMarks';
import EventListContainer from '@/screens/home/common/agenda/EventListContainer';
import EventStateView from '@/screens/home/common/agenda/EventStateView';

/** Upcoming events on a month calendar, with the chosen day's events under it. */
export function CalendarOtherScreen({ route }: ScreenProps<'CalendarOtherScreen'>) {
  // No artist is null for the calendar query and is turned into undefined for the day list further
  // down.
  const artistProfileId = route.params?.artistProfileId ?? null;
  const calendar = useEventCalendar(artistProfileId);
  const answer = calendar.data;
  // Before the first answer the count is 0 and there are no events to mark. `Number` also accepts
  // a total given as text, so "14" becomes 14.
  const eventCount = Number(answer?.totalCount ?? 0);
  const events = answer?.data ?? [];
  // An answer without a next date keeps the one shown.
  const next =
    useKept(typeof answer?.next === 'string' && answer.next !== '' ? answer.next : undefined) ?? '';
  const [selectedDay, setSelectedDay] = useState(AGENDA_START_DAY);
  // Taking `refetch` out lets `loadData` depend on that function alone instead of the whole query
  // result. The `void` drops its promise, so the callback returns nothing.
  const { refetch } = calendar;
  const loadData = useCallback(() => void refetch(), [refetch]);

  return (
    <SafeAreaView style={styles.screen} testID="calendar-other-screen">
      <StatusBar />
      <NavigationBar title="Calendar" backIcon={Images.iconClose} backLabel="Close" />
      <EventStateView eventCount={eventCount} nextDays={next} />
      <CCalendar
        markedDates={getCalendaData(events, selectedDay, false)}
        onDayPress={(day) => setSelectedDay(day.dateString)}
      />
      <EventListContainer
        isCalendar
        selectedDay={selectedDay}
        artistProfileId={artistProfileId ?? undefined}
        onRefresh={loadData}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
