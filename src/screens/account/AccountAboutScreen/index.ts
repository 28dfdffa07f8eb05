export { AccountAboutScreen } from './AccountAboutScreen';
