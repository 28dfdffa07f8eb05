/*
 * Puts the event page together: a scrolling part with header, info block and bottom view, and over
 * it a fixed bar and a hub of dialogs. Menu choices arrive as types and are sorted here: some open
 * a dialog through the hub's ref, others call the owner, which navigates. The view keeps no state
 * of its own, and both the bottom view and the hub get the same event.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config';
import type { Festival } from '@/core/data';

import EventBar from '../EventBar';
import ProfileBottomView from '../ProfileBottomView';
import ProfileHeader, { photosOf } from '../ProfileHeader';
import { eventHeaderMenu, type ProfileMenuType } from '../profileMenus';
import type { ProfileStatusItem } from '../ProfileStatus';
import ProfileModalHub, {
  type ProfileModalHubHandle,
} from '@/screens/profile/common/modals/ProfileModalHub';

import EventInfoView from './EventInfoView';

const { profileMenuType: M, profileModalType: MT, reportCategory, categoryType } = Constants;

/**
 * Kept outside the component so that the header gets the same array on each render while an event
 * has no photos.
 */
const PLACEHOLDER_PHOTOS = [{ id: 0, url: 'Local:imagePlaceholder' }];

export type EventProfileViewProps = {
  event: Festival;
  isSaved: boolean;
  isGoing: boolean;
  onPressSave: () => void;
  onPressGoing: () => void;
  onPressShare: () => void;
  onPressCounter: (item: ProfileStatusItem) => void;
  onPressTicket: () => void;
  onPressEditions: () => void;
  onPressInsights: () => void;
};

/** The page of an event or festival. */
export default function EventProfileView({
  event,
  onPressTicket,
  onPressEditions,
  onPressInsights,
  ...info
}: EventProfileViewProps) {
  // Empty until the hub has mounted, hence the optional calls below. The props left in info go to
  // the info block as they are, so a prop added to this view's type lands there too unless it is
  // taken out above.
  const hub = useRef<ProfileModalHubHandle>(null);
  const photos = photosOf(event.photos);

  const onHeaderMenu = (type: ProfileMenuType) => {
    if (type === M.PROFILE_MENU_REPORT_MISTAKE)
      hub.current?.showModal(MT.PROFILE_MODAL_REPORT_MISTAKE);
    else if (type === M.PROFILE_MENU_ID_PROFILE)
      hub.current?.showModal(MT.PROFILE_MODAL_ID_PROFILE);
    else if (type === M.PROFILE_MENU_REPORT) {
      // The report dialog needs to be told what is reported; events go under the festival category
      // as well.
      hub.current?.showModal(MT.PROFILE_MODAL_REPORT, {
        reportCategory: reportCategory.REPORT_FESTIVAL,
      });
    }
  };

  // Editions and insights leave the page through the owner, while the calendar opens a dialog over
  // it. A type without a branch does nothing.
  const onMagicMenu = (type: ProfileMenuType) => {
    if (type === M.PROFILE_MENU_EDITION) onPressEditions();
    else if (type === M.PROFILE_MENU_INSIGHTS) onPressInsights();
    else if (type === M.PROFILE_MENU_CALENDAR)
      hub.current?.showModal(MT.PROFILE_MODAL_ADD_TO_CALENDAR);
  };

  // The bar and the hub sit outside the scroll view, so the bar stays put while the content moves.
  return (
    <View style={styles.page} testID="event-profile">
      <ScrollView style={styles.page}>
        <ProfileHeader
          photos={photos.length > 0 ? photos : PLACEHOLDER_PHOTOS}
          items={eventHeaderMenu}
          onPressMenuItem={(entry) => onHeaderMenu(entry.type)}
        />
        <EventInfoView item={event} {...info} />
        <ProfileBottomView item={event} category={categoryType.CATEGORY_EVENT} isNested />
      </ScrollView>
      <EventBar
        onPressTicket={onPressTicket}
        onPressChat={() => hub.current?.showModal(MT.PROFILE_MODAL_CONTACT)}
        onPressMenu={onMagicMenu}
      />
      <ProfileModalHub ref={hub} item={event} category={categoryType.CATEGORY_EVENT} />
    </View>
  );
}

/**
 * Used twice: the outer view fills the screen, and the scroll view takes the height that the bar
 * leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
