/*
 * Holds the fixed menus and tab lists of profile pages and picks among them by category. Menu
 * entries pair a translation key and an icon with a type value that identifies the action.
 * Categories are compared in two ways: `tabMenuOf` matches numbers strictly, whereas
 * `sameCategory` and `isEventCategory` also accept decimal text.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constants, Images } from '@/core/config';

const { profileMenuType: M, profileTabType: T, categoryType: C } = Constants;

/**
 * Derived from the constant's values, so a value added there joins the union without an edit here.
 */
export type ProfileMenuType = (typeof M)[keyof typeof M];
export type ProfileTabType = (typeof T)[keyof typeof T];

/** One entry of a page menu; `title` is a translation key. */
export type ProfileMenuEntry = {
  id: number;
  title: string;
  icon: ImageSourcePropType;
  type: ProfileMenuType;
};

export const eventHeaderMenu: readonly ProfileMenuEntry[] = [
  {
    id: 1,
    title: 'key_report_mistake',
    icon: Images.iconEdit,
    type: M.PROFILE_MENU_REPORT_MISTAKE,
  },
  { id: 2, title: 'key_id_profile', icon: Images.iconBarcode, type: M.PROFILE_MENU_ID_PROFILE },
  { id: 3, title: 'key_report', icon: Images.iconReport, type: M.PROFILE_MENU_REPORT },
];

export const eventMagicMenu: readonly ProfileMenuEntry[] = [
  {
    id: 1,
    title: 'key_add_to_edition',
    icon: Images.iconDateColored,
    type: M.PROFILE_MENU_EDITION,
  },
  { id: 2, title: 'key_insights', icon: Images.iconInsight, type: M.PROFILE_MENU_INSIGHTS },
  { id: 3, title: 'key_add_to_calendar', icon: Images.iconCalendar, type: M.PROFILE_MENU_CALENDAR },
];

export type ProfileTab = { title: string; tabType: ProfileTabType };

const tab = (title: string, tabType: ProfileTabType): ProfileTab => ({ title, tabType });

const eventMenu = [
  tab('About', T.TAB_ABOUT),
  tab('Media', T.TAB_MEDIA),
  tab('Lineup', T.TAB_LINEUP),
  tab('Wall', T.TAB_WALL),
  tab('Memories', T.TAB_MEMORIES),
];
/**
 * Differs from the event tabs in its third place, which is Events instead of Lineup.
 */
const placeMenu = [
  tab('About', T.TAB_ABOUT),
  tab('Media', T.TAB_MEDIA),
  tab('Events', T.TAB_EVENT),
  tab('Wall', T.TAB_WALL),
  tab('Memories', T.TAB_MEMORIES),
];
const userMenu = [tab('Activity', T.TAB_ACTIVITY), tab('Media', T.TAB_MEDIA)];

/**
 * The tab menu of a category. Pages always hand the hub a number, so the comparison is strict: a
 * category given as text has no menu.
 */
export function tabMenuOf(category: unknown): readonly ProfileTab[] {
  // A switch compares with strict equality, so text matches none of the numeric cases and ends in
  // the empty list. The event and festival cases share one array, as do artist and venue.
  switch (category) {
    case C.CATEGORY_EVENT:
    case C.CATEGORY_FESTIVAL:
      return eventMenu;
    case C.CATEGORY_ARTIST:
    case C.CATEGORY_VENUE:
      return placeMenu;
    case C.CATEGORY_USER:
      return userMenu;
    default:
      return [];
  }
}

/** Deep links give categories as decimal texts; the page choice treats "4" and 4 alike. */
export function sameCategory(category: unknown, wanted: number): boolean {
  if (typeof category === 'number') return category === wanted;
  // Blank text is refused first because `Number(' ')` is 0 and would match a category of 0. " 4 "
  // converts to 4, while "abc" gives NaN, which equals nothing.
  if (typeof category === 'string' && category.trim() !== '') return Number(category) === wanted;
  return false;
}

/**
 * Covers the same two categories that get the event tabs, but in text form as well.
 */
export const isEventCategory = (category: unknown) =>
  sameCategory(category, C.CATEGORY_EVENT) || sameCategory(category, C.CATEGORY_FESTIVAL);
