/*
 * Draws cards grouped under section headers, with a button that reveals the rows held back at
 * first. The caller owns the rows, the loading and the paging; the only state kept here is whether
 * the list is expanded. That state decides both how much of each section reaches the list and
 * whether the button is drawn.
 */
import { useState } from 'react';
import {
  RefreshControl,
  SectionList,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { userScrollProps } from '@/components/lists/userScroll';
import CardItem from '@/components/cards/CardItem';
import SectionView from '@/components/cards/SectionView';
import type { CardRecord, ItemActionHandler } from '@/components/cards/types';
import IconizedButton from '@/components/IconizedButton';
import { Colors } from '@/core/config';

/** Rows each section shows until the list is expanded. */
export const COLLAPSED_ROWS = 7;

export type CardSection<T> = { title: string; data: readonly T[] };

export type CardSectionListProps<T extends CardRecord> = {
  items: readonly CardSection<T>[];
  category?: number;
  /**
   * Drives the pull-to-refresh spinner, so it spins for whatever loading the caller reports here.
   */
  isLoading?: boolean;
  /**
   * Called near the end of the rows drawn, also while the list is collapsed; guarding against
   * overlapping loads is left to the caller.
   */
  onLoadMore?: () => void;
  /** The user began a scroll of the list (a failed next page waits for it). */
  onUserScroll?: () => void;
  onRefresh?: () => void;
  onItemAction?: ItemActionHandler<T>;
  style?: StyleProp<ViewStyle>;
};

/** Cards under year headers; at first each year shows its first rows and "VIEW MORE" the rest. */
export default function CardSectionList<T extends CardRecord>({
  items,
  category,
  isLoading = false,
  onLoadMore,
  onUserScroll,
  onRefresh,
  onItemAction,
  style,
}: CardSectionListProps<T>) {
  // One flag serves all sections. It survives new items and goes back to collapsed only when the
  // list is mounted again.
  const [expanded, setExpanded] = useState(false);
  // Counted over all sections: 4 + 3 = 7 needs no button, because with seven rows or fewer in all
  // no section can be cut.
  const total = items.reduce((n, s) => n + s.data.length, 0);
  const sections = items.map((s) => ({
    title: s.title,
    data: expanded ? [...s.data] : s.data.slice(0, COLLAPSED_ROWS),
  }));
  // Row keys add the index to the id, so a repeated or missing id within a section still gives
  // distinct keys.
  return (
    <SectionList
      style={style}
      sections={sections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={16}
      keyExtractor={(row, index) => `${String(row.id)}-${index}`}
      renderSectionHeader={({ section }) => <SectionView section={{ title: section.title }} />}
      renderItem={({ item }) => (
        <CardItem item={item} category={category} onItemAction={onItemAction} />
      )}
      ListFooterComponent={
        !expanded && total > COLLAPSED_ROWS ? (
          <View style={styles.more}>
            <IconizedButton bordered buttonTitle="VIEW MORE" onPress={() => setExpanded(true)} />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor={Colors.white}
          colors={[Colors.pink]}
        />
      }
      onEndReached={onLoadMore}
      {...userScrollProps(onUserScroll)}
      onEndReachedThreshold={0.4}
      testID="events-sections"
    />
  );
}

const styles = StyleSheet.create({
  more: { padding: 16 },
});
