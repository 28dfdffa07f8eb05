// The notification settings and their three topic pages load as one chunk.
export { AccountNotificationScreen } from './AccountNotificationScreen';
export {
  AccountNotificationsRecommendationsScreen,
  AccountNotificationsSocialScreen,
  AccountNotificationsUpdatesScreen,
} from './AccountNotificationScreens';
