export { EventUpdateScreen } from './EventUpdateScreen';
