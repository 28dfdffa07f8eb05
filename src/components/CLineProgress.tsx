/*
 * Draws a thin horizontal bar filled to a percentage of its track and reports the same figure to
 * screen readers. The two counts become one floored percent that feeds both the bar's width and
 * the accessibility value, so the two agree.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/core/config';

import LinearGradientView from './LinearGradientView';

export type CLineProgressProps = {
  progressedCount?: number;
  total?: number;
  isGradient?: boolean;
  progressStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whole percent of the track; callers keep the count within the total, so it is not capped. */
export function lineProgressPercent(progressedCount = 0, total = 0): number {
  // Multiplying first keeps whole counts exact: 29 of 100 gives 29, whereas 29 / 100 * 100 lands
  // just under 29 and would floor to 28. A total of 0 gives 0 instead of dividing by zero.
  return total > 0 ? Math.floor((progressedCount * 100) / total) : 0;
}

export default function CLineProgress({
  progressedCount = 0,
  total = 0,
  isGradient = false,
  progressStyle,
  style,
  testID,
}: CLineProgressProps) {
  const percent = lineProgressPercent(progressedCount, total);
  // Compares the counts rather than the percent, and only the gradient bar uses it: 199 of 200
  // keeps a square right end, 200 of 200 rounds it.
  const complete = progressedCount === total;
  const width = `${percent}%` as const;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, style]}
    >
      {isGradient ? (
        <LinearGradientView
          testID={testID ? `${testID}.bar` : undefined}
          direction="leftToRight"
          style={[
            styles.bar,
            styles.gradientCorners,
            complete && styles.completeCorners,
            progressStyle,
            { width },
          ]}
        />
      ) : (
        <View
          testID={testID ? `${testID}.bar` : undefined}
          style={[styles.bar, progressStyle, { width }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4, backgroundColor: Colors.white40 },
  bar: { position: 'absolute', left: 0, top: 0, height: 4 },
  gradientCorners: {
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  completeCorners: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
