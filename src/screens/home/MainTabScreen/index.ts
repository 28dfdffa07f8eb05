export { MainTabScreen } from './MainTabScreen';
