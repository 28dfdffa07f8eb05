/*
 * Draws the statistics above the memories: a row of category tabs and a card with the mean rating,
 * the total and one bar for each rating from 5 to 1. The rows and the selection come from the
 * parent, and a tap reports both the new index and its row. Counts are displayed in the form they
 * arrived in and converted to numbers for the bars alone.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BarRatingView from '@/components/BarRatingView';
import CLineProgress from '@/components/CLineProgress';
import CTabSelector from '@/components/CTabSelector';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import type { StatisticsRow } from '@/screens/social/common/memoryStatistics';

/** Counts arrive as numbers or digit texts and are shown as they came. */
function countText(value: unknown, fallback = '0'): string {
  // The text '12' stays '12' and the number 12 becomes '12', while null, undefined or an object
  // gives the fallback. Counts fall back to '0' and tab titles to an empty text.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : fallback;
}

/**
 * The label and the bar treat the same count differently. With '2' of '3' the label shows the text
 * as it is, while the bar gets the numbers 2 and 3 and fills to 66%. A missing or non-numeric
 * value turns into 0 for the bar, so it never receives NaN.
 */
export function MemoryStatisticProgressItem({
  item,
  style,
}: {
  item: { rating: number; count: unknown; totalCount: unknown };
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.progressRow, style]} testID={`memory-statistic-${item.rating}`}>
      <BarRatingView rating={item.rating} maxHeight={10} />
      <Text style={styles.small}>{item.rating}</Text>
      <Text style={styles.small}>{countText(item.count)}</Text>
      <CLineProgress
        progressedCount={Number(item.count) || 0}
        total={Number(item.totalCount) || 0}
        style={styles.progress}
        progressStyle={styles.filled}
        testID={`memory-statistic-${item.rating}-bar`}
      />
    </View>
  );
}

/**
 * The order here is the order on screen, highest rating first. `as const` keeps the field names as
 * literal types, so the compiler can check them against the statistics row.
 */
const SPREAD = [
  [5, 'fiveRatingCount'],
  [4, 'fourRatingCount'],
  [3, 'threeRatingCount'],
  [2, 'twoRatingCount'],
  [1, 'oneRatingCount'],
] as const;

export function MemoryStatisticsCardView({
  item,
  style,
}: {
  item?: StatisticsRow | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Without a row there is no card at all, which differs from a row of zeros. The check comes
  // after the translation hook because hooks must run in the same order on every render.
  if (!item) return null;
  // Each bar is measured against the row's total, not against its longest bar: with 4 of 10
  // memories rated 5, the top bar fills to 40%.
  return (
    <View style={[styles.card, style]} testID="memory-statistics-card">
      <View style={styles.left}>
        <View style={styles.mean}>
          <BarRatingView rating={Number(item.rating)} maxHeight={28} />
          <Text style={styles.meanText}>{String(item.rating)}</Text>
        </View>
        <Text style={styles.small}>{`${countText(item.totalCount)} ${t('key_memories')}`}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        {SPREAD.map(([rating, field]) => (
          <MemoryStatisticProgressItem
            key={rating}
            item={{ rating, count: item[field], totalCount: item.totalCount }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The detail row is passed in rather than looked up from the index, since the parent sets it as
 * well when new statistics land.
 */
export type MemoryStatisticsContainerProps = {
  selectedTabIndex: number;
  statistics: readonly StatisticsRow[];
  setSelectedTabIndex: (index: number) => void;
  setDetailStatistics: (row: StatisticsRow) => void;
  detailStatistics?: StatisticsRow;
};

/** The memories tab's header: one pill per category and the chosen one's rating spread. */
export default function MemoryStatisticsContainer({
  selectedTabIndex,
  statistics,
  setSelectedTabIndex,
  setDetailStatistics,
  detailStatistics,
}: MemoryStatisticsContainerProps) {
  return (
    <View testID="memory-statistics">
      <CTabSelector
        items={statistics.map((row) => ({ title: countText(row.title, '') }))}
        selectedIndex={selectedTabIndex}
        tabItemType="colored-round-tab"
        showInView
        containerStyle={styles.tabs}
        itemContainerStyle={styles.pill}
        onSelectTab={(_tab, index) => {
          // The tabs are built from `statistics` in order, so the tab's index is also the index of
          // its row. If there is no row at that index, the selection moves but the card keeps the
          // previous one.
          setSelectedTabIndex(index);
          const row = statistics[index];
          if (row) setDetailStatistics(row);
        }}
      />
      <MemoryStatisticsCardView item={detailStatistics} />
    </View>
  );
}

/**
 * In the card the mean's column has a fixed width and the spread takes the rest; within a spread
 * row the progress line likewise fills what the labels leave.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: 16 },
  // Each pill as wide as its title, not an equal share that cuts the longer ones.
  pill: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 10 },
  card: {
    flexDirection: 'row',
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.darkGrayCard,
  },
  left: { width: 100, alignItems: 'center', justifyContent: 'center' },
  mean: { flexDirection: 'row', alignItems: 'flex-end' },
  meanText: { color: Colors.white, fontFamily: Fonts.primaryBold, fontSize: 20, marginLeft: 6 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginHorizontal: 12 },
  right: { flex: 1 },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  progress: { flex: 1, marginLeft: 6 },
  // A plain progress line paints only what it is given: the spread's bars are white.
  filled: { backgroundColor: Colors.white },
  small: { color: Colors.white, fontFamily: Fonts.primaryRegular, fontSize: 11, marginLeft: 6 },
});
