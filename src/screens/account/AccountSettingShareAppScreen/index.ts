export { AccountSettingShareAppScreen } from './AccountSettingShareAppScreen';
