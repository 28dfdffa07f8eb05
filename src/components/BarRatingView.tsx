import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/config';

import LinearGradientView from './LinearGradientView';

export type BarRatingViewProps = {
  rating?: number | null;
  maxRating?: number;
  maxHeight?: number;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whole bars only: 3.7 fills three; a missing, non-numeric or negative rating fills none. */
export function filledBarCount(rating: unknown, maxRating: number): number {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 0) return 0;
  return Math.min(Math.floor(rating), maxRating);
}

export default function BarRatingView({
  rating,
  maxRating = 5,
  maxHeight = 12,
  barStyle,
  style,
  testID,
}: BarRatingViewProps) {
  const filled = filledBarCount(rating, maxRating);
  const bars = Array.from({ length: Math.max(0, Math.floor(maxRating)) }, (_, i) => i + 1);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rating ${filled} of ${maxRating}`}
      style={[styles.row, style]}
    >
      {bars.map((i) => (
        <View
          key={i}
          testID={testID ? `${testID}.bar` : undefined}
          style={[styles.bar, { height: (maxHeight / maxRating) * i }, barStyle]}
        >
          {i <= filled && (
            <LinearGradientView
              testID={testID ? `${testID}.filled` : undefined}
              direction="bottomToTop"
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: {
    width: 1.42,
    marginLeft: 1.33,
    borderRadius: 1,
    overflow: 'hidden',
    backgroundColor: Colors.barTansparentBg,
  },
});
