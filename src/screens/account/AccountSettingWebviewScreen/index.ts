export { AccountSettingWebviewScreen } from './AccountSettingWebviewScreen';
