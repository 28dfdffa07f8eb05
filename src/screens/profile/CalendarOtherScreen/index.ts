export { CalendarOtherScreen } from './CalendarOtherScreen';
