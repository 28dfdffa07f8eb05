export { default as OnboardingScreen } from './OnboardingScreenContainer';
export {
  AppleConnectButton,
  FacebookConnectButton,
  GoogleConnectButton,
} from './SocialConnectButtons';
