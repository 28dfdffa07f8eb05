import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { brandGradient, gradientDirection } from './gradient';

export type LinearGradientViewProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export default function LinearGradientView({ style, children, testID }: LinearGradientViewProps) {
  return (
    <LinearGradient
      testID={testID}
      colors={brandGradient}
      start={gradientDirection.bottomLeftToTopRight.start}
      end={gradientDirection.bottomLeftToTopRight.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
