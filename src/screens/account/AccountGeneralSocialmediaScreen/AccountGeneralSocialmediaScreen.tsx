/*
 * Edits the user's social media links, with no separate save step. On opening, the links stored on
 * the profile are copied into the editProfile slice, which then feeds the list. A row action or
 * the modal form changes that slice first; saveNow then queues a profile write that reads the list
 * back out of it. The slice is thus the one place where the list, the form's results and the saves
 * meet.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconizedButton, NavigationBar, StatusBar } from '@/components';
import { Colors, Constants, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useSaveProfile } from '@/core/queries/profileWrites';
import {
  addSocialMediaLink,
  deleteSocialMediaLink,
  saveSocialMediaLink,
  setSocialMediaLinks,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';
import { socialIdsText } from '@/core/state/actions/profileUpdateRecords';

import {
  SocialMediaLinkFormModal,
  type SocialMediaLinkFormHandle,
} from '@/screens/account/common/socialMedia/SocialMediaLinkFormModal';
import { SocialMediaLinks } from '@/screens/account/common/socialMedia/SocialMediaLinks';
import {
  ACCOUNT_SOCIAL_TYPES,
  linksFromStored,
} from '@/screens/account/common/socialMedia/socialLinks';

const { ACTION_ADD, ACTION_DELETE, ACTION_SAVE } = Constants.actionType;

/** The links alone, each change saved at once. */
export function AccountGeneralSocialmediaScreen(
  _props: ScreenProps<'AccountGeneralSocialmediaScreen'>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  // The working copy being edited, apart from user.socialIds, which is read just once to fill it.
  const links = useAppSelector((state) => state.editProfile.socialMediaLinks);
  // Handle to the modal, which is opened by calling showModal rather than by a visible prop.
  const form = useRef<SocialMediaLinkFormHandle>(null);

  useEffect(() => {
    dispatch(setSocialMediaLinks(linksFromStored(user?.socialIds)));
    // Once per opening: each save fetches the profile again, which must not reload the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One save at a time, each sending the list as it is when its turn comes: two in flight could
  // land out of order and leave the older list stored.
  const saving = useRef<Promise<unknown>>(Promise.resolve());
  const saveProfile = useSaveProfile();
  // Appends a save to the promise chain. The thunk reads the store only when its turn comes, so no
  // list is captured at the tap: if links A, B and C are deleted while the save for A is still
  // running, the two queued saves both send the list without all three.
  const saveNow = () => {
    saving.current = saving.current.then(() =>
      dispatch((_next, getState) =>
        saveProfile({ socialIds: socialIdsText(getState().editProfile.socialMediaLinks) }),
      ),
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="account-general-socialmedia-screen">
      <StatusBar />
      <NavigationBar title={t('key_title_social_media')} />
      <ScrollView contentContainerStyle={styles.body}>
        {links.length === 0 ? (
          <Text style={styles.empty}>You haven’t added any social media yet</Text>
        ) : (
          <SocialMediaLinks
            items={links}
            onItemAction={({ type, item }) => {
              // Anything but a delete opens the form on that item; nothing is stored until the
              // form reports back through onButtonAction. The footer button opens the same form
              // with null, for a new link.
              if (type !== ACTION_DELETE) {
                form.current?.showModal(item);
                return;
              }
              dispatch(deleteSocialMediaLink(item.id));
              saveNow();
            }}
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <IconizedButton
          filled
          buttonTitle={t('key_button_add')}
          onPress={() => form.current?.showModal(null)}
        />
      </View>
      <SocialMediaLinkFormModal
        ref={form}
        types={ACCOUNT_SOCIAL_TYPES}
        onButtonAction={(action) => {
          // An add or a save updates the slice and falls through to saveNow. Other form actions
          // return early, so they cause no profile write.
          if (action.type === ACTION_ADD) dispatch(addSocialMediaLink(action.item));
          else if (action.type === ACTION_SAVE)
            dispatch(saveSocialMediaLink(action.item.id, action.item));
          else return;
          saveNow();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { padding: 16 },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.placeholder,
  },
  footer: {
    paddingHorizontal: 30,
    paddingVertical: 12,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.grayBackground,
  },
});
