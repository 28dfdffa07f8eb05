/*
 * Draws a pressable icon whose spoken name comes from its label, since the picture itself has no
 * text. The caller supplies the icon's size and may supply the press handler.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { sampleBarStyles } from './SampleBars.styles';

export type BarIconButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  /**
   * Replaces the shared button style as a whole; the two are not merged, so a caller's style must
   * bring its own size and alignment.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** An icon button of the sample title bars, named for screen readers by its label. */
export default function BarIconButton({
  label,
  icon,
  iconStyle,
  style = sampleBarStyles.iconButton,
  onPress,
}: BarIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} />
    </TouchableOpacity>
  );
}
