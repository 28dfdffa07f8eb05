export { PostAdvancedSettingsScreen } from './PostAdvancedSettingsScreen';
