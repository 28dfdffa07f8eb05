import { StyleSheet, View } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NavigationView from '@/screens/home/common/ExploreNavigationView';
import TabbedCardList from '@/screens/home/common/TabbedCardList';

import FilterView from './FilterView';

export type ChartsTabItem = { id: number; title: string; count: number };

export type ChartsViewProps = {
  onPressFilter: () => void;
  tabItems: ChartsTabItem[];
  selectedIndex: number;
  onSelectTab: (item: ChartsTabItem, index: number) => void;
  shownCategory: number;
  isLoading: boolean;
  isLoadingNext: boolean;
  /** The ranked rows, at most a full chart. */
  rows: CardRecord[];
  onItemAction: (action: ItemAction<CardRecord>) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onUserScroll: () => void;
};

export default function ChartsView(props: ChartsViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="charts-screen">
      <StatusBar />
      <NavigationView title={t('key_title_charts')} />
      <FilterView onPressFilter={props.onPressFilter} />
      <TabbedCardList
        name="charts"
        tabItems={props.tabItems}
        selectedIndex={props.selectedIndex}
        onSelectTab={props.onSelectTab}
        shownCategory={props.shownCategory}
        isLoading={props.isLoading}
        isLoadingNext={props.isLoadingNext}
        rows={props.rows}
        onItemAction={props.onItemAction}
        onRefresh={props.onRefresh}
        onLoadMore={props.onLoadMore}
        onUserScroll={props.onUserScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
