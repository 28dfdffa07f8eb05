import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { brandGradient, gradientDirection } from './gradient';

export type GradientDirection = keyof typeof gradientDirection;

export type LinearGradientViewProps = Omit<LinearGradientProps, 'colors' | 'start' | 'end'> & {
  /** The line the brand run lies along; controls that read left to right pass `leftToRight`. */
  direction?: GradientDirection;
};

/** The brand gradient; every other prop goes to the gradient view as it is. */
export default function LinearGradientView({
  direction = 'bottomLeftToTopRight',
  ...rest
}: LinearGradientViewProps) {
  const { start, end } = gradientDirection[direction];
  return <LinearGradient {...rest} colors={brandGradient} start={start} end={end} />;
}
