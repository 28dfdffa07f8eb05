import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type ProfileStatusItem = { value: string | number; label: string; type?: string };

export type ProfileStatusProps<T extends ProfileStatusItem = ProfileStatusItem> = {
  items?: readonly T[] | null;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

/** A profile's counters in one row of equal cells. */
export default function ProfileStatus<T extends ProfileStatusItem>({
  items,
  onPressItem,
  style,
}: ProfileStatusProps<T>) {
  return (
    <View style={[styles.row, style]}>
      {(items ?? []).map((item, i) => (
        <Pressable
          key={`${i}-${item.label}`}
          accessibilityRole="button"
          accessibilityLabel={`${item.value} ${item.label}`}
          style={styles.cell}
          onPress={onPressItem ? () => onPressItem(item) : undefined}
        >
          <Text style={styles.value}>{item.value}</Text>
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center' },
  value: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white },
  label: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white70, marginTop: 2 },
});
