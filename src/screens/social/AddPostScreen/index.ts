// The composer's screens (post, memory, rating, advanced settings) load as one chunk: they share one form.
export { AddMemoryRatingScreen } from '../AddMemoryRatingScreen';
export { AddMemoryScreen } from '../AddMemoryScreen';
export { PostAdvancedSettingsScreen } from '../PostAdvancedSettingsScreen';
export { AddPostScreen } from './AddPostScreen';
