/*
 * Shows the notifications in one of three forms: a spinner, an empty state that can be pulled
 * down, or the list itself. `usePagedList` owns the rows and the paging; the component only
 * connects its callbacks, with pulling going to `refresh`, nearing the end to `loadMore` and the
 * user's own scrolling to `onUserScroll`.
 */
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import EmptyStateView from '@/components/EmptyStateView';
import NotificationsComponent from '@/components/bars/NotificationsComponent';
import { userScrollProps } from '@/components/lists/userScroll';
import { usePagedList } from '@/components/lists/usePagedList';
import { Colors, Fonts, Images } from '@/core/config';
import { notificationList } from '@/core/queries/notifications';

/**
 * Measured in visible list lengths: with a list 700 points high, the next page is asked for once
 * the end is within 280 points.
 */
const END_THRESHOLD = 0.4;

/** The notification list, newest first as the backend orders it, 20 rows a page. */
export default function NotificationNotificationsContainer() {
  const {
    items: rows,
    isLoading: isLoadingFirstPage,
    isLoadingNextPage,
    refresh: onRefresh,
    loadMore: onLoadMore,
    onUserScroll,
  } = usePagedList(notificationList());
  const isLoading = isLoadingFirstPage || isLoadingNextPage;

  // Must come before the plain empty check, or "No notifications yet!" would appear while the
  // first page is still under way.
  if (rows.length === 0 && isLoading) {
    return (
      <View style={styles.centre} testID="notifications-loading">
        <ActivityIndicator color={Colors.white} />
      </View>
    );
  }

  // Reached only when nothing is loading, which is why `refreshing` can be a constant false here.
  if (rows.length === 0) {
    // Kept pullable, so a list whose load failed can be asked for again.
    return (
      <ScrollView
        testID="notifications-empty"
        contentContainerStyle={styles.centre}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={onRefresh} tintColor="white" />
        }
      >
        <EmptyStateView
          size="list"
          icon={Images.iconNotificationColored}
          title="No notifications yet!"
          message="Currently the list is empty"
        />
      </ScrollView>
    );
  }

  // Rows are keyed by position: appending a page leaves the existing keys alone, while a reload
  // reuses 0, 1, 2 and so on for whatever rows come back.
  return (
    <FlatList
      testID="notification-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      ListHeaderComponent={<Text style={styles.header}>All</Text>}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <NotificationsComponent name={item.message} date={item.createdAt} />
      )}
      onEndReached={onLoadMore}
      {...userScrollProps(onUserScroll)}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor="white"
          colors={['white']}
        />
      }
    />
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  list: { flex: 1, marginHorizontal: 20, marginTop: 10 },
  listContent: { paddingBottom: 20 },
  header: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white, marginBottom: 10 },
  separator: { height: 8 },
});
