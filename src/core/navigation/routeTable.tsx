import type { ComponentType } from 'react';

import ExteranlWeb, { type ExteranlWebProps } from '@/components/web/ExteranlWeb';
import { AccountSettingWebviewScreen } from '@/screens/account/AccountSettingWebviewScreen';
import {
  AccountSettingCreateNewPasswordScreen,
  CreateNewPasswordScreen,
} from '@/screens/auth/CreateNewPasswordScreen';
import { FillProfileScreen } from '@/screens/auth/FillProfileScreen';
import {
  AccountSettingForgotPasswordScreen,
  ForgotPasswordScreen,
} from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import {
  AccountSettingVerificationCodeScreen,
  VerificationCodeScreen,
} from '@/screens/auth/VerificationCodeScreen';
import AgendaScreen from '@/screens/home/AgendaScreen/AgendaScreen';
import { ExploreSearchScreen } from '@/screens/home/ExploreSearchScreen';
import { FilterScreen } from '@/screens/home/FilterScreen';
import ChannelListScreen from '@/screens/chat/ChannelListScreen/ChannelListScreen';
import ChannelScreen from '@/screens/chat/ChannelScreen/ChannelScreen';
import ChatChatsScreen from '@/screens/chat/ChatChatsScreen/ChatChatsScreen';
import HomeScreen from '@/screens/home/HomeScreen/HomeScreen';
import MainTabScreen from '@/screens/home/MainTabScreen/MainTabScreen';
import NotificationScreen from '@/screens/home/NotificationScreen/NotificationScreen';
import { SearchScreen } from '@/screens/home/SearchScreen';
import { EventUpdateScreen, ProfileBottomScreen, ProfileScreen } from '@/screens/profile';
import CalendarOtherScreen from '@/screens/profile/CalendarOther/CalendarOtherScreen';
import EditionScreen from '@/screens/profile/Edition/EditionScreen';
import AmenityScreen from '@/screens/profile/Insight/AmenityScreen';
import InsightScreen from '@/screens/profile/Insight/InsightScreen';
import MapScreen from '@/screens/profile/Map/MapScreen';
import AlbumDetailScreen from '@/screens/profile/Media/AlbumDetailScreen';
import MediaDetailScreen from '@/screens/profile/Media/MediaDetailScreen';
import TicketScreen from '@/screens/profile/TicketScreen/TicketScreen';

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
const screens: Partial<Record<RouteName, ComponentType<never>>> = {
  SplashScreen,
  OnboardingScreen,
  LoginScreen,
  RegisterScreen,
  ForgotPasswordScreen,
  VerificationCodeScreen,
  CreateNewPasswordScreen,
  AccountSettingForgotPasswordScreen,
  AccountSettingVerificationCodeScreen,
  AccountSettingCreateNewPasswordScreen,
  AccountSettingWebviewScreen,
  FillProfileScreen,
  // A class screen is widened to a component type first: a class never narrows to `never` props.
  ExternalWeb: ExteranlWeb as ComponentType<ExteranlWebProps> as ComponentType<never>,
  MainTabScreen,
  HomeScreen,
  NotificationScreen,
  ExploreSearchScreen,
  SearchScreen,
  FilterScreen,
  AgendaScreen,
  ProfileScreen,
  ProfileBottomScreen,
  EventUpdateScreen,
  TicketScreen,
  MapScreen,
  InsightScreen,
  AmenityScreen,
  EditionScreen,
  CalendarOtherScreen,
  AlbumDetailScreen,
  MediaDetailScreen,
  ChannelListScreen,
  ChatChatsScreen,
  ChannelScreen,
};

export const routeTable: RouteRecord[] = routeNames.flatMap((name, i) => {
  const component = screens[name];
  return component
    ? [{ name, key: `stack_item-${i + 1}`, component, headerShown: false as const }]
    : [];
});
