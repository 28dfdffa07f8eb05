export { ProfileBottomScreen } from './ProfileBottomScreen';
