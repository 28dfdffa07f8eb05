export { AccountSettingAddFriendScreen } from './AccountSettingAddFriendScreen';
