export { AccountGeneralPreferenceScreen } from './AccountGeneralPreferenceScreen';
