import { type ReactNode, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

export type CoverButtonProps = {
  /** The block's one name, shorter than what the block shows (a card's title). */
  accessibilityLabel: string;
  onPress?: () => void;
  /** How far the block fades while it is pressed, as a touchable's feedback; 1 shows none. */
  activeOpacity?: number;
  /** The block's own look and layout; the content is laid out in it as in any view. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the block shows, under the button. */
  children?: ReactNode;
  /** Controls of the block's own (a card's plus), over the button and pressed on their own. */
  controls?: ReactNode;
};

/**
 * A block whose whole area is one named button, with the block's own controls beside that button
 * rather than inside it. The button lies over the content and holds no text: a screen reader reads
 * the content and then the button by its short name, and on the web the name of a button has to
 * hold every word it shows, which a card's date and place are not part of.
 */
export default function CoverButton({
  accessibilityLabel,
  onPress,
  activeOpacity = 1,
  style,
  testID,
  children,
  controls,
}: CoverButtonProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  // As a touchable opacity fades: at once on the touch, back over a quarter second on release.
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  const fades = activeOpacity < 1;
  return (
    <Animated.View testID={testID} style={[style, fades && { opacity }]}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={fades ? () => fadeTo(activeOpacity, 0) : undefined}
        onPressOut={fades ? () => fadeTo(1, 250) : undefined}
        style={StyleSheet.absoluteFill}
      />
      {controls}
    </Animated.View>
  );
}
