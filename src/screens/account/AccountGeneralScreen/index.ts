export { default as AccountGeneralScreen } from './AccountGeneralScreen';
