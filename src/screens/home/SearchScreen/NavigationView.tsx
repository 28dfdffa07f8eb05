import NavigationSearchView, {
  type NavigationSearchViewProps,
} from '@/screens/home/common/NavigationSearchView';

/** The search start screen's bar: the explore search header, bound to this screen's keyword. */
export default function NavigationView(props: NavigationSearchViewProps) {
  return <NavigationSearchView {...props} />;
}
