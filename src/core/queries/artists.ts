import { useQuery } from '@tanstack/react-query';

import { ArtistDao } from '@/core/data/ArtistDao';
import type { Artist, ArtistPage, Id, LineupArtist } from '@/core/data/types';

import { type AskedQuery, useAskedQuery } from './asked';
import { asAnswered } from './connections';
import { useKept } from './kept';
import type { PagedQuery } from './pages';

export { groupByGenre } from '@/core/data/shaping';

export const LINEUP_SEARCH_PAGE_SIZE = 20;

/** The whole line-up comes in one page; later pages only matter for very large events. */
export const LINEUP_PAGE_SIZE = 3000;

export type LineupSort = 1 | 2 | 3 | 4;

/** The query of one line-up page, its keys in the order the backend logs them. */
export const lineupQuery = (sort: LineupSort, pageIndex: number) => ({
  pageIndex,
  pageSize: LINEUP_PAGE_SIZE,
  sortType: sort,
});

export const artistKeys = {
  all: ['artists'] as const,
  byId: (id: Id) => [...artistKeys.all, 'id', String(id)] as const,
  byProfile: (profileId: Id | undefined) =>
    [...artistKeys.all, 'profile', String(profileId)] as const,
  lineup: (eventId: Id | null | undefined, keyword: string) =>
    [...artistKeys.all, 'lineup', String(eventId), keyword] as const,
  lineupList: (eventId: Id, sort: LineupSort) =>
    [...artistKeys.all, 'lineupList', String(eventId), sort] as const,
  panel: (eventId: Id | undefined, pageSize: number) =>
    [...artistKeys.all, 'panel', String(eventId), pageSize] as const,
  colleagues: (artistProfileId: Id | null | undefined, dateSortType: number) =>
    [...artistKeys.all, 'colleagues', String(artistProfileId), dateSortType] as const,
};

/** What a page of a list of artists tells of the whole list, as the backend sends it. */
export type ArtistListFigures = Pick<ArtistPage, 'totalCount'>;

/** The artists who share upcoming (1) or past (2) events with an artist or play at a venue. */
export const colleagueList = (
  artistProfileId: Id | null | undefined,
  dateSortType: number,
): PagedQuery<Artist, ArtistListFigures> => ({
  queryKey: artistKeys.colleagues(artistProfileId, dateSortType),
  fetchPage: (pageIndex, pageSize) =>
    asAnswered(
      ArtistDao.find({
        pageIndex,
        pageSize,
        dateSortType,
        collegueArtistProfileId: artistProfileId,
      }),
    ).then((answer) => ({ rows: answer.data ?? [], figures: { totalCount: answer.totalCount } })),
});

/**
 * An artist's page, by its id, else by its profile id (neither: nothing is asked), asked by the
 * page's `ask` alone. `afterToggle` is the flag of the ask that sent an answer.
 */
export function useArtistProfile(
  id: Id | undefined,
  profileId: Id | undefined,
  onAnswer: (artist: Artist, afterToggle: boolean | undefined) => void,
): AskedQuery<Artist, boolean> {
  return useAskedQuery({
    queryKey: id !== undefined ? artistKeys.byId(id) : artistKeys.byProfile(profileId),
    lookup:
      id !== undefined
        ? () => asAnswered(ArtistDao.findOne(id))
        : profileId !== undefined
          ? () => asAnswered(ArtistDao.findOneByProfileId(profileId))
          : undefined,
    onAnswer,
  });
}

/** What a line-up page counts besides its rows. */
export type LineupFigures = { artistCount: number; headlinerCount: number };

/** An event's line-up in one sort, pages counted from 0. */
export const lineupList = (
  eventId: Id,
  sort: LineupSort,
): PagedQuery<LineupArtist, LineupFigures> => ({
  queryKey: artistKeys.lineupList(eventId, sort),
  pageSize: LINEUP_PAGE_SIZE,
  fetchPage: (pageIndex) =>
    asAnswered(ArtistDao.findLineup(eventId, lineupQuery(sort, pageIndex))).then((page) => ({
      rows: page.data ?? [],
      figures: {
        artistCount: Number(page.artistCount ?? 0),
        headlinerCount: Number(page.headlinerCount ?? 0),
      },
    })),
});

/**
 * The first page of a record's line-up matching a keyword (all of it for none), asked for each
 * new keyword; without a record nothing is asked. Each keyword has its own answer, so a slower
 * one for an earlier keyword never replaces the latest, and a failed one keeps what is shown.
 */
export function useLineupSearch(eventId: Id | null | undefined, keyword: string) {
  const query = useQuery({
    queryKey: artistKeys.lineup(eventId, keyword),
    queryFn: () => {
      const params: Record<string, unknown> = { pageIndex: 0, pageSize: LINEUP_SEARCH_PAGE_SIZE };
      if (keyword) params.keyword = keyword;
      return ArtistDao.findLineup(eventId as Id, params);
    },
    enabled: eventId != null,
  });
  return useKept(query.data);
}

/** A festival's line-up as an unfolded card shows it, asked when it unfolds; none: nothing asked. */
export function useLineupPanel(eventId: Id | undefined, pageSize: number) {
  return useQuery({
    queryKey: artistKeys.panel(eventId, pageSize),
    queryFn: async () => {
      try {
        return await ArtistDao.findLineup(eventId as Id, { pageSize });
      } catch (error) {
        console.log(error);
        throw error;
      }
    },
    enabled: eventId !== undefined,
  });
}
