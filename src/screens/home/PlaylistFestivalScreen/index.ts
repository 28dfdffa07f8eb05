export { PlaylistFestivalScreen } from './PlaylistFestivalScreen';
