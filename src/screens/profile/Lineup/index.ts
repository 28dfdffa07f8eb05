export { default as ArtistInfoView } from './ArtistInfoView';
export type { ArtistInfoItem, ArtistInfoViewProps } from './ArtistInfoView';
