import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import CCalendar from '@/components/pickers/CCalendar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Images } from '@/core/config';
import { EventDao, type Festival } from '@/core/data';
import type { ScreenProps } from '@/core/navigation';
import { AGENDA_START_DAY } from '@/screens/home/common/agenda/startDay';
import { getCalendaData } from '@/screens/home/common/agenda/calendarMarks';
import EventListContainer from '@/screens/home/common/agenda/EventListContainer';
import EventStateView from '@/screens/home/common/agenda/EventStateView';

/** Upcoming events on a month calendar, with the chosen day's events under it. */
export function CalendarOtherScreen({ route }: ScreenProps<'CalendarOtherScreen'>) {
  const artistProfileId = route.params?.artistProfileId ?? null;
  const [eventCount, setEventCount] = useState(0);
  const [events, setEvents] = useState<Festival[]>([]);
  const [next, setNext] = useState('');
  const [selectedDay, setSelectedDay] = useState(AGENDA_START_DAY);

  const loadData = useCallback(() => {
    EventDao.find({
      isOnlyStartDate: 1,
      dateSortType: Constants.dateFilterType.DATE_FILTER_UPCOMING,
      isShowNext: true,
      ...(artistProfileId != null && { artistProfileId }),
    }).then(
      (answer) => {
        setEventCount(Number(answer.totalCount ?? 0));
        setEvents(answer.data);
        if (typeof answer.next === 'string' && answer.next !== '') setNext(answer.next);
      },
      () => undefined,
    );
  }, [artistProfileId]);

  useEffect(loadData, [loadData]);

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
