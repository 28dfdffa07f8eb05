/*
 * Lets the user edit pictures, bio, city, public contact and social links, with the values kept in
 * the shared editProfile state instead of in this component. On opening, the stored profile is
 * loaded into that state; afterwards each edit is dispatched and comes back through the selector.
 * Local state covers only the photo menu and which picture it is for. Nothing is saved here: the
 * surrounding screen reads the shared form, and onCityChosen tells it that a city was picked
 * during this visit.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconizedTextInput, ImageButton, LocationModal, type CModalHandle } from '@/components';
import PopupMenuListModal from '@/components/PopupMenuListModal';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { askCameraAccess, imagePicker, type SinglePhotoPicker } from '@/core/platform/imagePicker';
import { showToast } from '@/core/platform/toast';
import {
  setProfileFormData,
  setSocialMediaLinks,
  useAppDispatch,
  useAppSelector,
  type SocialMediaLink,
  type User,
} from '@/core/state';
import { cityFieldsOf, storedProfileValues } from '@/screens/account/common/profileFields';

import PickerPill from '../common/PickerPill';
import { type LoadTarget, useProfileLoad } from '../common/useProfileLoad';

import PublicContactForm, { type PublicContactFormHandle } from './PublicContactForm';
import SocialMediaLinkContainer from '@/screens/account/common/socialMedia/SocialMediaLinkContainer';
import { linksFromStored } from '@/screens/account/common/socialMedia/socialLinks';

/**
 * The names double as keys of the form data, so the same value selects the picture to read, to
 * replace or to clear.
 */
type PhotoTarget = 'thumbnailImage' | 'avatar';
type MenuItem = { id: number; title: string; type: keyof typeof Constants.pickerMenu };

/**
 * Pairs each picture with its removal flag in the form. The two must change together: removing
 * sets the picture to null and the flag to 1, choosing a new one sets the uri and puts the flag
 * back to 0.
 */
const REMOVE_FLAG: Record<PhotoTarget, string> = {
  avatar: 'isRemoveAvatar',
  thumbnailImage: 'isRemoveThumbnail',
};

const MENU: readonly MenuItem[] = [
  { id: 1, title: 'Take a photo', type: 'TAKE_PHOTO' },
  { id: 2, title: 'Upload photo', type: 'UPLOAD_PHOTO' },
  { id: 3, title: 'Remove photo', type: 'REMOVE_PHOTO' },
];

/**
 * Points the profile loader at the social links, which live beside formData in the state and need
 * their own reader and action.
 */
const LINKS: LoadTarget = {
  read: (state) => ({ links: state.editProfile.socialMediaLinks }),
  write: ({ links }) => setSocialMediaLinks(links as SocialMediaLink[]),
};
const storedLinks = (user: User | null) => ({ links: linksFromStored(user?.socialIds) });
/**
 * Both flags start at 0, so a removal from an abandoned visit does not carry over into this one.
 */
const editedProfileValues = (user: User | null) => ({
  ...storedProfileValues(user),
  isRemoveAvatar: 0,
  isRemoveThumbnail: 0,
});

/**
 * An empty string counts as no picture, the same as null or a value of another type.
 */
const pictureOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Form values are not known to be strings here, and the text inputs need one, so anything else
 * becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The profile's pictures, bio, city, public contact and links, edited in the shared form. */
export default function EditProfileContainer({
  onCityChosen,
  picker = imagePicker,
}: {
  onCityChosen: () => void;
  /**
   * Can be replaced by the caller, for example to supply photos without opening a real camera or
   * library.
   */
  picker?: SinglePhotoPicker;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.editProfile.formData);
  const [target, setTarget] = useState<PhotoTarget | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const contact = useRef<PublicContactFormHandle>(null);
  const cityModal = useRef<CModalHandle>(null);

  // The contact block loads itself first (its effect runs before this one), then the links and
  // the rest: every opening starts from the stored profile, with no removal pending.
  useProfileLoad(storedLinks, LINKS);
  useProfileLoad(editedProfileValues);
  // The empty dependency list makes this ask once per mount, not on each render.
  useEffect(() => {
    void askCameraAccess();
  }, []);

  // The target stays set after the menu closes; the next opening overwrites it.
  const openMenu = (which: PhotoTarget) => {
    setTarget(which);
    setMenuShown(true);
  };

  // "Remove photo" is offered only if the targeted picture exists. With an avatar set and no
  // cover, the avatar's menu has three entries and the cover's has two.
  const menuItems = MENU.filter(
    (item) => item.type !== 'REMOVE_PHOTO' || (target !== null && pictureOf(form[target]) !== null),
  );

  const onPressMenuItem = (item: MenuItem) => {
    if (!target) return;
    if (item.type === 'REMOVE_PHOTO') {
      // One dispatch changes the picture and its flag, so the form never holds one without the
      // other.
      dispatch(setProfileFormData({ [target]: null, [REMOVE_FLAG[target]]: 1 }));
      setMenuShown(false);
      return;
    }
    // Called within the tap: a browser opens its file chooser only then.
    // A failed capture is told; a failed library choice is not (the user simply picks again).
    const picking =
      item.type === 'TAKE_PHOTO'
        ? picker.pick('camera', { onError: (message) => showToast(message) })
        : picker.pick('library');
    // The menu stays up until the picker has answered. A result without a picture closes it and
    // leaves the form as it was.
    void picking.then((picked) => {
      setMenuShown(false);
      // The target is the one from the render in which the entry was pressed, so the photo goes to
      // the picture the menu was opened for.
      if (picked) dispatch(setProfileFormData({ [target]: picked.uri, [REMOVE_FLAG[target]]: 0 }));
    });
  };

  const cover = pictureOf(form.thumbnailImage);
  const avatar = pictureOf(form.avatar);
  const location = text(form.location);

  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.cover} testID="edit-profile-cover">
          {cover && <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} />}
          <ImageButton
            accessibilityLabel="Change cover photo"
            source={Images.iconCamera}
            imageStyle={styles.coverCamera}
            onPress={() => openMenu('thumbnailImage')}
          />
        </View>
        <View style={styles.card}>
          <View style={styles.avatar} testID="edit-profile-avatar">
            {avatar && (
              <Image
                testID="edit-profile-avatar-image"
                source={{ uri: avatar }}
                style={styles.avatarImage}
              />
            )}
            <ImageButton
              accessibilityLabel="Change profile photo"
              source={Images.iconCamera}
              imageStyle={styles.avatarCameraIcon}
              style={styles.avatarCamera}
              onPress={() => openMenu('avatar')}
            />
          </View>
          <IconizedTextInput
            value={text(form.bio)}
            placeholder={t('key_edit_profile_bio_placeholder')}
            returnKeyType="next"
            onSubmitEditing={() => contact.current?.focus()}
            onChangeText={(bio) => dispatch(setProfileFormData({ bio }))}
            containerStyle={styles.field}
          />
          <PickerPill
            icon={Images.iconLocationPin}
            placeholder={t('key_city')}
            value={location}
            onPress={() => cityModal.current?.showModal()}
            style={styles.city}
          />
          <Text style={styles.section}>{t('key_edit_profile_public_contact')}</Text>
          <PublicContactForm ref={contact} />
          <Text style={styles.section}>{t('key_edit_profile_social_media')}</Text>
          <SocialMediaLinkContainer />
        </View>
      </ScrollView>
      <PopupMenuListModal
        isVisible={menuShown}
        items={menuItems}
        onPressItem={onPressMenuItem}
        onClose={() => setMenuShown(false)}
      />
      <LocationModal
        ref={cityModal}
        titleModal={t('key_city')}
        defaultIsEmpty
        withoutApply
        locationSelected={location ? { name: location } : null}
        onPressCancel={() => cityModal.current?.hideModal()}
        onPressApply={(row) => {
          cityModal.current?.hideModal();
          // Marks the city as chosen in this visit, which the screen passes on when it builds the
          // record to save. Without this call the new city fields would be in the form but not
          // reported as a choice.
          onCityChosen();
          dispatch(setProfileFormData(cityFieldsOf(row)));
        }}
      />
    </>
  );
}

/**
 * The card's top margin of -25 draws it over the lowest 25 of the cover's 219, so the cover shows
 * behind the card's rounded corners of the same radius.
 */
const styles = StyleSheet.create({
  cover: {
    height: 219,
    backgroundColor: Colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverCamera: { width: 32, height: 32 },
  card: {
    marginTop: -25,
    padding: 16,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: Colors.black,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.grayBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 25 },
  avatarCamera: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatarCameraIcon: { width: 22, height: 22 },
  field: { marginTop: 16, height: 46, borderRadius: 23, borderColor: Colors.spliterLine },
  city: { marginTop: 16 },
  section: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
  },
});
