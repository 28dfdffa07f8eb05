import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import LinearGradientView from './LinearGradientView';

export type BubbleMenuItem = {
  icon: ImageSourcePropType;
  /** Spoken name of the bubble; `title` or `type` serve when it is absent. */
  accessibilityLabel?: string;
  title?: string;
  type?: string | number;
};

export type BubbleMenuProps<T extends BubbleMenuItem = BubbleMenuItem> = {
  items?: readonly T[] | null;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
};

export default function BubbleMenu<T extends BubbleMenuItem>({
  items,
  onPressItem,
  style,
}: BubbleMenuProps<T>) {
  if (!items) return null;
  return (
    <View style={[styles.column, style]} pointerEvents="box-none">
      {items.map((item, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="button"
          accessibilityLabel={
            item.accessibilityLabel ??
            item.title ??
            (item.type != null ? String(item.type) : undefined)
          }
          style={styles.bubbleBox}
          onPress={() => onPressItem?.(item)}
        >
          <LinearGradientView style={styles.bubble}>
            <Image source={item.icon} style={styles.icon} />
          </LinearGradientView>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, bottom: 0 },
  bubbleBox: { marginBottom: 12 },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
