/*
 * Edits one social link in local state and reports the result as a single action, leaving the
 * storing to its owner. The inner form fills its fields when it mounts, and whether it was given a
 * link decides if it confirms with a save or an add. The modal around it remounts that form on
 * each opening by changing its key, and closes itself before passing the form's action on.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CModal,
  type CModalHandle,
  IconizedSingleItemPicker,
  IconizedTextInput,
} from '@/components';
import DialogFooter from '@/components/modals/DialogFooter';
import { Colors, Constants, Fonts, Images } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { SocialMediaLink } from '@/core/state';

import { SOCIAL_TYPES, socialTypeOf, type SocialTypeOption } from './socialLinks';

const { ACTION_ADD, ACTION_CANCEL, ACTION_SAVE } = Constants.actionType;

/**
 * A cancel carries no item, so the type has to be checked before item can be read.
 */
export type LinkFormAction =
  | { type: typeof ACTION_CANCEL }
  | { type: typeof ACTION_ADD | typeof ACTION_SAVE; item: SocialMediaLink };

/**
 * Missing or non-text fields become the empty text, so the inputs stay controlled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function SocialMediaLinkFormContainer({
  initialData,
  types = SOCIAL_TYPES,
  onButtonAction,
}: {
  initialData?: SocialMediaLink | null;
  types?: readonly SocialTypeOption[];
  onButtonAction: (action: LinkFormAction) => void;
}) {
  const { t } = useTranslation();
  // Initial values are read on the first render only; a later initialData changes nothing unless
  // the form is remounted. A link without a type, like a new one, starts as Facebook.
  const [socialType, setSocialType] = useState(
    text(initialData?.socialType) || Constants.socialType.SOCIAL_TYPE_FACEBOOK,
  );
  const [username, setUsername] = useState(text(initialData?.username));
  const [nameLink, setNameLink] = useState(text(initialData?.nameLink));
  const [link, setLink] = useState(text(initialData?.link));
  const isWebLink = socialType === Constants.socialType.SOCIAL_TYPE_LINK;
  // Undefined for a type that socialTypeOf does not find; the username is then shown without a
  // prefix.
  const prefix = socialTypeOf(socialType)?.prefix;
  // A link of a type this form does not offer can still be edited as what it is.
  const offered = types.some((type) => type.id === socialType)
    ? types
    : [...types, ...SOCIAL_TYPES.filter((type) => type.id === socialType)];

  // Builds the item from the fields of the current type alone. Text typed before switching type
  // stays in state and returns on switching back, but is left out of the item: a username typed
  // first is not sent with a web link.
  const linkNow = (id: SocialMediaLink['id']): SocialMediaLink =>
    isWebLink ? { id, socialType, nameLink, link } : { id, socialType, username };

  return (
    <View style={styles.form}>
      <Text style={styles.description}>{t('key_add_social_media_link_description')}</Text>
      <IconizedSingleItemPicker
        accessibilityLabel="Link type"
        data={offered}
        selectedItemID={socialType}
        onItemSelected={(item) => setSocialType(String(item.id))}
        containerStyle={styles.field}
      />
      {isWebLink ? (
        <>
          <IconizedTextInput
            value={nameLink}
            placeholder={t('key_name_link_placeholder')}
            onChangeText={setNameLink}
            containerStyle={styles.field}
          />
          <IconizedTextInput
            value={link}
            placeholder={t('key_your_link_placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            onChangeText={setLink}
            containerStyle={styles.field}
          />
        </>
      ) : (
        <IconizedTextInput
          value={username}
          placeholder={t('key_your_username_placeholder')}
          autoCapitalize="none"
          autoCorrect={false}
          prefixView={prefix ? <Text style={styles.prefix}>{prefix}</Text> : undefined}
          onChangeText={setUsername}
          containerStyle={styles.field}
        />
      )}
      <DialogFooter
        dismiss={{
          title: t('key_button_cancel'),
          onPress: () => onButtonAction({ type: ACTION_CANCEL }),
        }}
        confirm={
          initialData
            ? {
                title: t('key_button_save'),
                onPress: () => onButtonAction({ type: ACTION_SAVE, item: linkNow(initialData.id) }),
              }
            : {
                title: t('key_button_add'),
                // A new link has no id yet, so the current time in milliseconds becomes one, by
                // which later edits and deletes can find it. A save keeps the id the link came
                // with.
                onPress: () => onButtonAction({ type: ACTION_ADD, item: linkNow(Date.now()) }),
              }
        }
      />
    </View>
  );
}

export type SocialMediaLinkFormHandle = {
  showModal(link?: SocialMediaLink | null): void;
  hideModal(): void;
};

/** The add-and-edit form in its dialog; each opening starts from the link given, or afresh. */
export const SocialMediaLinkFormModal = forwardRef<
  SocialMediaLinkFormHandle,
  {
    /**
     * When left out, undefined is passed on and the form's own default, the full list, applies.
     */
    types?: readonly SocialTypeOption[];
    onButtonAction: (action: LinkFormAction) => void;
  }
>(function SocialMediaLinkFormModal({ types, onButtonAction }, ref) {
  const { t } = useTranslation();
  const modal = useRef<CModalHandle>(null);
  // The count exists only to be the form's key. The link's id could not serve: two adds in a row
  // both have none, so the second would share the first one's key.
  const [opening, setOpening] = useState<{ count: number; link: SocialMediaLink | null }>({
    count: 0,
    link: null,
  });

  // The empty dependency list keeps one handle for the modal's lifetime, which works because it
  // touches only a ref and a state setter.
  useImperativeHandle(
    ref,
    () => ({
      showModal: (link) => {
        // The count comes from the updater's argument because this function is created once:
        // reading opening directly would see 0 at every call, and from the second opening on the
        // key would stay at 1.
        setOpening((current) => ({ count: current.count + 1, link: link ?? null }));
        modal.current?.showModal();
      },
      hideModal: () => modal.current?.hideModal(),
    }),
    [],
  );

  return (
    <CModal
      ref={modal}
      title={t('key_title')}
      icon={Images.iconPlusColored}
      closableWithOutsideTouch
    >
      <SocialMediaLinkFormContainer
        key={opening.count}
        initialData={opening.link}
        types={types}
        onButtonAction={(action) => {
          // Runs for cancel, add and save alike, so the owner never has to close the dialog after
          // an action.
          modal.current?.hideModal();
          onButtonAction(action);
        }}
      />
    </CModal>
  );
});

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  description: {
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.placeholder,
  },
  field: { marginTop: 16, height: 46, borderRadius: 23, borderColor: Colors.spliterLine },
  prefix: { fontFamily: Fonts.primaryRegular, fontSize: 14, color: Colors.placeholder },
});
