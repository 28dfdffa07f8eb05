export { AlbumDetailScreen } from './AlbumDetailScreen';
