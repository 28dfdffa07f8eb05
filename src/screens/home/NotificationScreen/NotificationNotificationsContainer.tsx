import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import NotificationsComponent from '@/components/bars/NotificationsComponent';
import { Colors, Fonts, Images } from '@/core/config';
import { NotificationDao, type Notification } from '@/core/data';

import {
  mergePage,
  nextPageToLoad,
  NOTIFICATION_PAGE_SIZE,
  type PagingState,
} from './notificationPaging';

const END_THRESHOLD = 0.4;

/** The notification list, newest first as the backend orders it, 20 rows a page. */
export default function NotificationNotificationsContainer() {
  const [rows, setRows] = useState<Notification[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // Paging decisions read the state as it is now; a render may lag behind a scroll event.
  const paging = useRef<PagingState>({ isLoading: true, lastPage: 0, lastCount: 0 });
  const mounted = useRef(true);

  const onLoad = useCallback((pageIndex = 0, pageSize = NOTIFICATION_PAGE_SIZE) => {
    paging.current = { ...paging.current, isLoading: true };
    setIsLoading(true);
    NotificationDao.getList({ pageIndex, pageSize }).then(
      (answer) => {
        if (!mounted.current) return;
        const page = Array.isArray(answer?.data) ? answer.data : [];
        setRows((current) => mergePage(current, pageIndex, page));
        paging.current = { isLoading: false, lastPage: pageIndex, lastCount: page.length };
        setIsLoading(false);
      },
      () => {
        if (!mounted.current) return;
        paging.current = { ...paging.current, isLoading: false };
        setIsLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    onLoad(0);
    return () => {
      mounted.current = false;
    };
  }, [onLoad]);

  const onRefresh = () => onLoad(0);

  const onLoadMore = () => {
    const next = nextPageToLoad(paging.current);
    if (next !== null) onLoad(next);
  };

  if (rows.length === 0 && isLoading) {
    return (
      <View style={styles.centre} testID="notifications-loading">
        <ActivityIndicator color={Colors.white} />
      </View>
    );
  }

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
        <Image source={Images.iconNotificationColored} style={styles.emptyIcon} />
        <Text style={styles.emptyTitle}>No notifications yet!</Text>
        <Text style={styles.emptyText}>Currently the list is empty</Text>
      </ScrollView>
    );
  }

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

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyIcon: { width: 80, height: 80, resizeMode: 'contain' },
  emptyTitle: {
    marginTop: 16,
    fontFamily: Fonts.primaryBold,
    fontSize: 16,
    color: Colors.white,
  },
  emptyText: {
    marginTop: 6,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.grayText2,
  },
  list: { flex: 1, marginHorizontal: 20, marginTop: 10 },
  listContent: { paddingBottom: 20 },
  header: { fontFamily: Fonts.primaryBold, fontSize: 12, color: Colors.white, marginBottom: 10 },
  separator: { height: 8 },
});
