/*
 * Shows a profile's events, artists or countries, one view at a time, under a status line with the
 * totals of all three. The three paged lists live in this component and not in the views, so they
 * load together and keep their rows while another view is shown. The date filter is part of each
 * list's query, while the view only chooses what is drawn. The menu bar opens one of two sheets,
 * and the option picked there changes the filter or the view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ItemAction } from '@/components/cards/types';
import CardGrid from '@/components/grids/CardGrid';
import { usePagedList } from '@/components/lists/usePagedList';
import type { CModalHandle } from '@/components/modals/CModal';
import SingleSelectModal from '@/components/modals/SingleSelectModal';
import { Constants, Images, Values } from '@/core/config';
// The flag pictures load with the screens that draw them, not with the app's first chunk.
import { flagOf } from '@/core/config/flags';
import type { Artist, Country, Festival, Id } from '@/core/data';
import { groupByYear } from '@/core/data/shaping';
import { pushRoute } from '@/core/navigation';
import { colleagueList } from '@/core/queries/artists';
import { rememberListedConnections, useProfileConnect } from '@/core/queries/connections';
import { artistCountryList } from '@/core/queries/countries';
import { artistEventList } from '@/core/queries/events';
import { useAppDispatch } from '@/core/state';

import { useFollowSheet } from '../useFollowSheet';
import ArtistInfoView from '@/screens/profile/common/ArtistInfoView';

import CardSectionList from './CardSectionList';
import EventStatusView from './EventStatusView';
import EventsMenuBar, { type EventsMenuAction } from './EventsMenuBar';

const {
  dateFilterType: D,
  viewType: V,
  buttonAction: B,
  actionType: A,
  categoryType: C,
  modalType,
} = Constants;

type ViewKind =
  typeof V.VIEW_TYPE_EVENTS | typeof V.VIEW_TYPE_COUNTRIES | typeof V.VIEW_TYPE_ARTISTS;

export type EventContainerProps = {
  /**
   * Only the profile id is read; the open signature lets callers pass the whole record.
   */
  item?: { profileId?: Id | null; [key: string]: unknown } | null;
  category?: unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * Accepts a count sent as text: '7' gives 7, and a missing or unreadable value gives 0.
 */
const totalOf = (count: unknown) => (typeof count === 'number' ? count : Number(count) || 0);

/** An artist's or a place's events, the countries they are in and the artists they share. */
export default function EventContainer({ item, style }: EventContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();
  // Turns null into undefined, so the list builders and the country screen meet a single form of
  // "no profile".
  const profileId = item?.profileId ?? undefined;
  const [dateFilter, setDateFilter] = useState<number>(D.DATE_FILTER_UPCOMING);
  // Not part of any list's query, so changing it loads nothing by itself; `onView` has to ask for
  // the reload.
  const [view, setView] = useState<ViewKind>(V.VIEW_TYPE_EVENTS);
  const dateSheet = useRef<CModalHandle>(null);
  const viewSheet = useRef<CModalHandle>(null);

  // Another date filter or profile is a new key for each list, which asks itself: the artists
  // first, then the events, then the countries, all at once.
  const artists = usePagedList(colleagueList(profileId, dateFilter), {
    // Each page's rows go to the store under the category they belong to, artists here and
    // festivals below; the country rows are not dispatched.
    onPage: (rows) => dispatch(rememberListedConnections(C.CATEGORY_ARTIST, rows)),
  });
  // The order of these three hook calls sets the order of the requests, which the tab's test
  // checks exactly, so moving one changes what it sees.
  const events = usePagedList(artistEventList(profileId, dateFilter), {
    onPage: (rows) => dispatch(rememberListedConnections(C.CATEGORY_FESTIVAL, rows)),
  });
  const countries = usePagedList(artistCountryList(profileId, dateFilter));
  // The status line and the sheets show what the last page of each list told.
  const totals = {
    events: totalOf(events.figures?.totalCount),
    artists: totalOf(artists.figures?.totalCount),
    countries: totalOf(countries.figures?.totalCount),
    upcoming: Number(events.figures?.upcomingEventCount) || 0,
    past: Number(events.figures?.pastEventCount) || 0,
  };

  // One loading mark for the three lists: none asks for more while another is loading.
  const isLoading =
    events.isLoading ||
    artists.isLoading ||
    countries.isLoading ||
    events.isLoadingNextPage ||
    artists.isLoadingNextPage ||
    countries.isLoadingNextPage;
  // Wraps a list's `loadMore` in the shared check. Reaching the end of the events while the
  // countries still load therefore does nothing; the call is dropped, not queued.
  const moreOf = (list: { loadMore: () => void }) => () => {
    if (!isLoading) list.loadMore();
  };

  // Another view reloads the three lists, though one shows.
  const onView = (next: ViewKind) => {
    // Refreshes in the same order as the first load. A date change needs no such calls, because it
    // gives the lists new queries.
    setView(next);
    artists.refresh();
    events.refresh();
    countries.refresh();
  };

  // Serves the festival rows only; artists are followed straight from their card, without a sheet.
  const sheet = useFollowSheet({
    options: () => ({ refetchCounters: false }),
    testID: 'events-follow',
  });

  // Action types other than view and plus are ignored.
  const onEventAction = ({ type, item: row }: ItemAction<Festival>) => {
    if (type === A.ACTION_VIEW)
      pushRoute(navigation, 'ProfileScreen', {
        category: C.CATEGORY_FESTIVAL,
        profileId: row.profileId,
      });
    else if (type === A.ACTION_PLUS) sheet.open(row);
  };

  const onArtistAction = ({ type, item: row }: ItemAction<Artist>) => {
    if (type === A.ACTION_VIEW)
      pushRoute(navigation, 'ProfileScreen', {
        category: C.CATEGORY_ARTIST,
        profileId: row.profileId,
      });
    else if (type === A.ACTION_PLUS)
      void toggleProfileConnect({
        kind: 'follow',
        item: row,
        category: C.CATEGORY_ARTIST,
        target: 'profileId',
      });
  };

  const onCountryAction = ({ type, item: row }: ItemAction<Country>) => {
    // Hands on the current date filter and this profile's id, so the country screen can ask for
    // the same artist and the same side of the calendar.
    if (type === A.ACTION_VIEW)
      pushRoute(navigation, 'CountryEventScreen', {
        item: row,
        artistProfileId: profileId,
        dateSortType: dateFilter,
      });
  };

  const onMenu = (action: EventsMenuAction) => {
    // Any action other than the date one opens the view sheet, so a new menu entry would need its
    // own branch here.
    if (action === B.ACTION_DATE) dateSheet.current?.showModal();
    else viewSheet.current?.showModal();
  };

  // Both numbers come from the events list, so they count events even while the artists or
  // countries are shown.
  const dateOptions = [
    { id: D.DATE_FILTER_UPCOMING, label: t('key_event_date_upcoming'), suffix: totals.upcoming },
    { id: D.DATE_FILTER_PAST, label: t('key_event_date_past'), suffix: totals.past },
  ];
  // These totals follow the chosen date filter: with 2 upcoming and 7 past events, the events
  // entry changes from 2 to 7 when the filter moves to the past.
  const viewOptions = [
    { id: V.VIEW_TYPE_EVENTS, label: t('key_event_view_option_events'), suffix: totals.events },
    {
      id: V.VIEW_TYPE_COUNTRIES,
      label: t('key_event_view_option_countries'),
      suffix: totals.countries,
    },
    { id: V.VIEW_TYPE_ARTISTS, label: t('key_event_view_option_artists'), suffix: totals.artists },
  ];

  // Used for both width and height: in a square the flag can be turned by 90 degrees without
  // needing different room.
  const flagSize = Values.deviceWidth / 3;

  // Only the chosen view is mounted. Leaving the events view therefore drops its expanded state,
  // and coming back shows the years collapsed again, though the rows themselves are kept by the
  // hooks above.
  return (
    <View style={[styles.box, style]} testID="events-tab">
      <EventsMenuBar onPressItem={onMenu} />
      <EventStatusView
        eventCount={totals.events}
        artistCount={totals.artists}
        countryCount={totals.countries}
      />
      {sheet.element}
      {view === V.VIEW_TYPE_EVENTS && (
        <CardSectionList
          items={groupByYear(events.items, dateFilter)}
          category={C.CATEGORY_FESTIVAL}
          isLoading={isLoading}
          onRefresh={events.refresh}
          onLoadMore={moreOf(events)}
          onUserScroll={events.onUserScroll}
          onItemAction={onEventAction}
          style={styles.list}
        />
      )}
      {view === V.VIEW_TYPE_ARTISTS && (
        <CardGrid
          items={artists.items}
          category={C.CATEGORY_ARTIST}
          hasMask
          renderInfoView={({ item: row }) => <ArtistInfoView item={row} />}
          onItemAction={onArtistAction}
          isLoading={isLoading}
          onRefresh={artists.refresh}
          onLoadMore={moreOf(artists)}
          onUserScroll={artists.onUserScroll}
          style={styles.list}
          testID="events-artists"
        />
      )}
      {view === V.VIEW_TYPE_COUNTRIES && (
        <CardGrid
          items={countries.items}
          hasMask
          hideAdd
          // A country card reads like an artist's: its name and the events there.
          renderInfoView={({ item: row }) => <ArtistInfoView item={row} />}
          renderBackground={({ item: row }) => (
            <View style={styles.flagBox}>
              <Image
                source={flagOf(row.iso2)}
                style={[styles.flag, { width: flagSize, height: flagSize }]}
                testID={`flag-${typeof row.iso2 === 'string' && row.iso2 ? row.iso2 : 'none'}`}
              />
            </View>
          )}
          onItemAction={onCountryAction}
          isLoading={isLoading}
          onRefresh={countries.refresh}
          onLoadMore={moreOf(countries)}
          onUserScroll={countries.onUserScroll}
          style={styles.list}
          testID="events-countries"
        />
      )}
      <SingleSelectModal
        ref={dateSheet}
        title={t('key_date')}
        icon={Images.iconCalendarColored}
        modalType={modalType.MODAL_TYPE_BOTTOM}
        items={dateOptions}
        checkedItemId={dateFilter}
        onPressItem={(option) => {
          // The sheet closes even when the option already in force is picked.
          dateSheet.current?.hideModal();
          if (option.id !== dateFilter) setDateFilter(option.id);
        }}
      />
      <SingleSelectModal
        ref={viewSheet}
        title={t('key_view')}
        icon={Images.iconEyeOpen}
        modalType={modalType.MODAL_TYPE_BOTTOM}
        items={viewOptions}
        checkedItemId={view}
        onPressItem={(option) => {
          viewSheet.current?.hideModal();
          // Without this check, picking the view already shown would reload all three lists for
          // nothing.
          if (option.id !== view) onView(option.id);
        }}
      />
    </View>
  );
}

/**
 * The flag box covers the whole card and centres the picture, and `contain` keeps the flag's
 * proportions inside its square.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  list: { flex: 1 },
  flagBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  flag: { resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
});
