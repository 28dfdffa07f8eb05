/*
 * Turns nested categories into one flat row: `flattenCategories` sorts them and puts each one's
 * tags behind it, then `TagItem` chooses the form of every chip.
 */
import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { flattenCategories } from './tagRules';
import TagItem from './TagItem';
import type { TagItemRecord } from './types';

export type TagIconSectionListProps = {
  items?: ReadonlyArray<TagItemRecord> | null;
  onPressItem?: (item: TagItemRecord) => void;
  style?: StyleProp<ViewStyle>;
};

/** Tag categories as icons, each directly followed by its own tags, in one wrapping row. */
export default class TagIconSectionList extends Component<TagIconSectionListProps> {
  render() {
    // Keys are positions after sorting, so a changed order reuses a chip for another record.
    const { items, onPressItem, style } = this.props;
    return (
      <View style={[styles.wrap, style]}>
        {flattenCategories(items ?? []).map((item, index) => (
          <TagItem key={index} item={item} onPressItem={onPressItem} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
