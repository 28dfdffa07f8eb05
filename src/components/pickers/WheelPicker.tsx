import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex?: number;
  onItemSelected?: (index: number) => void;
  /**
   * The entry in the middle right now, while the wheel still moves too. The wheel reports its choice
   * only once it comes to rest; a button pressed before then reads this to act on what the user sees.
   */
  onItemCentred?: (index: number) => void;
  itemHeight?: number;
  height?: number;
  width?: number;
  textColor?: string;
  selectedTextColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** Quiet time after the last scroll event that counts as the wheel having come to rest. */
export const WHEEL_REST_MS = 120;

/**
 * A column of entries that snaps its middle entry into place. Phones snap with the scroll view's
 * own interval; browsers neither snap nor report the end of momentum, so the wheel settles itself
 * once scroll events stop arriving (a drag ended without momentum sends no end event either).
 */
export default function WheelPicker({
  items,
  selectedIndex = 0,
  onItemSelected,
  onItemCentred,
  itemHeight = 44,
  height = 132,
  width = 128,
  textColor = Colors.grey,
  selectedTextColor = Colors.white,
  style,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const clamp = useCallback(
    (index: number) => Math.min(Math.max(0, index), Math.max(0, items.length - 1)),
    [items.length],
  );
  const [centred, setCentred] = useState(clamp(selectedIndex));
  const offset = useRef(clamp(selectedIndex) * itemHeight);
  const reported = useRef(clamp(selectedIndex));
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSelected = useRef(onItemSelected);
  onSelected.current = onItemSelected;
  const onCentred = useRef(onItemCentred);
  onCentred.current = onItemCentred;

  useEffect(() => {
    onCentred.current?.(centred);
  }, [centred]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const moveTo = useCallback(
    (index: number, animated: boolean) => {
      const target = clamp(index);
      offset.current = target * itemHeight;
      setCentred(target);
      scroll.current?.scrollTo({ y: target * itemHeight, animated });
      return target;
    },
    [clamp, itemHeight],
  );

  const report = useCallback((index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onSelected.current?.(index);
  }, []);

  const settle = useCallback(() => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = null;
    const index = clamp(Math.round(offset.current / itemHeight));
    if (Math.abs(offset.current - index * itemHeight) > 0.5) moveTo(index, true);
    else setCentred(index);
    report(index);
  }, [clamp, itemHeight, moveTo, report]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setCentred(clamp(Math.round(offset.current / itemHeight)));
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, WHEEL_REST_MS);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    report(moveTo(centred + step, true));
  };

  const padding = (height - itemHeight) / 2;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={items[centred] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      style={[{ height, width }, style]}
    >
      <ScrollView
        ref={scroll}
        testID={testID ? `${testID}.scroll` : undefined}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: clamp(selectedIndex) * itemHeight }}
        contentContainerStyle={{ paddingVertical: padding }}
        scrollEventThrottle={16}
        onLayout={() => scroll.current?.scrollTo({ y: offset.current, animated: false })}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}:${item}`}
            accessible={false}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => report(moveTo(index, true))}
          >
            <Text
              style={[styles.text, { color: index === centred ? selectedTextColor : textColor }]}
            >
              {item}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.primaryBold, fontSize: 20 },
});
