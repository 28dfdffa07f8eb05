import { View, type ViewStyle } from 'react-native';

import type { FixedGradientProps } from './FixedGradient';
import { brandGradient } from './gradient';

/**
 * The CSS angle of the line from `start` to `end` across a box of the given size: 0 points up,
 * angles turn clockwise.
 */
export function cssAngle({ width, height, start, end }: FixedGradientProps): number {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

/**
 * In a browser the gradient is one CSS background worked out from the known size. The web
 * LinearGradient measures its box first (a layout observer and a forced layout per box), which
 * in a list that mounts rows as it scrolls is work for nothing when the size is fixed.
 */
export default function FixedGradient(props: FixedGradientProps) {
  const { width, height, style, children } = props;
  const fill = {
    width,
    height,
    backgroundImage: `linear-gradient(${cssAngle(props).toFixed(4)}deg, ${brandGradient.join(', ')})`,
  } as unknown as ViewStyle;
  return <View style={[fill, style]}>{children}</View>;
}
