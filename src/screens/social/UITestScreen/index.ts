export { UITestScreen } from './UITestScreen';
