/*
 * Gathers the choices of the line-up sheets and the small rules around them. The option ids are
 * the same constants the tab keeps as its sort and view state, so a picked id can be stored as it
 * is.
 */
import type { SingleSelectItem } from '@/components/modals/SingleSelectModal';
import { Constants } from '@/core/config';

const { SORT_BY_POPULARITY, SORT_BY_GENRE, SORT_BY_NAMEATOZ, SORT_BY_NAMEZTOA } =
  Constants.sortByAction;
const { VIEW_TYPE_LIST, VIEW_TYPE_GRID, VIEW_TYPE_POSTER } = Constants.viewType;

export type { LineupSort } from '@/core/queries/artists';
export type LineupViewType =
  typeof VIEW_TYPE_LIST | typeof VIEW_TYPE_GRID | typeof VIEW_TYPE_POSTER;

type Translate = (key: string) => string;

/**
 * The two name options share a label and differ in their suffix, A to Z or Z to A.
 */
export const sortOptions = (t: Translate): SingleSelectItem[] => [
  { id: SORT_BY_POPULARITY, label: t('key_sort_option_popularity') },
  { id: SORT_BY_GENRE, label: t('key_sort_option_genre') },
  { id: SORT_BY_NAMEATOZ, label: t('key_sort_option_name'), suffix: t('key_sort_option_a_z') },
  { id: SORT_BY_NAMEZTOA, label: t('key_sort_option_name'), suffix: t('key_sort_option_z_a') },
];

export const viewOptions = (t: Translate): SingleSelectItem[] => [
  { id: VIEW_TYPE_LIST, label: t('key_view_type_list') },
  { id: VIEW_TYPE_GRID, label: t('key_view_type_grid') },
  { id: VIEW_TYPE_POSTER, label: t('key_view_type_poster') },
];

export const isGenreSort = (sort: number) => sort === SORT_BY_GENRE;

/**
 * JSON.stringify gives undefined for an undefined error, and String then steps in, making "Failed
 * action:undefined". An object { code: 5 } gives Failed action:{"code":5}.
 */
export const followFailureToast = (error: unknown): string =>
  `Failed action:${JSON.stringify(error) ?? String(error)}`;
