/*
 * Shows the blocked profiles as a scrolling list, or a centred text when there are none. It keeps
 * no state: rows and loading flag come from the parent, and unblock presses and pull-to-refresh go
 * back to it through callbacks.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { t } from '@/core/i18n';

import BlockProfileItem, { type BlockAction, type BlockedProfile } from './BlockProfileItem';

export type BlockListViewProps = {
  items: BlockedProfile[];
  isLoading: boolean;
  onItemAction: (action: BlockAction) => void;
  onRefresh: () => void;
  ListHeaderComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
};

export default function BlockListView(props: BlockListViewProps) {
  const { items, isLoading, onItemAction, onRefresh, ListHeaderComponent, style } = props;
  // An empty list that is still loading goes on to the FlatList, so its spinner shows instead of a
  // premature "none" text. With 0 items, loading true gives the spinner and loading false gives
  // the text; with 3 items the rows stay visible during a reload.
  if (items.length === 0 && !isLoading) {
    return (
      <View style={[styles.empty, style]}>
        <Text style={styles.emptyText}>{t('key_block_profile_empty')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      style={style}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={ListHeaderComponent}
      renderItem={({ item }) => <BlockProfileItem item={item} onItemAction={onItemAction} />}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor={Colors.white}
          colors={[Colors.white]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.grayText2 },
});
