/*
 * Puts together a user's page and turns its presses into actions: follow, share, contact, block,
 * report, the ID dialog and the counter lists. The record arrives through profile and is loaded
 * again by calling loadData, so no copy of it is kept in state here. Two modal hosts are driven
 * through refs, hub for the menu entries and contact for the CONTACT button. The value own, true
 * on the account tab and for one's own record, shortens the menu and removes the buttons meant for
 * others.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CModalHandle } from '@/components/modals/CModal';
import { Constants, Images } from '@/core/config';
import { openRoute, pushRoute } from '@/core/navigation';
import { shareSheet } from '@/core/platform/share';
import { showToast } from '@/core/platform/toast';
import { useAppSelector } from '@/core/state';
import { toInteger, useProfileConnect } from '@/core/queries/connections';
import { useBlockProfile } from '@/core/queries/profileWrites';
import { confirmAlertWithCallback, isOwnProfile } from '@/core/utils';

import ProfileBottomView from '../ProfileBottomView';
import ProfileHeader, { photosOf } from '../ProfileHeader';
import type { ProfileMenuEntry } from '../profileMenus';
import type { ProfileStatusItem } from '../ProfileStatus';
import ContactModal from '@/screens/profile/common/modals/ContactModal';
import ProfileModalHub, {
  type ProfileModalHubHandle,
} from '@/screens/profile/common/modals/ProfileModalHub';

import UserInfoView from './UserInfoView';
import {
  type UserRecord,
  userHeaderPhotos,
  userProfileLink,
} from '@/screens/profile/common/userRules';

const {
  profileMenuType: M,
  profileModalType: MT,
  reportCategory,
  categoryType,
  privacyType,
} = Constants;

/**
 * onPressMenuItem branches on type, so a new entry needs a branch there as well. The ID entry must
 * stay first, because ownMenu is cut from the front.
 */
const userMenu: readonly ProfileMenuEntry[] = [
  { id: 3, title: 'key_id_profile', icon: Images.iconBarcode, type: M.PROFILE_MENU_ID_PROFILE },
  { id: 7, title: 'key_action_block', icon: Images.iconBlockColored, type: M.PROFILE_MENU_BLOCK },
  { id: 6, title: 'key_report', icon: Images.iconReport, type: M.PROFILE_MENU_REPORT },
];
/**
 * Leaves the ID entry alone, so the own page offers neither block nor report.
 */
const ownMenu = userMenu.slice(0, 1);

export type UserProfileViewProps = {
  profile?: UserRecord | null;
  isAccount?: boolean;
  /**
   * Passing true marks a reload after a follow toggle; the container then leaves userFollowList
   * alone instead of rewriting it from the answer.
   */
  loadData: (afterToggle?: boolean) => void;
  // The opening list reads only the follower count of a person or an artist.
  setFollowerOnList?: (totalFollower: number, ...unused: number[]) => void;
};

/**
 * Undefined, null and the empty string are refused, while a zero id passes. As a type guard it
 * also narrows profile to a record with an id for the code after the check.
 */
const hasId = (
  record: UserRecord | null | undefined,
): record is UserRecord & { id: number | string } =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/** A user's page: another person's, the own one opened from a list, or the account tab. */
export default function UserProfileView({
  profile,
  isAccount = false,
  loadData,
  setFollowerOnList,
}: UserProfileViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toggleProfileConnect = useProfileConnect();
  const sendBlock = useBlockProfile();
  const user = useAppSelector((state) => state.user.user);
  const hub = useRef<ProfileModalHubHandle>(null);
  const contact = useRef<CModalHandle>(null);
  // The tab is the own page by definition, so isAccount settles it even before a record is there
  // to compare.
  const own = isAccount || isOwnProfile(profile, user);

  // Until the record is there the buttons have nothing to act on.
  const onPressFollow = () => {
    if (!hasId(profile)) return;
    const record = profile;
    void toggleProfileConnect({
      kind: 'follow',
      item: record,
      category: categoryType.CATEGORY_USER,
      target: 'id',
      listedBy: 'id',
      // With totalFollower at 41 the opening list gets 42 after a follow and 40 after an unfollow.
      // The count starts from the record as it was at the press, before loadData(true) asks for a
      // new one.
      onAnswered: (added) => {
        setFollowerOnList?.(toInteger(record.totalFollower) + (added ? 1 : -1));
        loadData(true);
      },
    });
  };

  const onPressShare = () => {
    if (!hasId(profile)) return;
    // A share that rejects is only logged; the page does not change.
    shareSheet.shareMessage(userProfileLink(profile)).catch((e: unknown) => console.log(e));
  };

  const openContact = () => {
    if (hasId(profile)) contact.current?.showModal();
  };

  const blockProfile = () => {
    if (!hasId(profile)) return;
    const record = profile;
    // The request sits inside the callback, so nothing is sent before the alert runs it. The const
    // record carries the narrowed type into that later call.
    confirmAlertWithCallback('Block', t('key_confirm_block_profile'), () => {
      sendBlock(record.id).then(
        () => {
          // Reached only when the block went through: the page is left first, then the toast names
          // the person from the record held since the press.
          navigation.goBack();
          showToast(`You successfully blocked @${record.username ?? ''}`);
        },
        // A failed block keeps the page as it is.
        (e: unknown) => console.log(e),
      );
    });
  };

  // An entry with another type has no effect. Only the report takes a parameter, which tells the
  // hub that a user is being reported.
  const onPressMenuItem = (entry: ProfileMenuEntry) => {
    if (entry.type === M.PROFILE_MENU_ID_PROFILE)
      hub.current?.showModal(MT.PROFILE_MODAL_ID_PROFILE);
    else if (entry.type === M.PROFILE_MENU_BLOCK) blockProfile();
    else if (entry.type === M.PROFILE_MENU_REPORT)
      hub.current?.showModal(MT.PROFILE_MODAL_REPORT, {
        reportCategory: reportCategory.REPORT_USER,
      });
  };

  // One's own lists open as public whatever privacy the record carries; for another person the
  // record's own value is passed on.
  const onPressCounter = (item: ProfileStatusItem) =>
    pushRoute(navigation, 'NetworkScreen', {
      privacy: own ? privacyType.public : profile?.privacy,
      type: item.type,
      profileId: profile?.id,
      isAccount: own,
    });

  // Tests isAccount and not own: the own page opened from a list passes undefined, so it gets no
  // settings button.
  const accountBar = isAccount ? (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.menu}
      onPress={() => openRoute(navigation, 'AccountSettingsScreen')}
    >
      <Image source={Images.iconMenu} style={styles.menuIcon} />
    </TouchableOpacity>
  ) : undefined;

  // Both modals sit beside the ScrollView, so they are not part of the scrolled content.
  // ContactModal gets the profile twice, as item for its privacy and as contact for its addresses,
  // and CATEGORY_OTHER is what lets it offer CHAT for a public profile.
  return (
    <View style={styles.page} testID="user-profile">
      <ScrollView style={styles.page}>
        <ProfileHeader
          photos={userHeaderPhotos(profile, photosOf(profile?.photos))}
          items={own ? ownMenu : userMenu}
          onPressMenuItem={onPressMenuItem}
          customNavBar={accountBar}
        />
        <UserInfoView
          item={profile}
          isAccount={own}
          onPressFollow={onPressFollow}
          onPressShare={onPressShare}
          openContact={openContact}
          onPressCounter={onPressCounter}
        />
        {hasId(profile) && (
          <ProfileBottomView
            item={profile}
            category={categoryType.CATEGORY_USER}
            isNested
            isAccount={own}
          />
        )}
      </ScrollView>
      <ProfileModalHub ref={hub} item={profile} category={categoryType.CATEGORY_USER} />
      <ContactModal
        ref={contact}
        item={profile}
        contact={profile}
        category={categoryType.CATEGORY_OTHER}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
