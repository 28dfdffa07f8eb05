/*
 * Turns a menu type into a plain description of what should happen, and works out the name shown
 * for a user. The lookup goes through the screen table, then the web page table, then a switch for
 * the actions that carry no data. Nothing is carried out here: the caller has to act on the
 * returned kind, and null means there is nothing to do.
 */
import { Settings } from '@/core/config';
import { t, type TranslationKey } from '@/core/i18n';
import type { RouteName } from '@/core/navigation';

import type { SettingMenuType } from './settingsMenuItems';

/**
 * Checking kind narrows the union, so route can be read only for "navigate", and title and url
 * only for "web".
 */
export type MenuAction =
  | { kind: 'navigate'; route: RouteName }
  | { kind: 'web'; title: string; url: string }
  | { kind: 'deleteAccount' }
  | { kind: 'rateApp' }
  | { kind: 'shareApp' }
  | { kind: 'logout' };

/**
 * Being Partial, this table may lack a type without a compile error; such a type falls through to
 * the later lookups and ends as null if none knows it.
 */
const routes: Partial<Record<SettingMenuType, RouteName>> = {
  MENU_TYPE_ACCOUNT_GENERAL: 'AccountGeneralScreen',
  MENU_TYPE_ACCOUNT_PREFERENCES: 'AccountGeneralPreferenceScreen',
  MENU_TYPE_ACCOUNT_BLOCKED_PROFILES: 'BlockListScreen',
  MENU_TYPE_NOTIFICATIONS: 'AccountNotificationScreen',
  MENU_TYPE_PRIVACY: 'AccoungSettingPrivacyScreen',
  MENU_TYPE_LANGUAGE: 'AccountSettingsLanguageScreen',
  MENU_TYPE_DISTANT_UNITS: 'AccountSettingsDistanceUnitScreen',
  MENU_TYPE_CHANGE_PASSWORD: 'AccountSettingsChangePasswordScreen',
  MENU_TYPE_REPORT_PROBLEM: 'AccountSettingFeedbackReportScreen',
  MENU_TYPE_ABOUT: 'AccountAboutScreen',
  MENU_TYPE_ADD_FRIENDS: 'AccountSettingAddFriendScreen',
};

/**
 * Each pair holds the title's key and a path added directly to Settings.webSiteURL. The paths
 * begin with a slash, so that setting must end without one.
 */
const webPages: Partial<Record<SettingMenuType, [TranslationKey, string]>> = {
  MENU_TYPE_CONTRIBUTE: ['key_title_account_contribute', '/contribute/'],
  MENU_TYPE_HELP_CENTER: ['key_title_account_help_center', '/help-center/'],
  MENU_TYPE_PRIVACY_POLICY: ['key_title_account_privacy_policy', '/privacy-policy/'],
  MENU_TYPE_TERMS_OF_USE: ['key_title_account_term_of_use', '/t-cs/'],
  MENU_TYPE_EULA: ['key_title_account_eula', '/eula/'],
  MENU_TYPE_DISCLAIMER: ['key_title_account_disclaimer', '/disclaimer/'],
  MENU_TYPE_COMMUNITY_GUIDELINES: ['key_title_account_community', '/community/'],
  MENU_TYPE_COPYRIGHT_POLICY: ['key_title_account_copyright_policy', '/copyright-policy/'],
};

/**
 * What a menu entry does, by its type alone. A web page's title is translated now, at the tap, so
 * it follows the language chosen last.
 */
export function menuActionOf(menuType: SettingMenuType | undefined): MenuAction | null {
  // Group rows have no type of their own and stop here.
  if (menuType === undefined) return null;
  const route = routes[menuType];
  if (route) return { kind: 'navigate', route };
  const page = webPages[menuType];
  if (page) return { kind: 'web', title: t(page[0]), url: `${Settings.webSiteURL}${page[1]}` };
  switch (menuType) {
    case 'MENU_TYPE_DELETE_ACCOUNT':
      return { kind: 'deleteAccount' };
    case 'MENU_TYPE_RATE_APP':
      return { kind: 'rateApp' };
    case 'MENU_TYPE_SHARE_APP':
      return { kind: 'shareApp' };
    case 'MENU_TYPE_LOGOUT':
      return { kind: 'logout' };
    default:
      return null;
  }
}

type NameParts = { nickname?: string | null; firstName?: string | null; lastName?: string | null };

/** The nickname when there is one, else the first and last names with one blank between. */
export function headerName(user: NameParts | null | undefined): string {
  // An empty nickname counts as none, just like null, because the test is for a truthy value.
  if (user?.nickname) return user.nickname;
  // The blank is put in whatever the sides hold: "Dana" with no last name gives "Dana " and a null
  // user gives " ".
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
