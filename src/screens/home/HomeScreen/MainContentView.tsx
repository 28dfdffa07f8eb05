import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import { Colors, Constants } from '@/core/config';
import type { Category, Location } from '@/core/data';
import { useHomeCategories } from '@/core/queries/categories';

import PopularListSectionContainer from './sections/PopularListSectionContainer';
import TrendingListSectionContainer from './sections/TrendingListSectionContainer';

export type MainContentViewProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
  locationSelected: Location;
};

const HOME_TAB_IDS: readonly number[] = [
  Constants.categoryType.CATEGORY_FESTIVAL,
  Constants.categoryType.CATEGORY_ARTIST,
];

/** Keeps the festival and artist entries of the "/home" answer, in the server's order. */
export function homeTabsOf(categories: readonly Category[]): Category[] {
  return categories.filter((c) => HOME_TAB_IDS.includes(c.id));
}

/** The black card: category tabs over the "Popular" and "Trending" strips. */
export default function MainContentView({ navigation, locationSelected }: MainContentViewProps) {
  const [categoryItems, setCategoryItems] = useState<Category[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [category, setCategory] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Taps are read against the flag as it is now, not as the last render saw it.
  const loading = useRef(false);

  const setLoadingPage = useCallback((flag: boolean) => {
    loading.current = flag;
    setIsLoading(flag);
  }, []);

  // The tabs start over when the categories come (a failed lookup leaves them as they are); the
  // sections then write their counts into them.
  const categories = useHomeCategories();
  useEffect(() => {
    const tabs = homeTabsOf(categories);
    if (tabs.length === 0) return;
    setCategoryItems(tabs);
    setSelectedIndex(0);
    setCategory(tabs[0]!.id);
  }, [categories]);

  const onSelectTab = (item: Category, index: number) => {
    if (loading.current) return;
    setSelectedIndex(index);
    setCategory(item.id);
  };

  const sectionProps = {
    category,
    locationSelected,
    navigation,
    setCategoryItems,
    setLoadingPage,
    style: styles.section,
  };

  return (
    <View style={styles.card} testID="home-content" aria-busy={isLoading}>
      <CTabSelector
        items={categoryItems}
        selectedIndex={selectedIndex}
        onSelectTab={onSelectTab}
        withoutMax
        containerStyle={styles.tabs}
      />
      <PopularListSectionContainer {...sectionProps} />
      <TrendingListSectionContainer {...sectionProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.black,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    marginTop: -26,
    paddingTop: 24,
  },
  tabs: { paddingHorizontal: 16 },
  section: { marginTop: 25 },
});
