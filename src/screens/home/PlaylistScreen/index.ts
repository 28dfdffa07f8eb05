export { default as PlaylistScreen } from './PlaylistScreen';
