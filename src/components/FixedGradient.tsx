import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { brandGradient } from './gradient';

type Point = { x: number; y: number };

export type FixedGradientProps = {
  /** The box's own size, which never changes. */
  width: number;
  height: number;
  /** Where the brand run starts and ends, as fractions of the box, as LinearGradient takes them. */
  start: Point;
  end: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A small box of a fixed size filled with the brand gradient, such as a chart rank's pill. */
export default function FixedGradient({
  width,
  height,
  start,
  end,
  style,
  children,
}: FixedGradientProps) {
  return (
    <LinearGradient
      colors={brandGradient}
      start={start}
      end={end}
      style={[{ width, height }, style]}
    >
      {children}
    </LinearGradient>
  );
}
