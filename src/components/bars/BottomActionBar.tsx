/*
 * Draws a row of equally wide icon buttons from a list of records. The bar maps each record to a
 * button, and a press hands that same record back to the caller, who decides what it means.
 * Neither part holds state, so a disabled or changed action shows when new records are passed in.
 */
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/config';

import CImage from '../CImage';

export type BottomActionItemRecord = {
  icon: ImageSourcePropType;
  disabled?: boolean;
  accessibilityLabel?: string;
  /**
   * Lets callers keep fields of their own on a record. They are typed unknown, so they need a
   * check before use, as actionType gets below.
   */
  [key: string]: unknown;
};

export type BottomActionItemProps<T extends BottomActionItemRecord = BottomActionItemRecord> = {
  item?: T | null;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

export function BottomActionItem<T extends BottomActionItemRecord>({
  item,
  onPressItem,
  style,
}: BottomActionItemProps<T>) {
  // A missing record takes up no room, and the remaining buttons widen to share the row.
  if (!item) return null;
  // An explicit label wins, then a text actionType. A record with actionType "SHARE" is read as
  // "SHARE", while a numeric one leaves the button without a label.
  const label =
    item.accessibilityLabel ?? (typeof item.actionType === 'string' ? item.actionType : undefined);
  // A disabled record blocks the press, is announced as disabled and has its icon tinted, all from
  // the one flag, so the three can't disagree.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!item.disabled }}
      disabled={!!item.disabled}
      style={[styles.item, style]}
      onPress={() => onPressItem?.(item)}
    >
      <CImage
        source={item.icon}
        contentFit="contain"
        tintColor={item.disabled ? Colors.white20 : undefined}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

export type BottomActionBarProps<T extends BottomActionItemRecord = BottomActionItemRecord> = {
  items?: readonly T[] | null;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

export default function BottomActionBar<T extends BottomActionItemRecord>({
  items,
  onPressItem,
  style,
}: BottomActionBarProps<T>) {
  // Null or missing items give an empty bar of the same height. Keys are positions, which is
  // enough because the buttons keep no state of their own between renders.
  return (
    <View accessibilityRole="toolbar" style={[styles.bar, style]}>
      {(items ?? []).map((item, index) => (
        <BottomActionItem key={index} item={item} onPressItem={onPressItem} />
      ))}
    </View>
  );
}

/**
 * The negative margin equals the corner radius, so the bar slides 25 up over the content above and
 * that content shows behind the rounded corners.
 */
const styles = StyleSheet.create({
  bar: {
    height: 52,
    marginTop: -25,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: Colors.grayBackground,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
