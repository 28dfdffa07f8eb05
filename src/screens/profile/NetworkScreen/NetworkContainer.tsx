/*
 * Draws the tab strip of a profile's network and one body under it. The chosen index decides
 * which: the last tab shows the events, and the earlier ones share UserContainer, which gets the
 * index to tell them apart.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import CTabSelector from '@/components/CTabSelector';
import type { Id } from '@/core/data';

import EventContainer from './EventContainer';
import { networkTabOf, networkTabs } from './networkRules';
import UserContainer from './UserContainer';

export type NetworkContainerProps = {
  profileId?: Id | null;
  isAccount?: boolean | null;
  type?: string | null;
  category?: Id | null;
  privacy?: string | null;
};

/** A profile's followers, following, connections (others only) and events. */
export default function NetworkContainer({
  profileId,
  isAccount,
  type,
  category,
  privacy,
}: NetworkContainerProps) {
  const { t } = useTranslation();
  // Only true means one's own page; null and undefined count as someone else's.
  const own = isAccount === true;
  const tabs = networkTabs(own);
  // type picks the tab at mount only; a later change of it doesn't move the selection.
  const [tab, setTab] = useState(() => networkTabOf(type, own));
  // Counted from the end because the connections tab shifts it: events is index 2 on one's own
  // page and 3 on another's.
  const onEvents = tab === tabs.length - 1;
  return (
    <View style={styles.box}>
      <CTabSelector
        items={tabs.map((title) => ({ title: t(title) }))}
        selectedIndex={tab}
        onSelectTab={(_e, index) => setTab(index)}
        tabItemType="bottom-line-tab"
        showInView
        containerStyle={styles.strip}
      />
      {onEvents ? (
        <EventContainer profileId={profileId} privacy={privacy} />
      ) : (
        <UserContainer profileId={profileId} selectedTabIndex={tab} category={category} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  strip: { height: 45 },
});
