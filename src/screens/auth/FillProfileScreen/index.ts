export { FillProfileScreen } from './FillProfileScreen';
