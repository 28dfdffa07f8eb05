/*
 * Splits a span into four labelled cells of equal width; it runs no timer, so the numbers move
 * when the owner passes a new duration.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { getPeriod } from '@/core/utils';

export type DurationViewProps = { duration: number };

/** The countdown bar: days, hours, minutes and seconds of a span in milliseconds. */
export default function DurationView({ duration }: DurationViewProps) {
  const { t } = useTranslation();
  const { days, hours, minutes, seconds } = getPeriod(duration);
  // The remainders keep hours below 24 and minutes and seconds below 60, while days may grow
  // without limit. Three days and five seconds give 3, 0, 0, 5. The translated label is also the
  // key of its cell, so the four labels must differ from one another.
  const cells = [
    [days, t('key_days')],
    [hours % 24, t('key_hrs')],
    [minutes % 60, t('key_min')],
    [seconds % 60, t('key_sec')],
  ] as const;
  return (
    <View style={styles.bar} testID="duration-view">
      {cells.map(([value, label]) => (
        <View key={label} style={styles.cell} accessibilityLabel={`${value} ${label}`}>
          <Text style={styles.value}>{value}</Text>
          <Text style={styles.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderRadius: 8,
    backgroundColor: Colors.grayBackground,
    paddingVertical: 8,
    marginTop: 12,
  },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontFamily: Fonts.primaryBold, fontSize: 18, color: Colors.white },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 10, color: Colors.white70 },
});
