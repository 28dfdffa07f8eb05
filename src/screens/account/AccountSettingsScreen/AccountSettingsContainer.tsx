/*
 * Runs the account settings page: user header, menu, version footer and two dialogs. A pressed
 * menu entry comes up from the list, is turned into an action by menuActionOf, and then either
 * navigates, opens a dialog or calls a platform service. Deleting and logging out both pass
 * through a dialog first. The dialogs are driven through refs, so showing them needs no state
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import ExpoConstants from 'expo-constants';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type CModalHandle, ConfirmationModal } from '@/components';
import { Colors, Fonts, Settings } from '@/core/config';
import { t } from '@/core/i18n';
import type { RootStackParamList, RouteName } from '@/core/navigation';
import { shareSheet, type ShareSheet } from '@/core/platform/share';
import { storePage, type StorePage } from '@/core/platform/storePage';
import { useAppDispatch, useAppSelector } from '@/core/state';

import { signOut, signOutDeps, type SignOutDeps } from '../common/signOut';

import DeleteAccountModal from './DeleteAccountModal';
import type { MenuEntry } from './ExpandableMenuItem';
import { menuActionOf } from './menuActions';
import MenuList from './MenuList';
import UserHeader from './UserHeader';

/**
 * What the page needs from outside the app's own screens, gathered so that a caller can replace it
 * as a whole.
 */
export type AccountSettingsDeps = {
  share: ShareSheet;
  store: StorePage;
  signOut: SignOutDeps;
  version: string;
};

export const accountSettingsDeps: AccountSettingsDeps = {
  share: shareSheet,
  store: storePage,
  signOut: signOutDeps,
  version: ExpoConstants.expoConfig?.version ?? '',
};

/**
 * A passed deps object replaces the defaults entirely and is not merged with them, so it has to
 * carry all the fields.
 */
export default function AccountSettingsContainer({
  deps = accountSettingsDeps,
}: {
  deps?: AccountSettingsDeps;
}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const deleteModal = useRef<CModalHandle>(null);
  const logoutModal = useRef<CModalHandle>(null);

  // A route whose screen is not part of the app yet is simply not there to go to.
  const open = (route: RouteName, params?: object) => {
    // Checks the route names of the navigator this page sits in. With no state yet, or a name that
    // is not registered, the press is ignored.
    if (!navigation.getState()?.routeNames.includes(route)) return;
    // The cast is needed because navigate's own types tie the params to one known route, while
    // here the route is only known at run time.
    (navigation.navigate as (name: RouteName, params?: object) => void)(route, params);
  };

  const onPressMenuItem = (entry: MenuEntry) => {
    // May give no action for a menu type; the optional chaining then falls through to the default
    // case and the press does nothing.
    const action = menuActionOf(entry.menuType);
    switch (action?.kind) {
      case 'navigate':
        open(action.route);
        break;
      case 'web':
        open('AccountSettingWebviewScreen', { title: action.title, url: action.url });
        break;
      case 'deleteAccount':
        deleteModal.current?.showModal();
        break;
      case 'rateApp':
        void deps.store.open();
        break;
      case 'shareApp':
        // Shares the website address as the message. The outcome is only logged, so nothing on the
        // page changes with it.
        void deps.share
          .shareMessage(Settings.webSiteURL)
          .then((outcome) => console.log('Share App:', outcome));
        break;
      case 'logout':
        logoutModal.current?.showModal();
        break;
      default:
        break;
    }
  };

  // Reached only from the dialog's LOG OUT button; the menu entry itself just opens the dialog.
  const onLogout = () => {
    void dispatch(signOut(deps.signOut));
  };

  return (
    <View>
      <UserHeader user={user} onEdit={() => open('EditProfileScreen')} />
      <MenuList onPressItem={onPressMenuItem} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {t('key_tavel_mora')} v{deps.version}
        </Text>
        <Text style={styles.footerText}>{t('key_made_in_london')}</Text>
      </View>
      <DeleteAccountModal
        ref={deleteModal}
        onDelete={() => open('AccountSettingDeleteAccountScreen')}
        onFeedback={() => open('AccountSettingFeedbackScreen')}
      />
      <ConfirmationModal
        ref={logoutModal}
        title={'Are you sure you want\nto log out?'}
        desc="You are welcome to log in anytime after."
        leftButtonText="CANCEL"
        leftButtonAction={() => logoutModal.current?.hideModal()}
        rightButtonText="LOG OUT"
        rightButtonAction={onLogout}
        closableWithOutsideTouch
        testID="logout-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 11,
    lineHeight: 16,
    color: Colors.white50,
  },
});
