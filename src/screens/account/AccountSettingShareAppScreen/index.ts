export {
  default as AccountSettingShareAppScreen,
  AccountSettingShareAppContainer,
} from './AccountSettingShareAppScreen';
