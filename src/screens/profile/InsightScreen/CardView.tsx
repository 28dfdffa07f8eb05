/*
 * Draws a pressable card with a title on the left and an arrow on the right, leaving the action to
 * its caller.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';

/**
 * The title doubles as the accessibility label, so it should name the destination by itself.
 */
export type CardViewProps = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes last in the array and therefore wins over the card's own margins and
 * colours.
 */
export default function CardView({ title, onPress, style }: CardViewProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Text style={styles.title}>{title}</Text>
      <Image source={Images.iconAngleRight} style={styles.angle} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 18,
    borderRadius: 12,
    backgroundColor: Colors.grayBackground,
  },
  title: { fontFamily: Fonts.primaryBold, fontSize: 15, color: Colors.white },
  angle: { width: 12, height: 12, resizeMode: 'contain' },
});
