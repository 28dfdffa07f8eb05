// The sign-in and the settings' forgotten-password steps load as one chunk.
export { AccountSettingForgotPasswordScreen, ForgotPasswordScreen } from './ForgotPasswordScreen';
