export { AddMemoryRatingScreen } from './AddMemoryRatingScreen';
