import HomeSection, { type HomeSectionProps } from './HomeSection';

/** "Trending": sorted by trend; artists only within the coming month. */
export default function TrendingListSectionContainer(props: HomeSectionProps) {
  return <HomeSection kind="trending" {...props} />;
}
