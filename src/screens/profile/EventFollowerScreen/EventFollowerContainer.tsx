/*
 * Lists the people connected with an event under three tabs, headed by their split and the number
 * of private profiles. The selected tab's filter and the profile id form the query; the paged list
 * returns both the rows and the figures the header is computed from. Page rows are dispatched to
 * the store as listed user connections, and plus on a row toggles a follow.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import { usePagedList } from '@/components/lists/usePagedList';
import { Colors, Constants } from '@/core/config';
import type { Id } from '@/core/data';
import { rememberListedConnections, useProfileConnect } from '@/core/queries/connections';
import { connectedProfileList } from '@/core/queries/profiles';
import { useAppDispatch } from '@/core/state';

import { type CrowdCounts, crowdCountsOf, followerTabOf, followerTabs } from './followerRules';
import LinePercentageView from './LinePercentageView';
import PrivateModeView from './PrivateModeView';
import type { ProfileRowAction } from '@/screens/profile/common/ProfileItem';
import ProfileListView from '@/screens/profile/common/ProfileListView';

const { categoryType, actionType: A } = Constants;

/**
 * Stands in until the list has figures: a total of 0 hides the split, while the private line shows
 * 0.
 */
const noCounts: CrowdCounts = { total: 0, female: 0, male: 0, other: 0, privateCount: 0 };

export type EventFollowerContainerProps = { profileId?: Id | null; type?: string | null };

/** The people who saved, go to, or are connected with an event, with how they split. */
export default function EventFollowerContainer({ profileId, type }: EventFollowerContainerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const toggleProfileConnect = useProfileConnect();
  // The type picks only the starting tab. The initializer runs once, so a later change of the prop
  // does not move the user to another tab.
  const [tab, setTab] = useState(() => followerTabOf(type));

  // Another tab is a new list, which asks itself. Every page, a next one too, tells the counts.
  const list = usePagedList(connectedProfileList(profileId, followerTabs[tab]?.logic), {
    onPage: (rows) => dispatch(rememberListedConnections(categoryType.CATEGORY_USER, rows)),
  });
  const counts = list.figures ? crowdCountsOf(list.figures) : noCounts;

  // Plus is the one row action handled here; the rest are ignored. The toggle addresses the person
  // by id, and a failure shows a fixed, untranslated text.
  const onItemAction = ({ type: action, item }: ProfileRowAction) => {
    if (action !== A.ACTION_PLUS) return;
    void toggleProfileConnect({
      kind: 'follow',
      item,
      category: categoryType.CATEGORY_USER,
      target: 'id',
      failureToast: () => 'Failed',
    });
  };

  // The counts go in raw, and LinePercentageView turns them into shares. A group of 0 gets no
  // label or bar.
  const header = (
    <View>
      {counts.total > 0 && (
        <LinePercentageView
          data={[
            { name: t('key_female'), color: Colors.pink, count: counts.female },
            { name: t('key_male'), color: Colors.blue, count: counts.male },
            { name: t('key_other'), color: Colors.purple, count: counts.other },
          ]}
        />
      )}
      <PrivateModeView count={counts.privateCount} />
    </View>
  );

  // Tabs are selected by position, so the index from the selector is also the index into
  // followerTabs.
  return (
    <View style={styles.box}>
      <CTabSelector
        items={followerTabs.map((e) => ({ title: t(e.title) }))}
        selectedIndex={tab}
        onSelectTab={(_e, index) => setTab(index)}
        tabItemType="bottom-line-tab"
        showInView
        containerStyle={styles.strip}
      />
      <ProfileListView
        items={list.items}
        onItemAction={onItemAction}
        ListHeaderComponent={header}
        isLoading={list.isLoading}
        onRefresh={list.refresh}
        onLoadMore={list.loadMore}
        onUserScroll={list.onUserScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { height: 45 },
});
