/*
 * Shows the user's festivals as a calendar with the chosen day's list under it, or as a list
 * alone. One overview answer feeds the counts, the next text and the calendar marks, while the
 * list component gets the day, the mode and both filters as props. The menu bar flips the mode or
 * opens one of two modals, and a new choice in a modal changes a filter, which asks for the
 * overview again. Mode, day and filters are state of the screen, so they outlast a switch of mode.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal, { type SingleSelectItem } from '@/components/modals/SingleSelectModal';
import CCalendar from '@/components/pickers/CCalendar';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Images } from '@/core/config';
import type { Festival, FestivalPage } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { useAgendaOverview } from '@/core/queries/agenda';
import NavigationView from '@/screens/home/common/HomeNavigationView';
import { useNotificationBell } from '@/screens/home/common/useNotificationBell';

import { getCalendaData } from '../common/agenda/calendarMarks';
import { AGENDA_START_DAY } from '../common/agenda/startDay';
import EventListContainer from '../common/agenda/EventListContainer';
import EventStateView from '../common/agenda/EventStateView';
import AgendaMenuBar, { type TopMenuAction } from './AgendaMenuBar';

export type AgendaScreenProps = {
  navigation: StackNavigationProp<RootStackParamList>;
  isHome?: boolean;
};

const { DATE_FILTER_UPCOMING, DATE_FILTER_PAST } = Constants.dateFilterType;
const { PROFILE_CONNECT_SAVE, PROFILE_CONNECT_GOING } = Constants.profileConnectType;
const { ACTION_CALENDAR, ACTION_DATE, ACTION_FILTER } = Constants.buttonAction;

/** What the overview query feeds: every count of the screen and the marked festivals. */
export type AgendaOverview = {
  upcomingEventCount: number;
  pastEventCount: number;
  savedCount: number;
  goingCount: number;
  /**
   * The two upcoming counts go in the row above the calendar; `savedCount` and `goingCount` go in
   * the filter modal.
   */
  upcomingSavedCount: number;
  upcomingGoingCount: number;
  next: string;
  festivals: Festival[];
};

/**
 * Drawn until the first answer arrives, and used as the `previous` of that answer.
 */
export const EMPTY_OVERVIEW: AgendaOverview = {
  upcomingEventCount: 0,
  pastEventCount: 0,
  savedCount: 0,
  goingCount: 0,
  upcomingSavedCount: 0,
  upcomingGoingCount: 0,
  next: '',
  festivals: [],
};

const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/** An answer's overview; an answer without `next` keeps the text shown before. */
export function overviewOf(answer: FestivalPage, previous: AgendaOverview): AgendaOverview {
  // Counts and festivals are not carried over; only `next` is. With '10 days' shown, an answer
  // holding just `savedCount: 1` gives a saved count of 1, 0 for the other counts, no festivals,
  // and still '10 days'.
  return {
    upcomingEventCount: countOf(answer.upcomingEventCount),
    pastEventCount: countOf(answer.pastEventCount),
    savedCount: countOf(answer.savedCount),
    goingCount: countOf(answer.goingCount),
    upcomingSavedCount: countOf(answer.upcomingSavedCount),
    upcomingGoingCount: countOf(answer.upcomingGoingCount),
    next: typeof answer.next === 'string' ? answer.next : previous.next,
    festivals: Array.isArray(answer.data) ? answer.data : [],
  };
}

/** The body of the agenda tab: the user's saved and going festivals on a calendar or in a list. */
export function AgendaScreen({ navigation }: AgendaScreenProps) {
  const { t } = useTranslation();
  const onPressNotification = useNotificationBell(navigation);
  const [isCalendar, setIsCalendar] = useState(true);
  const [selectedDay, setSelectedDay] = useState(AGENDA_START_DAY);
  const [dateFilter, setDateFilter] = useState<number>(DATE_FILTER_UPCOMING);
  // Null means All and matches the id of the first filter item.
  const [profileConnectType, setProfileConnectType] = useState<number | null>(null);
  const dateModal = useRef<CModalHandle>(null);
  const filterModal = useRef<CModalHandle>(null);

  // Only the latest answer draws; a failed one leaves counts, next text and marks as they are.
  const { data: answer, ask } = useAgendaOverview();
  // Holds the overview last drawn, which a new answer without `next` falls back on. It is a ref
  // because updating it must not cause another render.
  const shown = useRef(EMPTY_OVERVIEW);
  const overview = useMemo(
    () => (answer ? overviewOf(answer, shown.current) : shown.current),
    [answer],
  );
  // Must come after the memo: while a new answer is worked in, the ref still has to hold the
  // overview before it.
  shown.current = overview;

  // Takes no arguments, so whatever the list passes to `onRefresh` does not reach `ask`.
  const loadOverview = useCallback(() => ask(), [ask]);

  // Asks on mount and after each change of a filter. The filters are not passed to `ask`; they are
  // listed only to trigger it. Day and mode are absent, so choosing a day or switching to the list
  // sends no overview request.
  useEffect(() => {
    loadOverview();
  }, [loadOverview, dateFilter, profileConnectType]);

  // Worked out again only for a new festivals array or another day; a change of mode reuses the
  // marks.
  const markedDates = useMemo(
    () => getCalendaData(overview.festivals, selectedDay, true),
    [overview.festivals, selectedDay],
  );

  // The switch sends the same action in both modes, so the mode is flipped rather than set. Date
  // and Filter are disabled in calendar mode, so their modals open from the list.
  const onPressMenu = (action: TopMenuAction) => {
    if (action === ACTION_CALENDAR) setIsCalendar((mode) => !mode);
    else if (action === ACTION_DATE) dateModal.current?.showModal();
    else if (action === ACTION_FILTER) filterModal.current?.showModal();
  };

  const dateItems: SingleSelectItem[] = [
    {
      id: DATE_FILTER_UPCOMING,
      label: t('key_event_date_upcoming'),
      suffix: overview.upcomingEventCount,
    },
    { id: DATE_FILTER_PAST, label: t('key_event_date_past'), suffix: overview.pastEventCount },
  ];
  // All shows the sum of the other two: 3 saved and 3 going read 6.
  const filterItems: SingleSelectItem[] = [
    { id: null, label: t('key_all'), suffix: overview.savedCount + overview.goingCount },
    { id: PROFILE_CONNECT_SAVE, label: t('key_saved'), suffix: overview.savedCount },
    { id: PROFILE_CONNECT_GOING, label: t('key_going'), suffix: overview.goingCount },
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="agenda-screen">
      <StatusBar />
      <NavigationView navigation={navigation} onPressNotification={onPressNotification} />
      <AgendaMenuBar isCalendar={isCalendar} onPressItem={onPressMenu} />
      {isCalendar && (
        <>
          <EventStateView
            savedCount={overview.upcomingSavedCount}
            goingCount={overview.upcomingGoingCount}
            nextDays={overview.next}
          />
          <CCalendar
            testID="agenda-calendar"
            markedDates={markedDates}
            initialDate={selectedDay}
            onDayPress={(day) => setSelectedDay(day.dateString)}
          />
        </>
      )}
      <EventListContainer
        isMyRelatedFestivals={1}
        dateFilter={dateFilter}
        isCalendar={isCalendar}
        selectedDay={selectedDay}
        profileConnectType={profileConnectType}
        onRefresh={loadOverview}
        testID="agenda-list"
      />
      <SingleSelectModal
        ref={dateModal}
        testID="agenda-date-modal"
        icon={Images.iconFilterColored}
        title={t('key_date')}
        items={dateItems}
        checkedItemId={dateFilter}
        onPressItem={(item) => {
          // An id that is not a number leaves the date filter as it was. Choosing the row already
          // checked sets the same value, so the effect does not run and nothing is asked, yet the
          // modal still closes.
          if (typeof item.id === 'number') setDateFilter(item.id);
          dateModal.current?.hideModal();
        }}
      />
      <SingleSelectModal
        ref={filterModal}
        testID="agenda-filter-modal"
        icon={Images.iconFilterColored}
        title={t('key_filter')}
        items={filterItems}
        checkedItemId={profileConnectType}
        onPressItem={(item) => {
          // Unlike for the date, null is a real choice here: it takes the filter back to All.
          setProfileConnectType(typeof item.id === 'number' ? item.id : null);
          filterModal.current?.hideModal();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
