// The account deletion and its farewell page load as one chunk.
export { AccountSettingDeleteAccountScreen } from './AccountSettingDeleteAccountScreen';
export { AccountSettingDeleteAccountSuccessScreen } from './AccountSettingDeleteAccountSuccessScreen';
