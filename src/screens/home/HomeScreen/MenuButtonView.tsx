/*
 * Draws a titled button over a brand-coloured gradient whose direction is set in degrees. A helper
 * converts the angle into the start and end points that the gradient component takes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { brandGradient } from '@/components/gradient';
import { Colors, Fonts } from '@/core/config';

export type MenuButtonViewProps = {
  title?: string;
  /** Degrees, clockwise from "to the top"; 0 counts as absent. */
  angle?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_ANGLE = 10;

/** Start and end points in the unit box for a gradient laid at `angle` degrees, as CSS lays it. */
export function gradientPoints(angle: number): {
  start: { x: number; y: number };
  end: { x: number; y: number };
} {
  // The line runs through the centre (0.5, 0.5) with length 1. At 90 degrees dx is 0.5 and dy
  // about 0, so it goes from (0, 0.5) to (1, 0.5), left to right. dy is negated because y grows
  // downwards.
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

export default function MenuButtonView({
  title = 'CHARTS',
  angle,
  onPress,
  style,
}: MenuButtonViewProps) {
  // `||` makes 0 fall back to 10 degrees; 360 gives the straight upward gradient.
  const { start, end } = gradientPoints(angle || DEFAULT_ANGLE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress?.()}
      style={[styles.tile, style]}
    >
      <LinearGradient
        colors={brandGradient}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The gradient fills the tile absolutely, so overflow hidden is what clips it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    height: 120,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 20, color: Colors.white },
});
