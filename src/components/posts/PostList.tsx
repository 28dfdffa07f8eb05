import { Component, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/core/config';
import type { Post } from '@/core/data';

import { userScrollProps } from '../lists/userScroll';

import PostCard from './PostCard';
import type { PostActionRecord } from './postCardRules';

export type PostListProps<T extends Post = Post> = {
  /** None given: an empty container, no list and no header. */
  items?: ReadonlyArray<T | null | undefined> | null;
  /** Only the feed: the cards show where each post was published. */
  isHomeFeed?: boolean;
  onItemAction?: (record: PostActionRecord<T>) => void;
  isLoading?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  /** The user began a scroll of the list (a failed next page waits for it). */
  onUserScroll?: () => void;
  ListHeaderComponent?: ReactElement | null;
  /** Space below the last card; 25 when not given or 0. */
  paddingBottom?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_PADDING_BOTTOM = 25;
const END_THRESHOLD = 0.4;

/** The paged list of post cards; whether a further page loads is the owner's rule. */
export default class PostList<T extends Post = Post> extends Component<PostListProps<T>> {
  onItemAction = (record: PostActionRecord<T>) => this.props.onItemAction?.(record);

  onRefresh = () => this.props.onRefresh?.();

  onLoadMore = () => this.props.onLoadMore?.();

  onUserScroll = () => this.props.onUserScroll?.();

  userScroll = userScrollProps(this.onUserScroll);

  renderItem = ({ item }: ListRenderItemInfo<T | null | undefined>) =>
    item ? (
      <PostCard item={item} isHomeFeed={this.props.isHomeFeed} onItemAction={this.onItemAction} />
    ) : null;

  renderItemList(items: ReadonlyArray<T | null | undefined>) {
    const { isLoading = false, ListHeaderComponent, paddingBottom, style } = this.props;
    return (
      <FlatList
        style={style}
        data={items}
        // A card's state belongs to its post: keyed by id, a card handed another post starts afresh.
        keyExtractor={(item, index) => (item ? `post-${String(item.id)}` : `empty-${index}`)}
        renderItem={this.renderItem}
        ListHeaderComponent={ListHeaderComponent}
        contentContainerStyle={{ paddingBottom: paddingBottom || DEFAULT_PADDING_BOTTOM }}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={this.onRefresh}
            tintColor={Colors.white}
          />
        }
        onEndReached={this.onLoadMore}
        onEndReachedThreshold={END_THRESHOLD}
        {...this.userScroll}
        testID="post-list"
      />
    );
  }

  render() {
    const { items, style } = this.props;
    if (!items) return <View style={style} />;
    return this.renderItemList(items);
  }
}
