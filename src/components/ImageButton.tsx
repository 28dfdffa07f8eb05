/*
 * Wraps an optional image in a touchable announced as a button, leaving size and action to the
 * caller.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export type ImageButtonProps = {
  source?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the action; an image alone says nothing to a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
};

export default function ImageButton({
  source,
  imageStyle,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  // The arrow drops the press event, so `onPress` runs without arguments and a missing handler
  // makes a tap do nothing. `imageStyle` follows the base style and can therefore replace its
  // `contain` mode.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={style}
    >
      {source != null && <Image source={source} style={[styles.image, imageStyle]} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { resizeMode: 'contain' },
});
