export { EventFollowerScreen } from './EventFollowerScreen';
