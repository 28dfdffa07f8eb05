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

// Screens that share a chunk (their folder's index says why): one loader each, so they share one fetch.
const feedbackScreens = () => import('@/screens/account/AccountSettingFeedbackScreen');
const notificationSettingScreens = () => import('@/screens/account/AccountNotificationScreen');
const verificationCodeScreens = () => import('@/screens/auth/VerificationCodeScreen');
const forgotPasswordScreens = () => import('@/screens/auth/ForgotPasswordScreen');
const newPasswordScreens = () => import('@/screens/auth/CreateNewPasswordScreen');
const phoneEditorScreens = () => import('@/screens/account/EditProfileScreen');
const changePasswordScreens = () => import('@/screens/account/AccountSettingsChangePasswordScreen');
const deleteAccountScreens = () => import('@/screens/account/AccountSettingDeleteAccountScreen');
const profilePages = () => import('@/screens/profile/ProfileScreen');
const composerScreens = () => import('@/screens/social/AddPostScreen');

/**
 * Screens by route name, each from its folder's index. A route exists once its screen does; a name
 * without a screen is simply not in the stack, so navigating to it changes nothing.
 */
const screens: Partial<Record<RouteName, LazyScreen>> = {
  SplashScreen: lazyScreen(() => import('@/screens/auth/SplashScreen'), 'SplashScreen'),
  OnboardingScreen: lazyScreen(() => import('@/screens/auth/OnboardingScreen'), 'OnboardingScreen'),
  LoginScreen: lazyScreen(() => import('@/screens/auth/LoginScreen'), 'LoginScreen'),
  RegisterScreen: lazyScreen(() => import('@/screens/auth/RegisterScreen'), 'RegisterScreen'),
  ForgotPasswordScreen: lazyScreen(forgotPasswordScreens, 'ForgotPasswordScreen'),
  VerificationCodeScreen: lazyScreen(verificationCodeScreens, 'VerificationCodeScreen'),
  CreateNewPasswordScreen: lazyScreen(newPasswordScreens, 'CreateNewPasswordScreen'),
  AccountSettingForgotPasswordScreen: lazyScreen(
    forgotPasswordScreens,
    'AccountSettingForgotPasswordScreen',
  ),
  AccountSettingVerificationCodeScreen: lazyScreen(
    verificationCodeScreens,
    'AccountSettingVerificationCodeScreen',
  ),
  AccountSettingCreateNewPasswordScreen: lazyScreen(
    newPasswordScreens,
    'AccountSettingCreateNewPasswordScreen',
  ),
  AccountSettingWebviewScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingWebviewScreen'),
    'AccountSettingWebviewScreen',
  ),
  EditProfileScreen: lazyScreen(phoneEditorScreens, 'EditProfileScreen'),
  AccountGeneralScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralScreen'),
    'AccountGeneralScreen',
  ),
  AccountGeneralProfileScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralProfileScreen'),
    'AccountGeneralProfileScreen',
  ),
  AccountGeneralContactScreen: lazyScreen(phoneEditorScreens, 'AccountGeneralContactScreen'),
  AccountGeneralSocialmediaScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralSocialmediaScreen'),
    'AccountGeneralSocialmediaScreen',
  ),
  AccountGeneralPreferenceScreen: lazyScreen(
    () => import('@/screens/account/AccountGeneralPreferenceScreen'),
    'AccountGeneralPreferenceScreen',
  ),
  AccountNotificationScreen: lazyScreen(notificationSettingScreens, 'AccountNotificationScreen'),
  AccountNotificationsSocialScreen: lazyScreen(
    notificationSettingScreens,
    'AccountNotificationsSocialScreen',
  ),
  AccountNotificationsUpdatesScreen: lazyScreen(
    notificationSettingScreens,
    'AccountNotificationsUpdatesScreen',
  ),
  AccountNotificationsRecommendationsScreen: lazyScreen(
    notificationSettingScreens,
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
  ExternalWeb: lazyScreen(() => import('@/screens/home/ExternalWeb'), 'ExternalWeb'),
  MainTabScreen: lazyScreen(() => import('@/screens/home/MainTabScreen'), 'MainTabScreen'),
  HomeScreen: lazyScreen(() => import('@/screens/home/HomeScreen'), 'HomeScreen'),
  NotificationScreen: lazyScreen(
    () => import('@/screens/home/NotificationScreen'),
    'NotificationScreen',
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
  AgendaScreen: lazyScreen(() => import('@/screens/home/AgendaScreen'), 'AgendaScreen'),
  PlaylistScreen: lazyScreen(() => import('@/screens/home/PlaylistScreen'), 'PlaylistScreen'),
  PlaylistFestivalScreen: lazyScreen(
    () => import('@/screens/home/PlaylistFestivalScreen'),
    'PlaylistFestivalScreen',
  ),
  ProfileScreen: lazyScreen(profilePages, 'ProfileScreen'),
  ProfileBottomScreen: lazyScreen(profilePages, 'ProfileBottomScreen'),
  EventUpdateScreen: lazyScreen(
    () => import('@/screens/profile/EventUpdateScreen'),
    'EventUpdateScreen',
  ),
  ChannelListScreen: lazyScreen(
    () => import('@/screens/chat/ChannelListScreen'),
    'ChannelListScreen',
  ),
  ChatChatsScreen: lazyScreen(() => import('@/screens/chat/ChatChatsScreen'), 'ChatChatsScreen'),
  ChannelScreen: lazyScreen(() => import('@/screens/chat/ChannelScreen'), 'ChannelScreen'),
  UITestScreen: lazyScreen(() => import('@/screens/social/UITestScreen'), 'UITestScreen'),
  AccountSettingsScreen: lazyScreen(
    () => import('@/screens/account/AccountSettingsScreen'),
    'AccountSettingsScreen',
  ),
  AccountSettingsChangePasswordScreen: lazyScreen(
    changePasswordScreens,
    'AccountSettingsChangePasswordScreen',
  ),
  AccountSettingChangePasswordSuccessScreen: lazyScreen(
    changePasswordScreens,
    'AccountSettingChangePasswordSuccessScreen',
  ),
  AccountSettingDeleteAccountScreen: lazyScreen(
    deleteAccountScreens,
    'AccountSettingDeleteAccountScreen',
  ),
  AccountSettingDeleteAccountSuccessScreen: lazyScreen(
    deleteAccountScreens,
    'AccountSettingDeleteAccountSuccessScreen',
  ),
  AccountSettingFeedbackScreen: lazyScreen(feedbackScreens, 'AccountSettingFeedbackScreen'),
  AccountSettingFeedbackSuccessScreen: lazyScreen(
    feedbackScreens,
    'AccountSettingFeedbackSuccessScreen',
  ),
  AccountSettingFeedbackReportScreen: lazyScreen(
    feedbackScreens,
    'AccountSettingFeedbackReportScreen',
  ),
  AccountSettingFeedbackReportSucessScreen: lazyScreen(
    feedbackScreens,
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
  UserProfileScreen: lazyScreen(profilePages, 'UserProfileScreen'),
  ArtistProfileScreen: lazyScreen(profilePages, 'ArtistProfileScreen'),
  VenueProfileScreen: lazyScreen(profilePages, 'VenueProfileScreen'),
  EventFollowerScreen: lazyScreen(
    () => import('@/screens/profile/EventFollowerScreen'),
    'EventFollowerScreen',
  ),
  NetworkScreen: lazyScreen(() => import('@/screens/profile/NetworkScreen'), 'NetworkScreen'),
  CountryEventScreen: lazyScreen(
    () => import('@/screens/profile/CountryEventScreen'),
    'CountryEventScreen',
  ),
  TicketScreen: lazyScreen(() => import('@/screens/profile/TicketScreen'), 'TicketScreen'),
  MapScreen: lazyScreen(() => import('@/screens/profile/MapScreen'), 'MapScreen'),
  InsightScreen: lazyScreen(() => import('@/screens/profile/InsightScreen'), 'InsightScreen'),
  AmenityScreen: lazyScreen(() => import('@/screens/profile/AmenityScreen'), 'AmenityScreen'),
  EditionScreen: lazyScreen(() => import('@/screens/profile/EditionScreen'), 'EditionScreen'),
  CalendarOtherScreen: lazyScreen(
    () => import('@/screens/profile/CalendarOtherScreen'),
    'CalendarOtherScreen',
  ),
  AlbumDetailScreen: lazyScreen(
    () => import('@/screens/profile/AlbumDetailScreen'),
    'AlbumDetailScreen',
  ),
  MediaDetailScreen: lazyScreen(
    () => import('@/screens/profile/MediaDetailScreen'),
    'MediaDetailScreen',
  ),
  AddMemoryRatingScreen: lazyScreen(composerScreens, 'AddMemoryRatingScreen'),
  AddMemoryScreen: lazyScreen(composerScreens, 'AddMemoryScreen'),
  AddPostScreen: lazyScreen(composerScreens, 'AddPostScreen'),
  PostAdvancedSettingsScreen: lazyScreen(composerScreens, 'PostAdvancedSettingsScreen'),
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

// What a profile page (a festival, an artist, a venue, a user) opens.
const fromProfile: RouteName[] = [
  'TicketScreen',
  'InsightScreen',
  'EditionScreen',
  'CalendarOtherScreen',
  'MapScreen',
  'AlbumDetailScreen',
  'MediaDetailScreen',
  'PlaylistFestivalScreen',
  'ProfileBottomScreen',
  'EventFollowerScreen',
  'NetworkScreen',
  'CountryEventScreen',
  'EventUpdateScreen',
  'ChannelScreen',
  'AddPostScreen',
  'AddCommentScreen',
  'TopicDetailScreen',
  'ListLikers',
  'ExternalWeb',
];

/**
 * The screens a user can reach next from a screen, fetched while the browser is idle once that
 * screen has drawn, so the step to them does not wait for the network.
 */
const nextScreens: Partial<Record<RouteName, RouteName[]>> = {
  SplashScreen: ['OnboardingScreen', 'LoginScreen', 'RegisterScreen'],
  OnboardingScreen: ['LoginScreen', 'RegisterScreen'],
  LoginScreen: ['MainTabScreen', 'FillProfileScreen', 'ForgotPasswordScreen', 'RegisterScreen'],
  RegisterScreen: ['FillProfileScreen', 'MainTabScreen'],
  FillProfileScreen: ['MainTabScreen'],
  // Everything the tabs and their headers open; the profile pages first, as most cards lead there.
  MainTabScreen: [
    'ProfileScreen',
    'ExploreSearchScreen',
    'ChartsScreen',
    'NotificationScreen',
    'ChannelListScreen',
    'ChatChatsScreen',
    'ChannelScreen',
    'AccountSettingsScreen',
    'PlaylistScreen',
    'AddPostScreen',
    'AddCommentScreen',
    'TopicDetailScreen',
    'ListLikers',
    'FeedFilterScreen',
  ],
  ProfileScreen: fromProfile,
  UserProfileScreen: fromProfile,
  ArtistProfileScreen: fromProfile,
  VenueProfileScreen: fromProfile,
  ExploreSearchScreen: ['FilterScreen', 'ChartsScreen', 'PlaylistScreen'],
  ChartsScreen: ['ChartsFilterScreen'],
  PlaylistScreen: ['PlaylistFestivalScreen'],
  InsightScreen: ['AmenityScreen'],
  AccountSettingsScreen: [
    'EditProfileScreen',
    'AccountGeneralScreen',
    'AccountGeneralPreferenceScreen',
    'AccountNotificationScreen',
    'AccountSettingsLanguageScreen',
    'AccountSettingsDistanceUnitScreen',
    'AccoungSettingPrivacyScreen',
    'AccountSettingsChangePasswordScreen',
    'AccountSettingDeleteAccountScreen',
    'AccountSettingFeedbackScreen',
    'AccountSettingAddFriendScreen',
    'AccountAboutScreen',
    'BlockListScreen',
    'AccountSettingWebviewScreen',
  ],
  AccountGeneralScreen: [
    'AccountGeneralProfileScreen',
    'AccountGeneralContactScreen',
    'AccountGeneralSocialmediaScreen',
  ],
};

/** The lazily loaded screen of a route, where it has one. */
export function screenOf(name: RouteName): LazyScreen | undefined {
  return screens[name];
}

/** Fetches the code of these screens now; names without a screen are skipped. */
export function preloadScreens(names: readonly RouteName[]): Promise<void> {
  const preloads = names.flatMap((name) => screens[name]?.preload() ?? []);
  return Promise.all(preloads).then(() => undefined);
}

const idleQueue: RouteName[] = [];
let draining = false;

// A screen that has just drawn still waits for its own answers and draws them; its next screens
// are fetched once it has had this long, so their code is not run in the middle of that.
const SETTLE_MS = 600;

/**
 * Queues screens to be fetched one at a time, each when the browser is idle, so preloading never
 * stands in the way of what the user is looking at (its requests, its pictures, its frames).
 */
function preloadWhenIdle(names: readonly RouteName[]): void {
  for (const name of names) if (!idleQueue.includes(name)) idleQueue.push(name);
  if (draining) return;
  draining = true;
  const next = () => {
    const name = idleQueue.shift();
    if (!name) {
      draining = false;
      return;
    }
    whenIdle(() => {
      preloadScreens([name]).then(next, next);
    });
  };
  setTimeout(next, SETTLE_MS);
}

// The start screen's code is fetched at once, while the fonts load, so it is there when they are.
if (Platform.OS === 'web') void preloadScreens([routeNames[0]]).catch(() => undefined);

onScreenShown((name) => {
  const next = nextScreens[name as RouteName];
  if (next) preloadWhenIdle(next);
});

export const routeTable: RouteRecord[] = routeNames.flatMap((name, i) => {
  const component = screens[name];
  return component
    ? [{ name, key: `stack_item-${i + 1}`, component, headerShown: false as const }]
    : [];
});
