export { default as ArtistInfoView } from '@/screens/profile/common/ArtistInfoView';
export type { ArtistInfoItem, ArtistInfoViewProps } from '@/screens/profile/common/ArtistInfoView';
