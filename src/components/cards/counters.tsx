/*
 * Draws a caller's list of counters in the order given, each as an icon followed by its value,
 * keeping no state of its own.
 */
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import FixedIcon from '../FixedIcon';

export type Counter = {
  icon: ImageSourcePropType;
  size: number;
  value: string | number;
  /**
   * Not drawn: it is the React key, so it must be unique within one list, and it leads the
   * accessibility text, as in "Going 12" for label "Going" and value 12.
   */
  label: string;
};

/** One line of icon-and-number counters under a landscape row's title. */
export function CounterLine({ counters }: { counters: Counter[] }) {
  return (
    <View style={styles.row}>
      {counters.map(({ icon, size, value, label }) => (
        <View key={label} style={styles.counter} accessibilityLabel={`${label} ${value}`}>
          <FixedIcon source={icon} size={size} />
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  value: { fontFamily: Fonts.primaryMedium, fontSize: 10, color: Colors.lightGray, marginLeft: 4 },
});
