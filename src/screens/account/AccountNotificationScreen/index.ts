export { default as AccountNotificationScreen } from './AccountNotificationScreen';
export {
  AccountNotificationsRecommendationsScreen,
  AccountNotificationsSocialScreen,
  AccountNotificationsUpdatesScreen,
} from './AccountNotificationScreens';
