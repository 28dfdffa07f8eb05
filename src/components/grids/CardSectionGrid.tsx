/*
 * Draws sections of cards in one SectionList. Each entry in a section's data is a single list row
 * that holds a complete wrapped grid, so the list virtualizes by entry and the cards of one entry
 * mount together. The incoming sections are first wrapped in the shape SectionList expects, with
 * the original kept beside it for the header.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  SectionList,
  type SectionListData,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import SectionView from '../cards/SectionView';
import type { CardRecord, ItemActionHandler } from '../cards/types';

import GridCardItem, { type GridRenderInfo } from './GridCardItem';
import { gridListProps } from './gridListProps';

/**
 * One grid's worth of cards; a null list draws the entry's header and footer with no cards between
 * them.
 */
export type CardGridEntry<T> = { list?: ReadonlyArray<T> | null };

/**
 * The open index signature lets a section carry extra fields through to renderSectionItem.
 */
export type CardGridSection<T extends CardRecord = CardRecord> = {
  title?: string | number | null;
  suffix?: string | number | null;
  data?: ReadonlyArray<CardGridEntry<T>> | null;
  [key: string]: unknown;
};

export type CardSectionGridProps<T extends CardRecord = CardRecord> = {
  items?: ReadonlyArray<CardGridSection<T>> | null;
  category?: number | null;
  hasMask?: boolean;
  renderSectionItem?: (section: CardGridSection<T>) => ReactNode;
  renderInfoView?: (info: GridRenderInfo<T>) => ReactNode;
  onItemAction?: ItemActionHandler<T>;
  isLoading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  onUserScroll?: () => void;
  /** Drawn above and below every section's grid. */
  ListHeaderComponent?: ReactElement | null;
  /**
   * Repeated for each entry, so a section with two entries shows it twice and one without entries
   * not at all. It is separate from the footer of the whole list, which gridListProps supplies.
   */
  ListFooterComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Pairs the entries SectionList iterates over with the caller's untouched section.
 */
type ListSection<T extends CardRecord> = SectionListData<
  CardGridEntry<T>,
  { source: CardGridSection<T> }
>;

/** Titled sections, each a three-column grid of cards; section headers scroll with the content. */
export default function CardSectionGrid<T extends CardRecord>({
  items,
  category,
  hasMask = false,
  renderSectionItem,
  renderInfoView,
  onItemAction,
  isLoading,
  onRefresh,
  onLoadMore,
  onUserScroll,
  ListHeaderComponent,
  ListFooterComponent,
  style,
  testID,
}: CardSectionGridProps<T>) {
  // Missing items or data become empty arrays, so a section without data still shows its header.
  // Nesting the section under `source` keeps its extra fields from being read as SectionList's own
  // section options, such as key or renderItem.
  const sections: ListSection<T>[] = (items ?? []).map((section) => ({
    source: section,
    data: [...(section.data ?? [])],
  }));
  // The header is wrapped in a fragment because renderSectionItem may return any node, while
  // SectionList expects an element. The card index restarts at 0 in each entry, so the margins in
  // every grid begin again from the first column.
  return (
    <SectionList<CardGridEntry<T>, { source: CardGridSection<T> }>
      testID={testID}
      style={style}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_entry, index) => String(index)}
      renderSectionHeader={({ section }) => (
        <>
          {renderSectionItem ? (
            renderSectionItem(section.source)
          ) : (
            <SectionView section={section.source} />
          )}
        </>
      )}
      renderItem={({ item: entry }) => (
        <View>
          {ListHeaderComponent}
          <View style={styles.grid}>
            {(entry.list ?? []).map((record, index) => (
              <GridCardItem
                key={index}
                item={record}
                index={index}
                category={category}
                hasMask={hasMask}
                renderInfoView={renderInfoView}
                onItemAction={onItemAction}
              />
            ))}
          </View>
          {ListFooterComponent}
        </View>
      )}
      {...gridListProps({ isLoading, onRefresh, onLoadMore, onUserScroll })}
    />
  );
}

/**
 * Rows form by wrapping alone, so cell widths plus margins must fit the available width or a row
 * breaks early.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
