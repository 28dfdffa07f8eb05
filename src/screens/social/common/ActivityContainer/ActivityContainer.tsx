/*
 * Lists what one profile has written, under tabs that filter by post type. The selected index
 * picks a row of ACTIVITY_TABS, whose post type goes into the query; the figures returned with the
 * list then feed the numbers in the tab titles. Both the query and the titles rely on the same
 * array order.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import { PostList, shareLinks, usePostList } from '@/components/posts';
import { useTranslation } from '@/core/i18n';

import { ACTIVITY_PAGE_SIZE, ACTIVITY_TABS, countedLabel } from './activityRules';

type Id = number | string;

export type ActivityContainerProps = {
  item?: { id?: Id | null; profileId?: Id | null; [key: string]: unknown } | null;
  category?: Id | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Accepts counts of unknown type: "12" becomes 12, while undefined, null or text that is not a
 * number becomes 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

/** What a user wrote: everything, the posts or the memories. */
export default function ActivityContainer({ item, style }: ActivityContainerProps) {
  const { t } = useTranslation();
  const [tabIndex, setTabIndex] = useState(0);
  const list = usePostList({
    query: {
      authorProfileId: item?.profileId ?? undefined,
      postType: ACTIVITY_TABS[tabIndex]?.postType,
    },
    // One page of up to 100 rows; the activity never asks for a next one.
    pageSize: ACTIVITY_PAGE_SIZE,
    shareLink: shareLinks.feedPost,
    afterBlock: 'goBack',
  });
  // The keys must match the `counted` names in ACTIVITY_TABS, which index this object. Before any
  // figures arrive both are 0, and countedLabel then shows the bare title.
  const counts = {
    postCount: countOf(list.figures?.postCount),
    memoryCount: countOf(list.figures?.memoryCount),
  };

  // The tab for everything has `counted` set to null and so never carries a number.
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
