export { AccountGeneralSocialmediaScreen } from './AccountGeneralSocialmediaScreen';
