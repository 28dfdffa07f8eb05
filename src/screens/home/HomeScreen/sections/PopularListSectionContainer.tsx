import HomeSection, { type HomeSectionProps } from './HomeSection';

/** "Popular": sorted by popularity, with "VIEW ALL", and the source of the chosen tab's count. */
export default function PopularListSectionContainer(props: HomeSectionProps) {
  return <HomeSection kind="popular" {...props} />;
}
