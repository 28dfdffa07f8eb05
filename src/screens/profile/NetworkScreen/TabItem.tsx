/*
 * Draws one pressable sub-tab whose picked state belongs to the parent: a press just reports the
 * item and its index through onSelectTab, and the look changes once isPicked comes back changed.
 * The count goes through tabItemCountText first, and a null from there drops both the count line
 * and the number in the accessibility label.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import LinearGradientView from '@/components/LinearGradientView';
import { Colors, Fonts } from '@/core/config';

import { tabItemCountText } from './networkRules';

export type SubTabEntry = { title: string; count: number };

export type TabItemProps = {
  item: SubTabEntry;
  index: number;
  isPicked: boolean;
  onSelectTab: (item: SubTabEntry, index: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** A sub-tab: its count above its title, lit with the brand run while picked. */
export default function TabItem({ item, index, isPicked, onSelectTab, style }: TabItemProps) {
  // Null for 0, for a negative count and for NaN; 99 gives "99" and 100 gives "99+".
  const count = tabItemCountText(item.count);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isPicked }}
      accessibilityLabel={count ? `${item.title} ${count}` : item.title}
      style={[styles.tab, !isPicked && styles.unpicked, style]}
      onPress={() => onSelectTab(item, index)}
    >
      {isPicked && <LinearGradientView direction="leftToRight" style={StyleSheet.absoluteFill} />}
      <View style={styles.texts}>
        {count !== null && <Text style={[styles.count, !isPicked && styles.dim]}>{count}</Text>}
        <Text style={[styles.title, !isPicked && styles.dim]}>{item.title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * overflow 'hidden' clips the absolutely filled gradient to the rounded corners. dim stands last
 * in the text style arrays, so its colour wins over white.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unpicked: { backgroundColor: Colors.grayBackground },
  texts: { alignItems: 'center' },
  count: { fontFamily: Fonts.primaryBold, fontSize: 14, color: Colors.white },
  title: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  dim: { color: Colors.white60 },
});
