/*
 * Shows the tab body of a profile under a bottom bar that depends on the category. Tab type and
 * indexes from the route are passed on as initial values to ProfileBottomView. Bar presses either
 * navigate to another screen or open a modal through the ref to ProfileModalHub, which is mounted
 * next to the body.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconizedButton from '@/components/IconizedButton';
import StatusBar from '@/components/StatusBar';
import { Colors, Constants, Images } from '@/core/config';
import { openRoute, pushRoute, type ScreenProps } from '@/core/navigation';

import EventBar from '../common/EventBar';
import ProfileBottomView from '../common/ProfileBottomView';
import { isEventCategory, type ProfileMenuType, sameCategory } from '../common/profileMenus';
import ProfileModalHub, {
  type ProfileModalHubHandle,
} from '@/screens/profile/common/modals/ProfileModalHub';

const { profileMenuType: M, profileModalType: MT, categoryType: C } = Constants;

/** One tab of a profile, full screen, under the page's own bar. */
export function ProfileBottomScreen({ route }: ScreenProps<'ProfileBottomScreen'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route without parameters leaves all five undefined; the item check then keeps the bar away
  // and turns the menu handler into a no-op.
  const { item, category, tabType, tabIndex, subTabIndex } = route.params ?? {};
  // Null until ProfileModalHub has mounted, hence the optional calls on it.
  const hub = useRef<ProfileModalHubHandle>(null);

  // Edition and insights leave for another screen, the calendar entry opens a modal over this one,
  // and a menu type not listed here does nothing.
  const onMagicMenu = (type: ProfileMenuType) => {
    if (!item) return;
    if (type === M.PROFILE_MENU_EDITION)
      pushRoute(navigation, 'EditionScreen', { eventId: item.id });
    else if (type === M.PROFILE_MENU_INSIGHTS) {
      openRoute(navigation, 'InsightScreen', { id: item.id, profileId: item.profileId });
    } else if (type === M.PROFILE_MENU_CALENDAR) {
      hub.current?.showModal(MT.PROFILE_MODAL_ADD_TO_CALENDAR);
    }
  };

  // Stays null without an item. With one, an event category gets the event bar and any other
  // category, a missing one included, gets the calendar button.
  let bar = null;
  if (item && isEventCategory(category)) {
    bar = (
      <EventBar
        onPressTicket={() => openRoute(navigation, 'TicketScreen', { item })}
        onPressChat={() => hub.current?.showModal(MT.PROFILE_MODAL_CONTACT)}
        onPressMenu={onMagicMenu}
      />
    );
  } else if (item) {
    // An artist with profileId 10500 opens the calendar with { artistProfileId: 10500 }; a venue
    // opens it with {}.
    bar = (
      <View style={styles.calendarBar}>
        <IconizedButton
          filled
          buttonTitle={t('key_button_calendar')}
          icon={Images.iconCalendarColored}
          fontSize={12}
          onPress={() =>
            openRoute(
              navigation,
              'CalendarOtherScreen',
              sameCategory(category, C.CATEGORY_ARTIST) ? { artistProfileId: item.profileId } : {},
            )
          }
        />
      </View>
    );
  }

  // The modal hub gets the event category whatever the route says; in this screen its modals are
  // opened from the event bar's handlers, which exist for event categories alone.
  return (
    <SafeAreaView style={styles.screen} testID="profile-bottom-screen">
      <StatusBar />
      <ProfileBottomView
        item={item}
        category={category}
        initialTabType={tabType}
        initialTabIndex={tabIndex}
        initialSubTabIndex={subTabIndex}
      />
      {bar}
      <ProfileModalHub ref={hub} item={item} category={C.CATEGORY_EVENT} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  calendarBar: { padding: 16 },
});
