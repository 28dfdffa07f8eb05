/*
 * Holds the settings menu as data: an ordered list of rows, some of which group further entries
 * under subs. Rows carry keys and references instead of finished texts and pictures. An entry's
 * menuType is what menuActionOf takes to decide the action, and menuIcon turns a row's icon
 * reference into its picture.
 */
import type { ImageSourcePropType } from 'react-native';

import { Constants, Images } from '@/core/config';
import type { TranslationKey } from '@/core/i18n';

/**
 * The union of the values in Constants.settingMenuType, so a value added there widens this type by
 * itself.
 */
export type SettingMenuType =
  (typeof Constants.settingMenuType)[keyof typeof Constants.settingMenuType];

export type SubMenuEntry = { name: TranslationKey; menuType: SettingMenuType };

/**
 * Both menuType and subs are optional to the compiler, which therefore accepts a row with both or
 * neither. The rows below keep to exactly one: a group has subs, a direct row has a menuType.
 */
export type SettingsMenuEntry = {
  name: TranslationKey;
  /** "Local:" followed by an `Images` key. */
  icon: `Local:${keyof typeof Images}`;
  menuType?: SettingMenuType;
  subs?: SubMenuEntry[];
};

const M = Constants.settingMenuType;

/**
 * The handler's test lists the four groups by name, in this order, so adding, moving or renaming a
 * group means updating it.
 */
export const settingsMenuItems: readonly SettingsMenuEntry[] = [
  {
    name: 'key_menu_account',
    icon: 'Local:iconUser',
    subs: [
      { name: 'key_menu_general', menuType: M.MENU_TYPE_ACCOUNT_GENERAL },
      { name: 'key_menu_preferences', menuType: M.MENU_TYPE_ACCOUNT_PREFERENCES },
      { name: 'key_menu_blocked_profiles', menuType: M.MENU_TYPE_ACCOUNT_BLOCKED_PROFILES },
    ],
  },
  {
    name: 'key_menu_settings_privacy',
    icon: 'Local:iconSettings',
    subs: [
      { name: 'key_menu_notifications', menuType: M.MENU_TYPE_NOTIFICATIONS },
      { name: 'key_menu_privacy', menuType: M.MENU_TYPE_PRIVACY },
      { name: 'key_menu_language', menuType: M.MENU_TYPE_LANGUAGE },
      { name: 'key_menu_distance_units', menuType: M.MENU_TYPE_DISTANT_UNITS },
      { name: 'key_menu_change_password', menuType: M.MENU_TYPE_CHANGE_PASSWORD },
      { name: 'key_menu_delete_account', menuType: M.MENU_TYPE_DELETE_ACCOUNT },
    ],
  },
  {
    name: 'key_menu_help_support',
    icon: 'Local:iconSupport',
    subs: [
      { name: 'key_menu_contribute', menuType: M.MENU_TYPE_CONTRIBUTE },
      { name: 'key_menu_help_center', menuType: M.MENU_TYPE_HELP_CENTER },
      { name: 'key_menu_report_problem', menuType: M.MENU_TYPE_REPORT_PROBLEM },
    ],
  },
  { name: 'key_menu_about', icon: 'Local:iconInsight', menuType: M.MENU_TYPE_ABOUT },
  { name: 'key_menu_rate_app', icon: 'Local:iconRating', menuType: M.MENU_TYPE_RATE_APP },
  { name: 'key_menu_share_app', icon: 'Local:iconShareColored', menuType: M.MENU_TYPE_SHARE_APP },
  {
    name: 'key_menu_terms_policies',
    icon: 'Local:iconTermsPolicy',
    subs: [
      { name: 'key_menu_privacy_policy', menuType: M.MENU_TYPE_PRIVACY_POLICY },
      { name: 'key_menu_terms_of_use', menuType: M.MENU_TYPE_TERMS_OF_USE },
      { name: 'key_menu_eula', menuType: M.MENU_TYPE_EULA },
      { name: 'key_menu_disclaimer', menuType: M.MENU_TYPE_DISCLAIMER },
    ],
  },
  { name: 'key_menu_logout', icon: 'Local:iconLogout', menuType: M.MENU_TYPE_LOGOUT },
];

/** The picture of a "Local:" image reference. */
export function menuIcon(icon: SettingsMenuEntry['icon']): ImageSourcePropType {
  // "Local:" is six characters long, so "Local:iconUser" becomes "iconUser", which is then looked
  // up in Images. The cast is needed because slice returns a plain string; the icon's own type
  // already limits the rest to existing keys.
  return Images[icon.slice('Local:'.length) as keyof typeof Images];
}
