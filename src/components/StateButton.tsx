/*
 * Draws a small pill button in two looks, an outline when inactive and the brand gradient when
 * active. The caller owns the state; a press only calls back.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';

import { pressedState } from './accessibility';
import LinearGradientView from './LinearGradientView';

export type StateButtonProps = {
  title?: string;
  icon?: ImageSourcePropType;
  isActive?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function StateButton({
  title,
  icon,
  isActive = false,
  onPress,
  style,
  testID,
}: StateButtonProps) {
  // `style` sits between the two state styles: it may change the inactive border, but the active
  // zero border wins over it. An absolutely filled child stops at its parent's border, so a border
  // would leave a ring around the gradient. The gradient comes before the row and thus lies
  // beneath the icon and title.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...pressedState(isActive)}
      onPress={() => onPress?.()}
      style={[styles.pill, !isActive && styles.inactive, style, isActive && styles.active]}
    >
      {isActive && <LinearGradientView direction="leftToRight" style={StyleSheet.absoluteFill} />}
      <View style={styles.row}>
        {icon != null && <Image source={icon} style={styles.icon} />}
        <Text style={styles.title}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` trims the gradient to the pill's rounded ends.
 */
const styles = StyleSheet.create({
  pill: {
    width: 104,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { borderWidth: 1, borderColor: Colors.spliterLine },
  active: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12, marginRight: 4, resizeMode: 'contain' },
  title: { fontFamily: Fonts.primaryBold, fontSize: 10, lineHeight: 12, color: Colors.white },
});
