export { AccountGeneralScreen } from './AccountGeneralScreen';
