export { default as AccountSettingWebviewScreen } from './AccountSettingWebviewScreen';
export { default as AccountSettingWebviewContainer } from './AccountSettingWebviewContainer';
