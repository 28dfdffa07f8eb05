import { Text, type TextProps, type TextStyle } from 'react-native';

import { brandGradient } from './gradient';

export type GradientTextProps = TextProps;

// Browsers have no masked view; the same look comes from clipping a gradient background to the
// glyphs. react-native-web passes these web-only style keys through to CSS.
const gradientFill = {
  backgroundImage: `linear-gradient(to top right, ${brandGradient.join(', ')})`,
  backgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

// The fill spans the text's own box, so the box hugs the glyphs unless the caller says otherwise.
const fitToText: TextStyle = { alignSelf: 'flex-start' };

export default function GradientText(props: GradientTextProps) {
  return <Text {...props} style={[fitToText, props.style, gradientFill]} />;
}
