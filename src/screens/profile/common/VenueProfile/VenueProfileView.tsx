/*
 * Lays out a venue's page and routes its menu presses, either to another screen or to a dialog.
 * The venue is required and not nullable, because the container renders this view only once it has
 * one. ProfileModalHub is opened through a ref, so which dialog is up is not kept as state here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants, Images } from '@/core/config';
import type { Venue } from '@/core/data';
import { openRoute } from '@/core/navigation';

import CalendarBar from '../CalendarBar';
import ProfileBottomView from '../ProfileBottomView';
import ProfileHeader from '../ProfileHeader';
import type { ProfileMenuEntry } from '../profileMenus';
import ProfileModalHub, {
  type ProfileModalHubHandle,
} from '@/screens/profile/common/modals/ProfileModalHub';

import VenueInfoView from './VenueInfoView';

const { profileMenuType: M, profileModalType: MT, reportCategory, categoryType } = Constants;

/**
 * The type of an entry picks its branch in onPressMenuItem; the numeric id plays no part in that
 * choice.
 */
const venueMenu: readonly ProfileMenuEntry[] = [
  { id: 1, title: 'key_insights', icon: Images.iconDateColored, type: M.PROFILE_MENU_INSIGHTS },
  { id: 2, title: 'key_id_profile', icon: Images.iconBarcode, type: M.PROFILE_MENU_ID_PROFILE },
  { id: 3, title: 'key_report', icon: Images.iconReport, type: M.PROFILE_MENU_REPORT },
];

export default function VenueProfileView({ venue }: { venue: Venue }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hub = useRef<ProfileModalHubHandle>(null);

  // The insights entry leaves the page and takes both id and profileId along, while the other two
  // open a dialog over it. The optional calls cover a hub that has not mounted, and a type without
  // a branch does nothing.
  const onPressMenuItem = (entry: ProfileMenuEntry) => {
    if (entry.type === M.PROFILE_MENU_INSIGHTS)
      openRoute(navigation, 'InsightScreen', { id: venue.id, profileId: venue.profileId });
    else if (entry.type === M.PROFILE_MENU_ID_PROFILE)
      hub.current?.showModal(MT.PROFILE_MODAL_ID_PROFILE);
    else if (entry.type === M.PROFILE_MENU_REPORT)
      hub.current?.showModal(MT.PROFILE_MODAL_REPORT, {
        reportCategory: reportCategory.REPORT_VENUE,
      });
  };

  // CalendarBar is a sibling of the ScrollView, so it stays in place while the page scrolls.
  return (
    <View style={styles.page} testID="venue-profile">
      <ScrollView style={styles.page}>
        <ProfileHeader
          photos={venue.photos}
          items={venueMenu}
          onPressMenuItem={onPressMenuItem}
          style={styles.header}
        />
        <VenueInfoView item={venue} />
        <ProfileBottomView item={venue} category={categoryType.CATEGORY_VENUE} isNested />
      </ScrollView>
      <CalendarBar onPress={() => openRoute(navigation, 'CalendarOtherScreen')} />
      <ProfileModalHub ref={hub} item={venue} category={categoryType.CATEGORY_VENUE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 290 },
});
