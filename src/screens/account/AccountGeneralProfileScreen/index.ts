export { AccountGeneralProfileScreen } from './AccountGeneralProfileScreen';
