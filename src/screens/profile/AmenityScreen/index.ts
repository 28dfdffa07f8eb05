export { AmenityScreen } from './AmenityScreen';
