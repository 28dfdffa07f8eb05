import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen, onScreenShown, whenIdle, type LazyScreen } from './lazyScreen';
import type { RouteName } from './routeNames';
import { routeNames } from './routeNames';

export type RouteRecord = {
  name: RouteName;
  /** "stack_item-" and the route's position in the full table, counting from 1. */
  key: string;
  component: ComponentType<never>;
  headerShown: false;
  headerLeft?: undefined;
  headerBackground?: undefined;
  headerTitleStyle?: undefined;
};

/**
 * Screens by route name. A route exists once its screen does; a name without a screen is simply
 * not in the stack, so navigating to it changes nothing.
 */
const screens: Partial<Record<RouteName, LazyScreen>> = {
  SplashScreen: lazyScreen(() => import('@/screens/auth/SplashScreen'), 'SplashScreen'),
  OnboardingScreen: lazyScreen(() => import('@/screens/auth/OnboardingScreen'), 'OnboardingScreen'),
  LoginScreen: lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen'),
  RegisterScreen: lazyScreen(() => import('@/screens/auth/RegisterScreen'), 'RegisterScreen'),
  ForgotPasswordScreen: lazyScreen(
    () => import('@/screens/auth/ForgotPasswordScreen'),
    'ForgotPasswordScreen',
  ),
  VerificationCodeScreen: lazyScreen(
    () => import('@/screens/auth/VerificationCodeScreen'),
    'VerificationCodeScreen',
  ),
  CreateNewPasswordScreen: lazyScreen(
    () => import('@/screens/auth/CreateNewPasswordScreen'),
    'CreateNewPasswordScreen',
  ),
  AccountSettingForgotPasswordScreen: lazyScreen(
    () => import('@/screens/auth/ForgotPasswordScreen'),
    'AccountSettingForgotPasswordScreen',
  ),
  AccountSettingVerificationCodeScreen: lazyScreen(
    () => import('@/screens/auth/VerificationCodeScreen'),
    'AccountSettingVerificationCodeScreen',
  ),
  AccountSettingCreateNewPasswordScreen: lazyScreen(
    () => import('@/screens/auth/CreateNewPasswordScreen'),
    'AccountSettingCreateNewPasswordScreen',
  ),
  AccountSettingWebviewScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingWebviewScreen'),
    'AccountSettingWebviewScreen',
  ),
  EditProfileScreen: lazyScreen(
    () => import('@/screens/account/phoneEditors'),
    'EditProfileScreen',
  ),
  AccountGeneralScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralScreen'),
    'AccountGeneralScreen',
  ),
  AccountGeneralProfileScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralProfileScreen'),
    'AccountGeneralProfileScreen',
  ),
  AccountGeneralContactScreen: lazyScreen(
    () => import('@/screens/account/phoneEditors'),
    'AccountGeneralContactScreen',
  ),
  AccountGeneralSocialmediaScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralSocialmediaScreen'),
    'AccountGeneralSocialmediaScreen',
  ),
  AccountGeneralPreferenceScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralPreferenceScreen'),
    'AccountGeneralPreferenceScreen',
  ),
  AccountNotificationScreen: lazyScreen(
    () => import('@/screens/account/AccountNotificationScreen'),
    'AccountNotificationScreen',
  ),
  AccountNotificationsSocialScreen: lazyScreen(
    () => import('@/screens/account/AccountNotificationScreen'),
    'AccountNotificationsSocialScreen',
  ),
  AccountNotificationsUpdatesScreen: lazyScreen(
    () => import('@/screens/account/AccountNotificationScreen'),
    'AccountNotificationsUpdatesScreen',
  ),
  AccountNotificationsRecommendationsScreen: lazyScreen(
    () => import('@/screens/account/AccountNotificationScreen'),
    'AccountNotificationsRecommendationsScreen',
  ),
  AccountSettingsLanguageScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingsLanguageScreen'),
    'AccountSettingsLanguageScreen',
  ),
  AccountSettingsDistanceUnitScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingsDistanceUnitScreen'),
    'AccountSettingsDistanceUnitScreen',
  ),
  AccoungSettingPrivacyScreen: lazyScreen(
    () => import('@/screens/account/AccoungSettingPrivacyScreen'),
    'AccoungSettingPrivacyScreen',
  ),
  FillProfileScreen: lazyScreen(
    () => import('@/screens/auth/FillProfileScreen'),
    'FillProfileScreen',
  ),
  ExternalWeb: lazyScreen(() => import('@/components/web/ExteranlWeb'), 'default'),
  MainTabScreen: lazyScreen(() => import('@/screens/home/MainTabScreen/MainTabScreen'), 'default'),
  HomeScreen: lazyScreen(() => import('@/screens/home/HomeScreen/HomeScreen'), 'default'),
  NotificationScreen: lazyScreen(
    () => import('@/screens/home/NotificationScreen/NotificationScreen'),
    'default',
  ),
  ExploreSearchScreen: lazyScreen(
    () => import('@/screens/home/ExploreSearchScreen'),
    'ExploreSearchScreen',
  ),
  SearchScreen: lazyScreen(() => import('@/screens/home/SearchScreen'), 'SearchScreen'),
  FilterScreen: lazyScreen(() => import('@/screens/home/FilterScreen'), 'FilterScreen'),
  ChartsScreen: lazyScreen(() => import('@/screens/home/ChartsScreen'), 'ChartsScreen'),
  ChartsFilterScreen: lazyScreen(
    () => import('@/screens/home/ChartsFilterScreen'),
    'ChartsFilterScreen',
  ),
  AgendaScreen: lazyScreen(() => import('@/screens/home/AgendaScreen/AgendaScreen'), 'default'),
  PlaylistScreen: lazyScreen(() => import('@/screens/home/PlaylistScreen'), 'PlaylistScreen'),
  PlaylistFestivalScreen: lazyScreen(
    () => import('@/screens/home/PlaylistFestivalScreen'),
    'PlaylistFestivalScreen',
  ),
  ProfileScreen: lazyScreen(() => import('@/screens/profile'), 'ProfileScreen'),
  ProfileBottomScreen: lazyScreen(() => import('@/screens/profile'), 'ProfileBottomScreen'),
  EventUpdateScreen: lazyScreen(() => import('@/screens/profile'), 'EventUpdateScreen'),
  ChannelListScreen: lazyScreen(
    () => import('@/screens/chat/ChannelListScreen/ChannelListScreen'),
    'default',
  ),
  ChatChatsScreen: lazyScreen(
    () => import('@/screens/chat/ChatChatsScreen/ChatChatsScreen'),
    'default',
  ),
  ChannelScreen: lazyScreen(() => import('@/screens/chat/ChannelScreen/ChannelScreen'), 'default'),
  UITestScreen: lazyScreen(() => import('@/screens/social'), 'UITestScreen'),
  AccountSettingsScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingsScreen'),
    'AccountSettingsScreen',
  ),
  AccountSettingsChangePasswordScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingsChangePasswordScreen'),
    'AccountSettingsChangePasswordScreen',
  ),
  AccountSettingChangePasswordSuccessScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingsChangePasswordScreen'),
    'AccountSettingChangePasswordSuccessScreen',
  ),
  AccountSettingDeleteAccountScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingDeleteAccountScreen'),
    'AccountSettingDeleteAccountScreen',
  ),
  AccountSettingDeleteAccountSuccessScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingDeleteAccountScreen'),
    'AccountSettingDeleteAccountSuccessScreen',
  ),
  AccountSettingFeedbackScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingFeedbackScreen'),
    'AccountSettingFeedbackScreen',
  ),
  AccountSettingFeedbackSuccessScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingFeedbackScreen'),
    'AccountSettingFeedbackSuccessScreen',
  ),
  AccountSettingFeedbackReportScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingFeedbackScreen'),
    'AccountSettingFeedbackReportScreen',
  ),
  AccountSettingFeedbackReportSucessScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingFeedbackScreen'),
    'AccountSettingFeedbackReportSucessScreen',
  ),
  AccountSettingShareAppScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingShareAppScreen'),
    'AccountSettingShareAppScreen',
  ),
  AccountSettingAddFriendScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingAddFriendScreen'),
    'AccountSettingAddFriendScreen',
  ),
  AccountAboutScreen: lazyScreen(
    () => import('@/screens/account/AccountAboutScreen'),
    'AccountAboutScreen',
  ),
  BlockListScreen: lazyScreen(() => import('@/screens/account/BlockListScreen'), 'BlockListScreen'),
  UserProfileScreen: lazyScreen(() => import('@/screens/profile'), 'UserProfileScreen'),
  ArtistProfileScreen: lazyScreen(() => import('@/screens/profile'), 'ArtistProfileScreen'),
  VenueProfileScreen: lazyScreen(() => import('@/screens/profile'), 'VenueProfileScreen'),
  EventFollowerScreen: lazyScreen(() => import('@/screens/profile'), 'EventFollowerScreen'),
  NetworkScreen: lazyScreen(() => import('@/screens/profile'), 'NetworkScreen'),
  CountryEventScreen: lazyScreen(() => import('@/screens/profile'), 'CountryEventScreen'),
  TicketScreen: lazyScreen(() => import('@/screens/profile/TicketScreen/TicketScreen'), 'default'),
  MapScreen: lazyScreen(() => import('@/screens/profile/Map/MapScreen'), 'default'),
  InsightScreen: lazyScreen(() => import('@/screens/profile/Insight/InsightScreen'), 'default'),
  AmenityScreen: lazyScreen(() => import('@/screens/profile/Insight/AmenityScreen'), 'default'),
  EditionScreen: lazyScreen(() => import('@/screens/profile/Edition/EditionScreen'), 'default'),
  CalendarOtherScreen: lazyScreen(
    () => import('@/screens/profile/CalendarOther/CalendarOtherScreen'),
    'default',
  ),
  AlbumDetailScreen: lazyScreen(
    () => import('@/screens/profile/Media/AlbumDetailScreen'),
    'default',
  ),
  MediaDetailScreen: lazyScreen(
    () => import('@/screens/profile/Media/MediaDetailScreen'),
    'default',
  ),
  AddMemoryRatingScreen: lazyScreen(() => import('@/screens/social'), 'AddMemoryRatingScreen'),
  AddMemoryScreen: lazyScreen(() => import('@/screens/social'), 'AddMemoryScreen'),
  AddPostScreen: lazyScreen(() => import('@/screens/social'), 'AddPostScreen'),
  PostAdvancedSettingsScreen: lazyScreen(
    () => import('@/screens/social'),
    'PostAdvancedSettingsScreen',
  ),
  AddCommentScreen: lazyScreen(
    () => import('@/screens/social/AddCommentScreen'),
    'AddCommentScreen',
  ),
  AddReplyScreen: lazyScreen(() => import('@/screens/social/AddReplyScreen'), 'AddReplyScreen'),
  ListLikers: lazyScreen(() => import('@/screens/social/ListLikers'), 'ListLikers'),
  TopicDetailScreen: lazyScreen(
    () => import('@/screens/social/TopicDetailScreen'),
    'TopicDetailScreen',
  ),
  ForumScreen: lazyScreen(() => import('@/screens/social/ForumScreen'), 'ForumScreen'),
  FeedFilterScreen: lazyScreen(
    () => import('@/screens/social/FeedFilterScreen'),
    'FeedFilterScreen',
  ),
};

/**
 * The screens a user most likely reaches next from a screen, fetched while the browser is idle once
 * that screen has drawn, so the step to them does not wait for the network.
 */
const nextScreens: Partial<Record<RouteName, RouteName[]>> = {
  SplashScreen: ['OnboardingScreen', 'LoginScreen', 'RegisterScreen'],
  OnboardingScreen: ['LoginScreen', 'RegisterScreen'],
  LoginScreen: ['MainTabScreen', 'FillProfileScreen', 'ForgotPasswordScreen', 'RegisterScreen'],
  RegisterScreen: ['FillProfileScreen', 'MainTabScreen'],
  FillProfileScreen: ['MainTabScreen'],
};

/** Fetches the code of these screens now; names without a screen are skipped. */
export function preloadScreens(names: readonly RouteName[]): Promise<void> {
  const preloads = names.flatMap((name) => screens[name]?.preload() ?? []);
  return Promise.all(preloads).then(() => undefined);
}

// The start screen's code is fetched at once, while the fonts load, so it is there when they are.
if (Platform.OS === 'web') void preloadScreens([routeNames[0]]).catch(() => undefined);

onScreenShown((name) => {
  const next = nextScreens[name as RouteName];
  if (next) whenIdle(() => void preloadScreens(next).catch(() => undefined));
});

export const routeTable: RouteRecord[] = routeNames.flatMap((name, i) => {
  const component = screens[name];
  return component
    ? [{ name, key: `stack_item-${i + 1}`, component, headerShown: false as const }]
    : [];
});
