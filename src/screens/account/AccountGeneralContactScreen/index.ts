export { default as AccountGeneralContactScreen } from './AccountGeneralContactScreen';
