import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import { PostList, shareLinks, usePostList, type PostListPage } from '@/components/posts';
import { PostDao, type Post, type QueryParams } from '@/core/data';
import { useTranslation } from '@/core/i18n';

import { ACTIVITY_PAGE_SIZE, ACTIVITY_TABS, countedLabel } from './activityRules';

type Id = number | string;

export type ActivityContainerProps = {
  item?: { id?: Id | null; profileId?: Id | null; [key: string]: unknown } | null;
  category?: Id | null;
  style?: StyleProp<ViewStyle>;
};

const countOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

// One page of up to 100 rows; the activity never asks for a next one.
const findFirstHundred = (params: QueryParams) =>
  PostDao.find({ ...params, pageSize: ACTIVITY_PAGE_SIZE }) as Promise<PostListPage<Post>>;

/** What a user wrote: everything, the posts or the memories. */
export default function ActivityContainer({ item, style }: ActivityContainerProps) {
  const { t } = useTranslation();
  const [tabIndex, setTabIndex] = useState(0);
  const [counts, setCounts] = useState({ postCount: 0, memoryCount: 0 });

  const onPage = useCallback((page: PostListPage<Post>) => {
    setCounts({ postCount: countOf(page.postCount), memoryCount: countOf(page.memoryCount) });
  }, []);
  const list = usePostList({
    query: {
      authorProfileId: item?.profileId ?? undefined,
      postType: ACTIVITY_TABS[tabIndex]?.postType,
    },
    find: findFirstHundred,
    shareLink: shareLinks.feedPost,
    afterBlock: 'goBack',
    onPage,
  });

  const tabs = ACTIVITY_TABS.map((tab) => ({
    title: tab.counted ? countedLabel(t(tab.labelKey), counts[tab.counted]) : t(tab.labelKey),
  }));

  return (
    <View style={[styles.container, style]} testID="activity-tab">
      <CTabSelector
        items={tabs}
        selectedIndex={tabIndex}
        onSelectTab={(_tab, index) => setTabIndex(index)}
        tabItemType="colored-round-tab"
        showInView
        containerStyle={styles.tabs}
      />
      <PostList
        items={list.items}
        onItemAction={list.onPostItemAction}
        onRefresh={list.onRefresh}
        isLoading={list.isLoading}
        paddingBottom={100}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { marginHorizontal: 16 },
});
