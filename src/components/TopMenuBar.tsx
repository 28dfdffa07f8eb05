import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/config';

import TopMenuItem from './TopMenuItem';

export type TopMenuEntry<A> = {
  action: A;
  title: string;
  /** Drawn only with `disabledIcon` as well (the item's rule); a lone `icon` leaves the title bare. */
  icon?: ImageSourcePropType;
  disabledIcon?: ImageSourcePropType;
  disabled?: boolean;
};

export type TopMenuBarProps<A> = {
  items: readonly TopMenuEntry<A>[];
  onPressItem?: (action: A) => void;
  /** Hairline rules between the items. */
  divided?: boolean;
  /** Rounded top corners, for a bar that sits on a sheet. */
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The grey strip of small menu items above a list: each item says which action it stands for. */
export default function TopMenuBar<A>({
  items,
  onPressItem,
  divided = false,
  rounded = false,
  style,
  testID,
}: TopMenuBarProps<A>) {
  return (
    <View style={[styles.bar, rounded && styles.rounded, style]} testID={testID}>
      {items.map((item, i) => [
        divided && i > 0 ? <View key={`rule-${i}`} style={styles.divider} /> : null,
        <TopMenuItem
          key={i}
          title={item.title}
          icon={item.icon}
          disabledIcon={item.disabledIcon}
          disabled={item.disabled}
          onPressItem={() => onPressItem?.(item.action)}
        />,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.grayBackground,
  },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  divider: { width: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: Colors.white20 },
});
