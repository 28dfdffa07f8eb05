/*
 * Draws one menu entry as a button with a title and an optional small icon, dimmed and unpressable
 * when disabled.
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

export type TopMenuItemProps = {
  title?: string;
  icon?: ImageSourcePropType;
  disabledIcon?: ImageSourcePropType;
  disabled?: boolean;
  onPressItem?: () => void;
  style?: StyleProp<ViewStyle>;
};

export default function TopMenuItem({
  title,
  icon,
  disabledIcon,
  disabled = false,
  onPressItem,
  style,
}: TopMenuItemProps) {
  // Both pictures are required, so a disabled entry can't end up showing its enabled picture. With
  // `icon` alone the result is null and the title stands by itself.
  const shownIcon = icon != null && disabledIcon != null ? (disabled ? disabledIcon : icon) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPressItem?.()}
      style={[styles.item, style]}
    >
      {shownIcon != null && <Image source={shownIcon} style={styles.icon} />}
      <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` shares a row equally between entries: three in a width of 360 take 120 each.
 */
const styles = StyleSheet.create({
  item: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 12, height: 12, marginRight: 5, resizeMode: 'contain' },
  title: { fontFamily: Fonts.primaryRegular, fontSize: 10, lineHeight: 18, color: Colors.white60 },
  disabledTitle: { color: Colors.white20 },
});
