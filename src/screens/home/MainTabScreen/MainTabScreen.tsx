import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation';
import { monitoring } from '@/core/platform/monitoring';
import { useAppSelector } from '@/core/state';
import { readSignInRecord } from '@/screens/auth/common/signInRecord';

import { authCheck } from './authCheck';
import TabBar, { type TabKey } from './TabBar';

/** The screen a signed-in user lives on: four tab bodies over a bar, switched in screen state. */
export function MainTabScreen({ navigation }: ScreenProps<'MainTabScreen'>) {
  const [selectedTab, setSelectedTab] = useState<TabKey>('home');
  const user = useAppSelector((state) => state.user?.user ?? null);
  // The check reads the user the store holds at mount; a profile that arrives later is not re-checked.
  const userAtMount = useRef(user);

  useEffect(() => {
    void authCheck(userAtMount.current, {
      readRecord: readSignInRecord,
      resetTo: (route) => navigation.reset({ index: 0, routes: [{ name: route }] }),
      identify: (email) => {
        if (email) monitoring.identify(email);
      },
    });
  }, [navigation]);

  const onChangeTab = (key: TabKey) => setSelectedTab(key);

  return (
    <View style={styles.screen} testID="main-tab-screen">
      <TabBar selectedTab={selectedTab} onTabSelected={onChangeTab} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
