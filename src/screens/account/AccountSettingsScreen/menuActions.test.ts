/*
 * Checks that menu types lead to the expected actions, that group rows lead to none, and that the
 * header name falls back in the right order. The tables of cases call menuActionOf, storePageURL
 * and headerName directly and compare the returned values, so no screen is rendered. The menu list
 * itself is read only for the group rows.
 */
import { Constants } from '@/core/config';
import { storePageURL } from '@/core/platform/storePage';

import { headerName, menuActionOf } from './menuActions';
import { settingsMenuItems } from './settingsMenuItems';

const M = Constants.settingMenuType;
/**
 * Written out here instead of read from Settings, so a change of the configured site address makes
 * the web page cases fail.
 */
const site = 'https://www.tavelmora.com';

describe('the menu handler', () => {
  // The route names are compared as exact strings, odd spellings included, so renaming a route
  // means changing this table as well as the one in menuActions.
  test.each([
    [M.MENU_TYPE_ACCOUNT_GENERAL, 'AccountGeneralScreen'],
    [M.MENU_TYPE_ACCOUNT_PREFERENCES, 'AccountGeneralPreferenceScreen'],
    [M.MENU_TYPE_ACCOUNT_BLOCKED_PROFILES, 'BlockListScreen'],
    [M.MENU_TYPE_NOTIFICATIONS, 'AccountNotificationScreen'],
    [M.MENU_TYPE_PRIVACY, 'AccoungSettingPrivacyScreen'],
    [M.MENU_TYPE_LANGUAGE, 'AccountSettingsLanguageScreen'],
    [M.MENU_TYPE_DISTANT_UNITS, 'AccountSettingsDistanceUnitScreen'],
    [M.MENU_TYPE_CHANGE_PASSWORD, 'AccountSettingsChangePasswordScreen'],
    [M.MENU_TYPE_REPORT_PROBLEM, 'AccountSettingFeedbackReportScreen'],
    [M.MENU_TYPE_ABOUT, 'AccountAboutScreen'],
    [M.MENU_TYPE_ADD_FRIENDS, 'AccountSettingAddFriendScreen'],
  ])('%s opens %s', (menuType, route) => {
    expect(menuActionOf(menuType)).toEqual({ kind: 'navigate', route });
  });

  // The expected titles are the finished texts, not their keys, so a reworded title fails here
  // too.
  test.each([
    [M.MENU_TYPE_CONTRIBUTE, 'CONTRIBUTE', '/contribute/'],
    [M.MENU_TYPE_HELP_CENTER, 'HELP CENTER', '/help-center/'],
    [M.MENU_TYPE_PRIVACY_POLICY, 'PRIVACY POLICY', '/privacy-policy/'],
    [M.MENU_TYPE_TERMS_OF_USE, 'TERMS AND CONDITIONS', '/t-cs/'],
    [M.MENU_TYPE_EULA, 'EULA', '/eula/'],
    [M.MENU_TYPE_DISCLAIMER, 'DISCLAIMER', '/disclaimer/'],
    [M.MENU_TYPE_COMMUNITY_GUIDELINES, 'COMMUNITY', '/community/'],
    [M.MENU_TYPE_COPYRIGHT_POLICY, 'COPYRIGHT POLICY', '/copyright-policy/'],
  ])('%s shows the web page %p', (menuType, title, path) => {
    expect(menuActionOf(menuType)).toEqual({ kind: 'web', title, url: `${site}${path}` });
  });

  // These actions carry nothing but their kind; an added field with a defined value would fail the
  // comparison.
  test.each([
    [M.MENU_TYPE_DELETE_ACCOUNT, 'deleteAccount'],
    [M.MENU_TYPE_RATE_APP, 'rateApp'],
    [M.MENU_TYPE_SHARE_APP, 'shareApp'],
    [M.MENU_TYPE_LOGOUT, 'logout'],
  ])('%s acts in place (%s)', (menuType, kind) => {
    expect(menuActionOf(menuType)).toEqual({ kind });
  });

  test('a group bar carries no menu type, so it never reaches the handler', () => {
    const groups = settingsMenuItems.filter((e) => e.subs);
    // The name is kept beside the two results so that a failure shows which group gained a menu
    // type. The comparison also fixes the order and the number of the groups.
    expect(groups.map((g) => [g.name, g.menuType, menuActionOf(g.menuType)])).toEqual([
      ['key_menu_account', undefined, null],
      ['key_menu_settings_privacy', undefined, null],
      ['key_menu_help_support', undefined, null],
      ['key_menu_terms_policies', undefined, null],
    ]);
  });

  // Android has its own store page, while "ios" and "web" are expected to share one.
  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.tavelmora.app'],
    ['ios', 'https://apps.apple.com/app/id1530958215'],
    ['web', 'https://apps.apple.com/app/id1530958215'],
  ])('the store page on %s is %s', (platform, url) => {
    expect(storePageURL(platform)).toBe(url);
  });
});

describe('the header name', () => {
  // The blank between the names is expected even when a side is missing: a first name alone keeps
  // it at the end, a last name alone at the start, and no user gives just the blank.
  test.each([
    [{ nickname: 'Dee', firstName: 'Dana', lastName: 'Demo' }, 'Dee'],
    [{ nickname: '', firstName: 'Dana', lastName: 'Demo' }, 'Dana Demo'],
    [{ nickname: null, firstName: 'Dana' }, 'Dana '],
    [{ lastName: 'Demo' }, ' Demo'],
    [null, ' '],
  ])('%p shows %p', (user, shown) => expect(headerName(user)).toBe(shown));
});
