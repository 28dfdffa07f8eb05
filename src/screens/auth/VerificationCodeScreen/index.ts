// The sign-in and the settings' code steps load as one chunk.
export {
  AccountSettingVerificationCodeScreen,
  VerificationCodeScreen,
} from './VerificationCodeScreen';
