export { default as AccountGeneralPreferenceScreen } from './AccountGeneralPreferenceScreen';
