import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import CTabSelector from '@/components/CTabSelector';
import CardList from '@/components/lists/CardList';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import NavigationView from '@/screens/home/common/ExploreNavigationView';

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

/** How close to its end, in visible list heights, a chart asks for its next page. */
const END_THRESHOLD = 1.5;
const FOOTER_HEIGHT = 180;

export default function ChartsView(props: ChartsViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="charts-screen">
      <StatusBar />
      <NavigationView title={t('key_title_charts')} />
      <FilterView onPressFilter={props.onPressFilter} />
      {props.tabItems.length === 0 ? (
        <ActivityIndicator color={Colors.white} style={styles.spinner} />
      ) : (
        <>
          <CTabSelector
            withoutMax
            items={props.tabItems}
            selectedIndex={props.selectedIndex}
            onSelectTab={props.onSelectTab}
            containerStyle={styles.tabs}
          />
          {props.isLoading ? (
            <ActivityIndicator
              testID="charts-loading"
              color={Colors.white}
              style={styles.spinner}
            />
          ) : (
            <CardList
              key={props.shownCategory}
              testID="charts-cards"
              items={props.rows}
              category={props.shownCategory}
              horizontal={false}
              isChartsMode
              isLoading={false}
              isLoadingNextPage={props.isLoadingNext}
              onItemAction={props.onItemAction}
              onRefresh={props.onRefresh}
              onLoadMore={props.onLoadMore}
              onUserScroll={props.onUserScroll}
              onEndReachedThreshold={END_THRESHOLD}
              gapHeight={FOOTER_HEIGHT}
              style={styles.list}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  tabs: { marginTop: 12, marginHorizontal: 16 },
  spinner: { marginTop: 24 },
  list: { flex: 1, marginTop: 12, paddingHorizontal: 16 },
});
