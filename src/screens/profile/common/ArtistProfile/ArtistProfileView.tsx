/*
 * Builds the artist's page and ties its presses to their effects: follow, share, contact, menu,
 * counters and calendar. The page draws the artist it is given and keeps no copy, so a change
 * after a follow has to come back through loadData and a new prop. Dialogs are opened through
 * refs, which means that showing one sets no state here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CModalHandle } from '@/components/modals/CModal';
import { Constants, Images } from '@/core/config';
import type { Artist } from '@/core/data';
import { openRoute, pushRoute } from '@/core/navigation';
import { shareSheet } from '@/core/platform/share';
import { toInteger, useProfileConnect } from '@/core/queries/connections';

import CalendarBar from '../CalendarBar';
import ProfileBottomView from '../ProfileBottomView';
import ProfileHeader, { photosOf } from '../ProfileHeader';
import type { ProfileMenuEntry } from '../profileMenus';
import type { ProfileStatusItem } from '../ProfileStatus';
import ContactModal from '@/screens/profile/common/modals/ContactModal';
import ProfileModalHub, {
  type ProfileModalHubHandle,
} from '@/screens/profile/common/modals/ProfileModalHub';
import { PLACEHOLDER_PHOTOS } from '@/screens/profile/common/userRules';

import ArtistInfoView from './ArtistInfoView';

const { profileMenuType: M, profileModalType: MT, reportCategory, categoryType } = Constants;

/**
 * Titles are translation keys. Presses are told apart by type in onPressMenuItem, so a new entry
 * needs a branch there as well, or pressing it does nothing.
 */
const artistMenu: readonly ProfileMenuEntry[] = [
  { id: 3, title: 'key_id_profile', icon: Images.iconBarcode, type: M.PROFILE_MENU_ID_PROFILE },
  { id: 6, title: 'key_report', icon: Images.iconReport, type: M.PROFILE_MENU_REPORT },
];

/**
 * An artist with id 7 and profile id 20 gives a link ending in "detail/7/20". Without a profile id
 * the last segment is empty instead of reading "undefined".
 */
export const artistShareLink = (artist: Artist) =>
  `tavelmoraapp://artists/4/detail/${String(artist.id)}/${String(artist.profileId ?? '')}`;

export type ArtistProfileViewProps = {
  artist: Artist;
  /**
   * The page passes true when the reload follows an answered follow toggle.
   */
  loadData: (afterToggle?: boolean) => void;
  setFollowerOnList?: (totalFollower: number, ...unused: number[]) => void;
};

/** An artist's page with its calendar bar and its own contact sheet. */
export default function ArtistProfileView({
  artist,
  loadData,
  setFollowerOnList,
}: ArtistProfileViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toggleProfileConnect = useProfileConnect();
  const hub = useRef<ProfileModalHubHandle>(null);
  const contact = useRef<CModalHandle>(null);
  // The length is tested where the header is drawn, because an empty list is not null and ?? would
  // not bring in the placeholders.
  const photos = photosOf(artist.photos);

  const onPressFollow = () =>
    void toggleProfileConnect({
      kind: 'follow',
      item: artist,
      category: categoryType.CATEGORY_ARTIST,
      target: 'profileId',
      // Runs when the toggle is answered, and added gives the direction: 120 followers become 121
      // after a follow and 119 after an unfollow. The count starts from the artist of the render
      // in which the button was pressed, so the list gets its figure without waiting for the
      // reload.
      onAnswered: (added) => {
        setFollowerOnList?.(toInteger(artist.totalFollower) + (added ? 1 : -1));
        loadData(true);
      },
    });

  // Both dialogs live in the one hub and are chosen by modal type. The report also carries the
  // artist category, which tells the hub what kind of record is being reported.
  const onPressMenuItem = (entry: ProfileMenuEntry) => {
    if (entry.type === M.PROFILE_MENU_ID_PROFILE)
      hub.current?.showModal(MT.PROFILE_MODAL_ID_PROFILE);
    else if (entry.type === M.PROFILE_MENU_REPORT)
      hub.current?.showModal(MT.PROFILE_MODAL_REPORT, {
        reportCategory: reportCategory.REPORT_ARTIST,
      });
  };

  // The pressed counter's own type is passed on, so a new counter needs no branch here.
  const onPressCounter = (item: ProfileStatusItem) =>
    pushRoute(navigation, 'NetworkScreen', {
      type: item.type,
      profileId: artist.profileId,
      category: categoryType.CATEGORY_ARTIST,
    });

  // The calendar bar and the contact sheet sit beside the ScrollView and not in it, so the bar
  // stays put while the page scrolls. A failed share is caught and logged, which leaves the page
  // as it was and avoids an unhandled rejection.
  return (
    <View style={styles.page} testID="artist-profile">
      <ScrollView style={styles.page}>
        <ProfileHeader
          photos={photos.length > 0 ? photos : PLACEHOLDER_PHOTOS}
          items={artistMenu}
          onPressMenuItem={onPressMenuItem}
        />
        <ArtistInfoView
          item={artist}
          onPressFollow={onPressFollow}
          onPressShare={() =>
            void shareSheet
              .shareMessage(artistShareLink(artist))
              .catch((e: unknown) => console.log(e))
          }
          openContact={() => contact.current?.showModal()}
          onPressCounter={onPressCounter}
        />
        <ProfileBottomView item={artist} category={categoryType.CATEGORY_ARTIST} isNested />
        <ProfileModalHub ref={hub} item={artist} category={categoryType.CATEGORY_ARTIST} />
      </ScrollView>
      <CalendarBar
        onPress={() =>
          openRoute(navigation, 'CalendarOtherScreen', { artistProfileId: artist.profileId })
        }
      />
      <ContactModal
        ref={contact}
        item={artist}
        contact={artist.contact as Record<string, unknown> | null | undefined}
        category={categoryType.CATEGORY_ARTIST}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
