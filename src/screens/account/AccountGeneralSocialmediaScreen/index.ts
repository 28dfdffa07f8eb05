export { default as AccountGeneralSocialmediaScreen } from './AccountGeneralSocialmediaScreen';
