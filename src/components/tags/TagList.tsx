/*
 * Maps records to `TagItem` chips in a wrapping row and passes the press callback and the custom
 * renderer straight through. `TagSectionList` uses one such list for each row of a section.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import TagItem from './TagItem';
import type { TagItemRecord, TagRenderer } from './types';

export type TagListProps<T extends TagItemRecord = TagItemRecord> = {
  /**
   * Gaps are allowed: `TagItem` draws nothing for them, but they still take up an index, so in A,
   * null, B the last chip has key 2.
   */
  items?: ReadonlyArray<T | null | undefined> | null;
  onPressItem?: (item: T) => void;
  renderTagItemView?: TagRenderer;
  style?: StyleProp<ViewStyle>;
  /** Accepted from list screens; a wrapping row of chips neither refreshes nor pages. */
  onRefresh?: () => void;
  onLoadMore?: () => void;
};

/** Chips in a row that wraps onto further lines. */
export default class TagList<T extends TagItemRecord = TagItemRecord> extends Component<
  TagListProps<T>
> {
  render() {
    // A null or missing list draws the empty wrapper with the caller's style.
    const { items, onPressItem, renderTagItemView, style } = this.props;
    return (
      <View style={[styles.wrap, style]}>
        {(items ?? []).map((item, index) => (
          <TagItem
            key={index}
            item={item}
            onPressItem={onPressItem}
            renderTagItemView={renderTagItemView}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
