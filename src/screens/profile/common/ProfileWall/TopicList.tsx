/*
 * Draws topics as pressable rows of fixed height in a plain scrolling list. A row shows the name,
 * the post count and the days value, and a press passes the whole topic up through the list to its
 * parent. Order, loading and the empty case are left to that parent.
 */
import {
  FlatList,
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images } from '@/core/config';
import type { Topic } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import { formatNumber } from '@/core/utils';

export type TopicItemProps = {
  item: Topic;
  /**
   * Receives the full topic, not just its id, because the parent also needs its name and author
   * for the next screen.
   */
  onPressItem?: (item: Topic) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Missing fields do not break a row: the name and the days value become empty text, and the post
 * count is formatted as 0. A days value of 0 is still printed, since ?? replaces only null and
 * undefined.
 */
export function TopicItem({ item, onPressItem, style }: TopicItemProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => onPressItem?.(item)}
    >
      <Text style={styles.name} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
      <Text
        style={styles.meta}
      >{`${formatNumber(item.totalPostCount ?? 0)} ${t('key_posts')}`}</Text>
      <View style={styles.separator} />
      <Text style={styles.meta}>{`${t('key_last')} ${String(item.lastDays ?? '')}`}</Text>
      <Image source={Images.iconAngleRight} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export type TopicListProps = { items: readonly Topic[]; onPressItem?: (item: Topic) => void };

/** A profile's topics in the given order; the forum answers them all at once, so no paging. */
export default function TopicList({ items, onPressItem }: TopicListProps) {
  // The key is the id alone, so ids must be unique within one answer.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <TopicItem item={item} onPressItem={onPressItem} />}
      contentContainerStyle={styles.list}
      testID="topic-list"
    />
  );
}

/**
 * The bottom padding lets the last row scroll clear of the menu floating over the list. Ten rows
 * of 52 plus the 80 make 600 points of content.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tabBottomColor,
  },
  name: { flex: 1, fontFamily: Fonts.primarySemiBold, fontSize: 13, color: Colors.white },
  meta: { fontFamily: Fonts.primaryRegular, fontSize: 11, color: Colors.grayText2 },
  separator: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: Colors.grayBorder },
  arrow: { width: 10, height: 10, marginLeft: 8, resizeMode: 'contain' },
});
