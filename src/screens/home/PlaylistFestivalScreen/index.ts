export { default as PlaylistFestivalScreen } from './PlaylistFestivalScreen';
export { default as SpotifyFestivalListContainer } from './SpotifyFestivalListContainer';
export type { MatchOption } from './spotifyMatching';
