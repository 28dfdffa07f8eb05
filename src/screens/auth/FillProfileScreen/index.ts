export { default as FillProfileScreen } from './FillProfileScreen';
export { default as AccountGeneralProfileContainer } from '@/screens/account/AccountGeneralProfileScreen/AccountGeneralProfileContainer';
