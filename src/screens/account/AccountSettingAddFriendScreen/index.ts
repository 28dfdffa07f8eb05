export { default as AccountSettingAddFriendScreen } from './AccountSettingAddFriendScreen';
