export { AccountGeneralContactScreen } from './AccountGeneralContactScreen';
