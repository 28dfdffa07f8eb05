import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type SplitEntry = { name: string; color: string; count: number; percentage?: number };

export type DrawnEntry = SplitEntry & { percentage: number };

/**
 * The entries to draw and their whole percentages of the sum of all counts. An entry of no (or a
 * negative) count is left out but still enters the sum, so the drawn shares may exceed 100.
 */
export function splitShares(data: readonly SplitEntry[]): DrawnEntry[] {
  const sum = data.reduce((total, e) => total + e.count, 0);
  return data
    .filter((e) => e.count > 0)
    .map((e) => ({
      ...e,
      percentage: e.percentage ? e.percentage : sum > 0 ? Math.floor((e.count * 100) / sum) : 0,
    }));
}

export type LinePercentageViewProps = { data: readonly SplitEntry[]; style?: StyleProp<ViewStyle> };

/** How a crowd splits: labels with shares, a coloured line, and the rough counts. */
export default function LinePercentageView({ data, style }: LinePercentageViewProps) {
  const drawn = splitShares(data);
  const cell = (e: DrawnEntry) => ({ flexGrow: e.percentage, flexBasis: 0, minWidth: 60 });
  return (
    <View style={[styles.box, style]} testID="line-percentage">
      <View style={styles.row}>
        {drawn.map((e) => (
          <View key={e.name} style={[styles.cell, cell(e)]}>
            <View style={[styles.dot, { backgroundColor: e.color }]} />
            <Text style={styles.label}>{`${e.name} ${e.percentage}%`}</Text>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {drawn.map((e) => (
          <View
            key={e.name}
            style={{ flexGrow: e.percentage, flexBasis: 0, backgroundColor: e.color }}
          />
        ))}
      </View>
      <View style={styles.row}>
        {drawn.map((e) => (
          <View key={e.name} style={[styles.cell, cell(e)]}>
            <Text style={styles.count}>{`~ ${e.count}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  label: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white },
  line: { flexDirection: 'row', height: 3, marginVertical: 6, overflow: 'hidden' },
  count: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white70 },
});
