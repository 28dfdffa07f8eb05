import { Constants } from '@/core/config/constants';
import { formatDate, getSpecialist, limitString } from '@/core/utils/formatters';

import type {
  Artist,
  Country,
  Genre,
  GenreSection,
  LineupArtist,
  Location,
  LocationRow,
  MemoryStatistics,
  Post,
  Tag,
  YearSection,
} from './types';

type Row = Record<string, unknown>;

const DEFAULT_ARTIST_IMAGE = 'Local:defaultArtist';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const asGenres = (value: unknown): Genre[] => (Array.isArray(value) ? (value as Genre[]) : []);

/**
 * Writes a number with exactly one decimal, halves going up. The tenfold value is cut to 15
 * significant digits first so that a decimal such as 4.35, stored a hair below its value in
 * binary, still rounds as the 4.35 it was written as.
 */
export function toOneDecimal(value: number): string {
  const tenfold = Number((value * 10).toPrecision(15));
  const rounded = Math.round(tenfold) / 10;
  return (Object.is(rounded, -0) ? 0 : rounded).toFixed(1);
}

/** A rating counts as set when it is a non-zero number or a non-empty text. */
function isSetRating(rating: unknown): rating is number | string {
  if (typeof rating === 'number') return rating !== 0 && !Number.isNaN(rating);
  return typeof rating === 'string' && rating !== '';
}

/** Backends send the like flag as a boolean, as 0/1 or as the text "1". */
export function isFavouriteSet(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

const isOne = (value: unknown): boolean => value === 1;

const asFlag = (value: unknown): boolean => value === true || value === 1;

export function shapePostRow<T extends Row>(row: T): T & Post {
  const copy: Row = { ...row };
  if (isSetRating(row.rating)) {
    const rating = Number(row.rating);
    // A text that denotes no number stays as it came rather than turning into "NaN".
    if (Number.isFinite(rating)) copy.rating = toOneDecimal(rating);
  }
  copy.isFavorite = isFavouriteSet(row.isFavourite);
  return copy as T & Post;
}

export function shapeStatisticsRow(row: Row): MemoryStatistics {
  const rating = Number(row.rating ?? 0);
  return { ...row, rating: toOneDecimal(Number.isFinite(rating) ? rating : 0) };
}

/** Marks each tag picked when its id is among the selected ones: same value and same type. */
export function markSelectedTags(tags: Row[], selectedTags: Row[]): Tag[] {
  const selectedIds = new Set(selectedTags.map((tag) => tag.id));
  return tags.map((tag) => ({ ...tag, isSelected: selectedIds.has(tag.id) }) as Tag);
}

/** Artist list rows: a default picture, the genre summary and the headliner mark as `isActive`. */
export function shapeArtistListRow(row: Row): Artist {
  const avatar = isEmpty(row.avatar) ? DEFAULT_ARTIST_IMAGE : row.avatar;
  return {
    ...row,
    avatar,
    thumbnailImage: avatar,
    specialist: getSpecialist(asGenres(row.genres)),
    isActive: isOne(row.isHeadliner),
  } as Artist;
}

/** A single artist record keeps its own `specialist` and gets no default picture. */
export function shapeArtistRecord(record: Row): Artist {
  const hasOwnSpecialist = Object.prototype.hasOwnProperty.call(record, 'specialist');
  return {
    ...record,
    specialist: hasOwnSpecialist ? record.specialist : getSpecialist(asGenres(record.genres)),
    thumbnailImage: record.avatar,
    isHeadliner: isOne(record.isHeadliner),
    isActive: asFlag(record.isFollow),
  } as Artist;
}

export function shapeLineupRow(row: Row): LineupArtist {
  const avatar = isEmpty(row.avatar) ? DEFAULT_ARTIST_IMAGE : row.avatar;
  return {
    ...row,
    name: row.displayName,
    avatar,
    thumbnailImage: avatar,
    isHeadliner: isOne(row.isHeadliner),
    isActive: asFlag(row.isFollow),
  } as LineupArtist;
}

export function shapeCountryRow(row: Row): Country {
  return { ...row, displayName: row.name } as Country;
}

export function worldEntry(): Location {
  return { city_id: null, isWorldWide: true, name: Constants.locationName.worldwide };
}

export function virtualEntry(): Location {
  return { city_id: -1, isVirtual: true, name: Constants.locationName.virtual };
}

export function shapeLocationRow(row: LocationRow): Location {
  return {
    ...row,
    name: row.city_name,
    country: row.country_name,
    state: limitString(row.state_name, 9),
    id: row.city_id,
  };
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Year sections of an event list; undated events share the section "-". */
export function groupByYear<T extends { startDate?: string | null }>(
  events: T[],
  dateFilterType?: number,
): YearSection<T>[] {
  const byYear = new Map<string, T[]>();
  for (const event of events) {
    const year = formatDate(event.startDate ?? '', Constants.dateFormat.DATE_FORMAT_YEAR);
    const bucket = byYear.get(year);
    if (bucket) bucket.push(event);
    else byYear.set(year, [event]);
  }
  const descending = dateFilterType === Constants.dateFilterType.DATE_FILTER_PAST;
  return [...byYear.keys()]
    .sort((a, b) => (descending ? compareText(b, a) : compareText(a, b)))
    .map((year) => ({ year, title: year, data: byYear.get(year) ?? [] }));
}

const WHOLE_NUMBER_TEXT = /^\d+$/;

function numericGenre(genre: unknown): number | null {
  if (typeof genre === 'number' && Number.isInteger(genre)) return genre;
  if (typeof genre === 'string' && WHOLE_NUMBER_TEXT.test(genre)) return Number(genre);
  return null;
}

/**
 * Genre sections of a line-up. Genres written as whole numbers come first, in numeric order; the
 * others follow in the order they first occur. Artists without a genre share one untitled section.
 */
export function groupByGenre(artists: LineupArtist[]): GenreSection[] {
  const byGenre = new Map<string | number, LineupArtist[]>();
  for (const artist of artists) {
    const genre = isEmpty(artist.genre) ? '' : (artist.genre as string | number);
    const bucket = byGenre.get(genre);
    if (bucket) bucket.push(artist);
    else byGenre.set(genre, [artist]);
  }
  const genres = [...byGenre.keys()];
  const numeric = genres
    .filter((genre) => numericGenre(genre) !== null)
    .sort((a, b) => (numericGenre(a) ?? 0) - (numericGenre(b) ?? 0));
  const others = genres.filter((genre) => numericGenre(genre) === null);
  const total = artists.length;
  return [...numeric, ...others].map((genre) => {
    const list = byGenre.get(genre) ?? [];
    // Multiplying before dividing keeps exact shares such as 29 of 100 from landing on 28.99…
    const percent = Math.floor((list.length * 100) / total);
    return {
      genre,
      title: String(genre).toUpperCase(),
      suffix: `${percent}%`,
      data: [{ list }],
    };
  });
}
