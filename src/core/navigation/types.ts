import type { StackScreenProps } from '@react-navigation/stack';

import type { ExploreSearchParams } from '@/screens/home/ExploreSearchScreen/params';
import type { FilterScreenParams } from '@/screens/home/FilterScreen/params';

import type { RouteName } from './routeNames';

/** Parameters a screen reads; a screen's own module narrows its entry when it is built. */
type ScreenParams = Record<string, unknown> | undefined;

type KnownParams = {
  SplashScreen: undefined;
  ProfileScreen: {
    categoryName?: string;
    category: number | string;
    id: number | string;
    profileId: number | string;
    /** Follower, going and saved counts handed back to the list the profile was opened from. */
    setFollowerOnList?: (follower: number, going: number, saved: number) => void;
  };
  ExternalWeb: { title?: string; url?: string; html?: string } | undefined;
  LoginScreen: undefined;
  MainTabScreen: undefined;
  OnboardingScreen: undefined;
  RegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
  VerificationCodeScreen: { email?: string | null } | undefined;
  CreateNewPasswordScreen: { code?: string | null } | undefined;
  AccountSettingForgotPasswordScreen: undefined;
  AccountSettingVerificationCodeScreen: { email?: string | null } | undefined;
  AccountSettingCreateNewPasswordScreen: { code?: string | null } | undefined;
  AccountSettingWebviewScreen: { title: string; url: string };
  ExploreSearchScreen: ExploreSearchParams;
  SearchScreen: undefined;
  FilterScreen: FilterScreenParams;
  ChartsScreen: undefined;
  ChartsFilterScreen: FilterScreenParams;
  PlaylistScreen: undefined;
  /** The Spotify access token; it stays in memory and never reaches the address bar. */
  PlaylistFestivalScreen: { spotifyToken?: string | null } | undefined;
};

export type RootStackParamList = {
  [R in RouteName]: R extends keyof KnownParams ? KnownParams[R] : ScreenParams;
};

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
