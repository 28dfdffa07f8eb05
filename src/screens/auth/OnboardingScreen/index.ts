export { OnboardingScreen } from './OnboardingScreenContainer';
export {
  AppleConnectButton,
  FacebookConnectButton,
  GoogleConnectButton,
} from './SocialConnectButtons';
