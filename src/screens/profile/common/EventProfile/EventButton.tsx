/*
 * Draws a small outlined pill with a title and, if given, an icon before it; the title doubles as
 * the label for screen readers.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

export type EventButtonProps = {
  icon?: ImageSourcePropType;
  title: string;
  onPress?: () => void;
  /**
   * Applied after the pill's own style, so a value given here wins over the fixed 104 by 24 size
   * or the border.
   */
  style?: StyleProp<ViewStyle>;
};

export default function EventButton({ icon, title, onPress, style }: EventButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.pill, style]}
      onPress={onPress}
    >
      {icon != null && <Image source={icon} style={styles.icon} />}
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 104,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.spliterLine,
  },
  icon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 4 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 10, lineHeight: 12, color: Colors.white },
});
