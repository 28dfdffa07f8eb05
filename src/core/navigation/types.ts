import type { StackScreenProps } from '@react-navigation/stack';

import type { ExploreSearchParams } from './screenParams';
import type { FilterScreenParams } from './screenParams';
import type { ChatChannel } from '@/core/chat/types';
import type { Comment } from '@/core/data/types';
import type { FeedFilterParams } from './screenParams';

import type { RouteName } from './routeNames';

type Id = number | string;
/** A profile record handed from screen to screen (festival, artist, venue or user profile). */
type ProfileItem = { id?: Id; profileId?: Id; [key: string]: unknown };
type CounterCallback = (totalFollower: number, totalGoing: number, totalSaved: number) => void;

/** Parameters a screen reads; a screen's own module narrows its entry when it is built. */
type ScreenParams = Record<string, unknown> | undefined;

type KnownParams = {
  SplashScreen: undefined;
  ProfileScreen:
    | {
        categoryName?: string;
        category?: Id;
        id?: Id;
        profileId?: Id;
        /** Keeps the opening list's row counters in step with the page. */
        setFollowerOnList?: CounterCallback;
      }
    | undefined;
  ProfileBottomScreen:
    | {
        item?: ProfileItem;
        category?: Id;
        tabType?: string | null;
        tabIndex?: number | null;
        subTabIndex?: number | null;
      }
    | undefined;
  TicketScreen: { item: ProfileItem };
  MapScreen:
    | {
        tabIndex?: number;
        region?: {
          latitude?: number | string | null;
          longitude?: number | string | null;
          latitudeDelta?: number;
          longitudeDelta?: number;
        };
        street?: string | null;
        venue?: string | null;
        city?: string | null;
        country?: string | null;
        accomodationUrl?: string | null;
        transportUrl?: string | null;
      }
    | undefined;
  InsightScreen: { id?: Id; profileId?: Id };
  AmenityScreen: { eventId?: Id };
  EditionScreen: { eventId?: Id };
  CalendarOtherScreen: { artistProfileId?: Id } | undefined;
  EventFollowerScreen: { type?: string; profileId?: Id };
  NetworkScreen: {
    profileId?: Id;
    isAccount?: boolean;
    type?: string;
    category?: Id;
    privacy?: string;
  };
  CountryEventScreen: { item?: ProfileItem; dateSortType?: number; artistProfileId?: Id };
  AlbumDetailScreen: { albumId?: Id; profileId?: Id } | undefined;
  MediaDetailScreen: { item: ProfileItem };
  ArtistProfileScreen: Record<string, unknown> | undefined;
  VenueProfileScreen: undefined;
  UserProfileScreen: undefined;
  EventUpdateScreen: { item?: ProfileItem } | undefined;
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
  AccountSettingsScreen: undefined;
  EditProfileScreen: undefined;
  AccountGeneralScreen: undefined;
  AccountGeneralProfileScreen: undefined;
  AccountGeneralContactScreen: undefined;
  AccountGeneralSocialmediaScreen: undefined;
  AccountSettingsChangePasswordScreen: undefined;
  AccountSettingChangePasswordSuccessScreen: undefined;
  AccountSettingDeleteAccountScreen: undefined;
  AccountSettingDeleteAccountSuccessScreen: undefined;
  AccountSettingFeedbackScreen: undefined;
  AccountSettingFeedbackSuccessScreen: undefined;
  AccountSettingFeedbackReportScreen: undefined;
  AccountSettingFeedbackReportSucessScreen: undefined;
  AccountSettingShareAppScreen: undefined;
  AccountSettingAddFriendScreen: undefined;
  AccountAboutScreen: undefined;
  BlockListScreen: undefined;
  ExploreSearchScreen: ExploreSearchParams;
  SearchScreen: undefined;
  FilterScreen: FilterScreenParams;
  ChartsScreen: undefined;
  ChartsFilterScreen: FilterScreenParams;
  PlaylistScreen: undefined;
  /** The Spotify access token; it stays in memory and never reaches the address bar. */
  PlaylistFestivalScreen: { spotifyToken?: string | null } | undefined;
  ChannelListScreen: undefined;
  ChatChatsScreen: undefined;
  ChannelScreen: { channel: ChatChannel };
  UITestScreen: undefined;
  AddMemoryRatingScreen: ComposeParams | undefined;
  AddMemoryScreen: ComposeParams | undefined;
  AddPostScreen: (ComposeParams & { forumId?: Id | null }) | undefined;
  PostAdvancedSettingsScreen: undefined;
  AddCommentScreen: {
    contentId?: Id;
    contentType?: number;
    /** Hands the content's comment count back to the list that opened the screen. */
    prevItemReload?: (contentId: Id, count: number) => void;
  };
  AddReplyScreen: {
    data: Comment;
    contentId?: Id;
    contentType?: number;
    /** The comment screen's reload of its first page. */
    onLoadComment?: () => void;
  };
  ListLikers: { mode?: string; id?: Id };
  FeedFilterScreen: FeedFilterParams;
  TopicDetailScreen:
    | {
        profileId?: Id | null;
        contentId?: Id | null;
        forumId?: Id | null;
        forumName?: string | null;
        category?: Id | null;
        /** Profile id of the topic's author. */
        forumAuthorId?: Id | null;
      }
    | undefined;
  ForumScreen: { profileId?: Id | null; contentId?: Id | null; category?: Id | null } | undefined;
};

/** The profile a memory or post is written on: its record id, its profile id and category. */
type ComposeParams = { contentId?: Id | null; profileId?: Id | null; category?: Id | null };

export type RootStackParamList = {
  [R in RouteName]: R extends keyof KnownParams ? KnownParams[R] : ScreenParams;
};

export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
