import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { Constants } from '@/core/config/constants';
import { EventDao } from '@/core/data/EventDao';
import type { Festival, FestivalPage, Id } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';
import { asAnswered } from './connections';
import { useKept } from './kept';
import { listedRow } from './listedRows';
import type { PagedQuery } from './pages';

const { profileConnectType: PC, dateFilterType } = Constants;

export const eventKeys = {
  all: ['events'] as const,
  byId: (id: Id) => [...eventKeys.all, 'id', String(id)] as const,
  byProfile: (profileId: Id | undefined) =>
    [...eventKeys.all, 'profile', String(profileId)] as const,
  connectCounts: (userProfileId: Id | undefined) =>
    [...eventKeys.all, 'connectCounts', String(userProfileId)] as const,
  calendar: (artistProfileId: Id | null) =>
    [...eventKeys.all, 'calendar', String(artistProfileId)] as const,
  editions: (eventId: Id | null | undefined) =>
    [...eventKeys.all, 'editions', String(eventId ?? '')] as const,
  connected: (userProfileId: Id | undefined, profileConnectType: number) =>
    [...eventKeys.all, 'connected', String(userProfileId), profileConnectType] as const,
  byArtist: (artistProfileId: Id | null | undefined, dateSortType: number) =>
    [...eventKeys.all, 'artist', String(artistProfileId), dateSortType] as const,
  inCountry: (filters: CountryEventFilters) =>
    [
      ...eventKeys.all,
      'country',
      String(filters.countryId),
      String(filters.artistProfileId),
      String(filters.dateSortType),
    ] as const,
};

const rowsOf = (answer: FestivalPage): Festival[] => answer.data ?? [];

/** An event's editions, newest first (the backend picks the order); without an id, every event. */
export const editionList = (eventId: Id | null | undefined): PagedQuery<Festival> => ({
  queryKey: eventKeys.editions(eventId),
  fetchPage: (pageIndex, pageSize) =>
    asAnswered(
      EventDao.find({
        pageIndex,
        pageSize,
        sortType: Constants.sortByAction.SORT_BY_LATE,
        ...(eventId != null && eventId !== '' && { editionEventId: eventId }),
      }),
    ).then((answer): Festival[] => (Array.isArray(answer.data) ? answer.data : [])),
});

/**
 * The upcoming festivals a person saved (`PROFILE_CONNECT_SAVE`) or goes to
 * (`PROFILE_CONNECT_GOING`); without a person, those of nobody in particular.
 */
export const connectedEventList = (
  userProfileId: Id | undefined,
  profileConnectType: number,
): PagedQuery<Festival> => ({
  queryKey: eventKeys.connected(userProfileId, profileConnectType),
  fetchPage: (pageIndex, pageSize) =>
    asAnswered(
      EventDao.find({
        pageIndex,
        pageSize,
        dateSortType: dateFilterType.DATE_FILTER_UPCOMING,
        userProfileId,
        profileConnectType,
      }),
    ).then(rowsOf),
});

/** What a page of a profile's events tells of the whole list, as the backend sends it. */
export type ArtistEventFigures = Pick<
  FestivalPage,
  'totalCount' | 'upcomingEventCount' | 'pastEventCount'
>;

/** An artist's or a venue's upcoming (1) or past (2) events, with their totals. */
export const artistEventList = (
  artistProfileId: Id | null | undefined,
  dateSortType: number,
): PagedQuery<Festival, ArtistEventFigures> => ({
  queryKey: eventKeys.byArtist(artistProfileId, dateSortType),
  fetchPage: (pageIndex, pageSize) =>
    asAnswered(EventDao.find({ pageIndex, pageSize, dateSortType, artistProfileId })).then(
      (answer) => ({
        rows: rowsOf(answer),
        figures: {
          totalCount: answer.totalCount,
          upcomingEventCount: answer.upcomingEventCount,
          pastEventCount: answer.pastEventCount,
        },
      }),
    ),
});

export type CountryEventFilters = {
  countryId?: Id | null;
  dateSortType?: number | null;
  artistProfileId?: Id | null;
};

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A profile's events in one country; each filter is sent only when it is set. */
export const countryEventList = (filters: CountryEventFilters): PagedQuery<Festival> => ({
  queryKey: eventKeys.inCountry(filters),
  fetchPage: (pageIndex, pageSize) => {
    const { countryId, dateSortType, artistProfileId } = filters;
    return asAnswered(
      EventDao.find({
        pageIndex,
        pageSize,
        ...(isSet(countryId) ? { countryId: [countryId] } : {}),
        ...(isSet(dateSortType) ? { dateSortType } : {}),
        ...(isSet(artistProfileId) ? { artistProfileId } : {}),
      }),
    ).then(rowsOf);
  },
});

/**
 * A festival's or an event's page, by its id, else by its profile id (neither: nothing is asked),
 * asked by the page's `ask` alone. `keepLists` is the flag of the ask that sent an answer. Opened
 * by id from a list of `listCategory`'s rows held in the cache, the page draws that row (the same
 * record but for its venues) until the first answer comes.
 */
export function useEventProfile(
  id: Id | undefined,
  profileId: Id | undefined,
  onAnswer: (event: Festival, keepLists: boolean | undefined) => void,
  listCategory?: number,
): AskedQuery<Festival, boolean> {
  const queryClient = useQueryClient();
  // Looked up once per page, not on every draw of it.
  const row = useMemo(
    () =>
      id !== undefined && listCategory !== undefined
        ? (listedRow(queryClient, listCategory, id) as Festival | undefined)
        : undefined,
    [queryClient, listCategory, id],
  );
  return useAskedQuery({
    placeholder: row,
    queryKey: id !== undefined ? eventKeys.byId(id) : eventKeys.byProfile(profileId),
    lookup:
      id !== undefined
        ? () => asAnswered(EventDao.findOne(id))
        : profileId !== undefined
          ? () => asAnswered(EventDao.findOneByProfileId(profileId))
          : undefined,
    onAnswer,
  });
}

export type ConnectCounts = { saved: number; going: number };

/**
 * How many upcoming festivals a person saved and goes to, as far as the first page of each list
 * holds them: the saved list is asked first, the going list once it has answered, and the counts
 * come when both have. Asked by `ask` alone.
 */
export function useConnectCounts(userProfileId: Id | undefined): AskedQuery<ConnectCounts, never> {
  const rowsOf = async (type: number) => {
    const page = await EventDao.find({
      profileConnectType: type,
      dateSortType: dateFilterType.DATE_FILTER_UPCOMING,
      userProfileId,
    });
    return page.data?.length ?? 0;
  };
  return useAskedQuery({
    queryKey: eventKeys.connectCounts(userProfileId),
    lookup: async () => {
      const saved = await rowsOf(PC.PROFILE_CONNECT_SAVE);
      const going = await rowsOf(PC.PROFILE_CONNECT_GOING);
      return { saved, going };
    },
  });
}

/**
 * The upcoming events of a calendar (one artist's, or everyone's), with their total and the next
 * date, asked when the calendar opens and by its `refetch` (a pull).
 */
export function useEventCalendar(artistProfileId: Id | null) {
  const query = useQuery({
    queryKey: eventKeys.calendar(artistProfileId),
    queryFn: () =>
      EventDao.find({
        isOnlyStartDate: 1,
        dateSortType: dateFilterType.DATE_FILTER_UPCOMING,
        isShowNext: true,
        ...(artistProfileId != null && { artistProfileId }),
      }),
  });
  return { data: useKept(query.data), refetch: query.refetch };
}
