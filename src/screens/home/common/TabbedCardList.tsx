import { ActivityIndicator, StyleSheet } from 'react-native';

import type { CardRecord, ItemAction } from '@/components/cards/types';
import CTabSelector, { type TabItem } from '@/components/CTabSelector';
import CardList from '@/components/lists/CardList';
import { Colors } from '@/core/config';

export type TabbedCardListProps<I extends TabItem> = {
  /** Names the test ids (`<name>-loading`, `<name>-cards`) and the cards' mode. */
  name: 'charts' | 'explore';
  tabItems: I[];
  selectedIndex: number;
  onSelectTab: (item: I, index: number) => void;
  shownCategory: number;
  isLoading: boolean;
  isLoadingNext: boolean;
  rows: CardRecord[];
  onItemAction: (action: ItemAction<CardRecord>) => void;
  onRefresh: () => void;
  onLoadMore: () => void;
  onUserScroll: () => void;
};

/** How close to its end, in visible list heights, the shown list asks for its next page. */
const END_THRESHOLD = 1.5;
const FOOTER_HEIGHT = 180;

/**
 * The category tabs over the shown tab's cards, as explore and the charts draw them: a spinner
 * until the tabs are known, and in place of the cards while the tab's first page loads.
 */
export default function TabbedCardList<I extends TabItem>(props: TabbedCardListProps<I>) {
  if (props.tabItems.length === 0) {
    return <ActivityIndicator color={Colors.white} style={styles.spinner} />;
  }
  return (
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
          testID={`${props.name}-loading`}
          color={Colors.white}
          style={styles.spinner}
        />
      ) : (
        <CardList
          key={props.shownCategory}
          testID={`${props.name}-cards`}
          items={props.rows}
          category={props.shownCategory}
          horizontal={false}
          isChartsMode={props.name === 'charts'}
          isExploreSearch={props.name === 'explore'}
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
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: 12, marginHorizontal: 16 },
  spinner: { marginTop: 24 },
  list: { flex: 1, marginTop: 12, paddingHorizontal: 16 },
});
