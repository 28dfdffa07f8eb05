export { PlaylistScreen } from './PlaylistScreen';
