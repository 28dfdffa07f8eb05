/*
 * Draws a circular progress ring with optional content centred over it. The percent is clamped
 * once, and that value drives both the coloured arc and the accessibility value, while a full ring
 * of the same radius lies beneath the arc.
 */
import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '@/core/config';

export type CPercentageCircleProps = {
  percent?: number;
  radius?: number;
  borderWidth?: number;
  bgColor?: ColorValue;
  color?: ColorValue;
  shadowColor?: ColorValue;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function CPercentageCircle({
  percent = 0,
  radius = 20,
  borderWidth = 2,
  bgColor = 'transparent',
  color = Colors.white,
  shadowColor = Colors.spliterLine,
  children,
  style,
  testID,
}: CPercentageCircleProps) {
  // NaN and both infinities count as 0, so Infinity shows an empty ring while 150 shows a full
  // one.
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  const size = radius * 2;
  // A stroke is centred on its path, so the path lies half a border inside the box: radius 20 and
  // border 2 give 19, with the outer edge at 20.
  const ringRadius = Math.max(0, radius - borderWidth / 2);
  // One dash is as long as the whole ring and its offset hides the remainder: at 25% with ring
  // radius 19, about 89.5 of 119.4 is hidden.
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={Math.max(0, radius - borderWidth)} fill={bgColor} />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={shadowColor}
          strokeWidth={borderWidth}
          fill="none"
        />
        {shown > 0 && (
          <Circle
            cx={radius}
            cy={radius}
            r={ringRadius}
            stroke={color}
            strokeWidth={borderWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - shown / 100)}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      {children != null && <View style={styles.center}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
