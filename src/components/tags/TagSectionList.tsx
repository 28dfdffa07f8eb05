/*
 * Walks sections, then the entries of each section, and gives every entry its own `TagList`, so
 * chips of different entries never share a line. The callback and renderer pass down unchanged to
 * the chips.
 */
import { Component, Fragment } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import SectionView from '../cards/SectionView';

import TagList from './TagList';
import type { TagItemRecord, TagRenderer, TagSection } from './types';

export type TagSectionListProps<T extends TagItemRecord = TagItemRecord> = {
  /**
   * Every level may be missing: no `items` leaves an empty view, a section without `data` shows
   * just its header, and an entry without `list` becomes an empty row.
   */
  items?: ReadonlyArray<TagSection<T>> | null;
  onPressItem?: (item: T) => void;
  renderTagItemView?: TagRenderer;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  onLoadMore?: () => void;
};

/** Titled sections, each a header pill followed by its rows of chips. */
export default class TagSectionList<T extends TagItemRecord = TagItemRecord> extends Component<
  TagSectionListProps<T>
> {
  render() {
    const { items, onPressItem, renderTagItemView, style } = this.props;
    return (
      <View style={style}>
        {(items ?? []).map((section, index) => (
          <Fragment key={index}>
            <SectionView section={section} />
            {(section.data ?? []).map((entry, entryIndex) => (
              <TagList
                key={entryIndex}
                items={entry.list ?? []}
                onPressItem={onPressItem}
                renderTagItemView={renderTagItemView}
              />
            ))}
          </Fragment>
        ))}
      </View>
    );
  }
}
