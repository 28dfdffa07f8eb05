export { default as AccountGeneralProfileScreen } from './AccountGeneralProfileScreen';
