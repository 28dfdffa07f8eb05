import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Colors, Fonts } from '@/core/config';

type DayDot = { key?: string; color?: string; selectedColor?: string; selectedDotColor?: string };

/** The marks of one day as the custom marking type's callers give them. */
export type CalendarDayMarking = {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
  customStyles?: { container?: ViewStyle; text?: object };
  dots?: readonly DayDot[];
};

export type CalendarDayProps = {
  date?: DateData;
  state?: string;
  marking?: unknown;
  onPress?: (date?: DateData) => void;
  children?: unknown;
  testID?: string;
};

/** "11 January 2027": what a screen reader says and what browser checks find the day by. */
export function fullDateLabel(date: DateData | undefined): string {
  return date ? dayjs(date.dateString).format('D MMMM YYYY') : '';
}

const dotColor = (dot: DayDot, selected: boolean) =>
  (selected ? (dot.selectedColor ?? dot.selectedDotColor) : undefined) ?? dot.color;

/**
 * A day of the custom marking type. The calendar library draws no dots for it, so this one draws
 * the entry's container style, its dots under the number, and the selected circle. Style records
 * from the marks are copied, never written to.
 */
export default function CalendarDay({
  date,
  state,
  marking,
  onPress,
  children,
  testID,
}: CalendarDayProps) {
  const mark = (marking ?? {}) as CalendarDayMarking;
  const selected = mark.selected === true || state === 'selected';
  const container = mark.customStyles?.container;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fullDateLabel(date)}
      accessibilityState={{ selected, disabled: mark.disabled === true }}
      disabled={mark.disableTouchEvent === true}
      onPress={() => onPress?.(date)}
      testID={testID}
      style={[
        styles.base,
        state === 'today' && !selected && styles.today,
        selected && styles.selected,
        container && { borderRadius: 16, ...container },
      ]}
    >
      <Text style={[styles.text, mark.customStyles?.text]}>
        {typeof children === 'number' || typeof children === 'string' ? children : date?.day}
      </Text>
      {!!mark.dots?.length && (
        <View style={styles.dots}>
          {mark.dots.map((dot, index) => (
            <View
              key={dot.key ?? index}
              testID={`day-dot-${dot.key ?? index}`}
              style={[styles.dot, { backgroundColor: dotColor(dot, selected) }]}
            />
          ))}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  today: { borderRadius: 16, borderWidth: 1, borderColor: Colors.blue },
  selected: { borderRadius: 16, backgroundColor: Colors.gradient2 },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  dots: { position: 'absolute', bottom: 3, flexDirection: 'row' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
});
