/*
 * Lays out the home tab: navigation bar, chosen place, category content and two buttons that lead
 * to the playlist and charts screens. The chosen place lives here as state and goes down to the
 * location row, the content and the location sheet, so one change updates all three. Each time the
 * screen gains focus it also starts a set of background tasks, such as the chat and push step and
 * the unread count.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CModalHandle } from '@/components/modals/CModal';
import LocationModal from '@/components/modals/LocationModal';
import StatusBar from '@/components/StatusBar';
import { chatClient } from '@/core/chat';
import { Colors, Constants } from '@/core/config';
import type { Location } from '@/core/data';
import { useTranslation } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { useSendPlayerId } from '@/core/queries/profileWrites';
import { fetchUnreadCount, getSpotifyToken, useAppDispatch, useAppSelector } from '@/core/state';

import { chatAndPushStep } from './focusSteps';
import LocationView from './LocationView';
import MainContentView from './MainContentView';
import MenuButtonView from './MenuButtonView';
import NavigationView from '@/screens/home/common/HomeNavigationView';
import { openRoute } from '@/screens/home/common/openRoute';
import { devicePush } from '@/screens/home/common/devicePush';
import { useAppReview } from './useAppReview';
import { useNotificationBell } from '@/screens/home/common/useNotificationBell';

export type HomeScreenProps = { navigation: StackNavigationProp<RootStackParamList> };

/**
 * The place selected at first. Its name is null, so the location row shows just the country text.
 */
export const WORLDWIDE_LOCATION: Location = {
  id: null,
  isWorldWide: true,
  name: null,
  country: Constants.locationName.worldwide,
};

/** The body of the home tab. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Gives undefined when the store has no notification slice, and the navigation bar receives that
  // as it is.
  const unreadNotificationCount = useAppSelector((state) => state.notification?.unreadCount);
  const [locationSelected, setLocationSelected] = useState<Location>(WORLDWIDE_LOCATION);
  // The sheet is opened and closed through this handle, so showing it needs no state here.
  const locationModal = useRef<CModalHandle>(null);
  const { onReview } = useAppReview();
  const sendPlayerId = useSendPlayerId();

  // The effect runs again on every focus, and also when the callback's identity changes while
  // focused. useCallback is needed for that reason: a new function on each render would repeat all
  // these requests.
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the unread count, the review step and the Spotify token do not wait for
      // chat and push to finish.
      void chatAndPushStep({
        getPlayerId: devicePush.getPlayerId,
        chat: chatClient,
        dispatch,
        sendPlayerId,
        setBadgeCount: devicePush.setBadgeCount,
      });
      void dispatch(fetchUnreadCount());
      onReview();
      dispatch(getSpotifyToken(null));
    }, [dispatch, onReview, sendPlayerId]),
  );

  const onPressNotification = useNotificationBell(navigation);

  // Stores the new place before hiding the sheet. Cancelling hides it without touching the state,
  // so the earlier place stays.
  const onPressApply = (location: Location) => {
    setLocationSelected(location);
    locationModal.current?.hideModal();
  };

  // The bottom edge is left out of the safe area, so the screen adds no inset there. The charts
  // button passes an angle of 350, while the playlist button passes none and takes the button's
  // default; the two gradients thus lean to opposite sides.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar />
      <ScrollView testID="home-scroll" contentContainerStyle={styles.scroll}>
        <NavigationView
          navigation={navigation}
          unreadNotificationCount={unreadNotificationCount}
          onPressNotification={onPressNotification}
        />
        <LocationView
          locationSelected={locationSelected}
          onPress={() => locationModal.current?.showModal()}
        />
        <MainContentView navigation={navigation} locationSelected={locationSelected} />
        <MenuButtonView
          title={t('key_title_playlist')}
          style={styles.playlist}
          onPress={() => openRoute(navigation, 'PlaylistScreen')}
        />
        <MenuButtonView
          title={t('key_title_charts')}
          angle={350}
          style={styles.charts}
          onPress={() => openRoute(navigation, 'ChartsScreen')}
        />
        <View style={styles.gap} />
      </ScrollView>
      <LocationModal
        ref={locationModal}
        locationSelected={locationSelected}
        isShowState
        onPressApply={onPressApply}
        onPressCancel={() => locationModal.current?.hideModal()}
        testID="home-location-modal"
      />
    </SafeAreaView>
  );
}

/**
 * The fixed gap is the last item in the scroll content and leaves 40 points under the charts
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  scroll: { flexGrow: 1 },
  playlist: { marginHorizontal: 16, marginTop: 30 },
  charts: { marginHorizontal: 16, marginTop: 16 },
  gap: { height: 40 },
});
