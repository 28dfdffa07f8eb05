/*
 * Stacks the status bar, the translated title, the filter bar and the tabbed list, and keeps no
 * state of its own. The press handler goes to the filter bar; the other props reach the list
 * untouched, so the caller owns tabs, rows and paging.
 */
import { StyleSheet, View } from 'react-native';

import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NavigationView from '@/screens/home/common/ExploreNavigationView';
import TabbedCardList, { type TabbedCardListProps } from '@/screens/home/common/TabbedCardList';

import FilterView from './FilterView';

export type ChartsTabItem = { id: number; title: string; count: number };

/** The tabbed ranked rows (at most a full chart each) and the filter button above them. */
export type ChartsViewProps = Omit<TabbedCardListProps<ChartsTabItem>, 'name'> & {
  /**
   * Taken out of the props before the rest is spread, so the list never receives it.
   */
  onPressFilter: () => void;
};

export default function ChartsView({ onPressFilter, ...list }: ChartsViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="charts-screen">
      <StatusBar />
      <NavigationView title={t('key_title_charts')} />
      <FilterView onPressFilter={onPressFilter} />
      <TabbedCardList name="charts" {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
