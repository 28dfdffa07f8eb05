/*
 * Lists the links held in the editor's state and turns presses into changes of that state. Adding
 * and editing share one modal, opened with null for a new link or with the link to change; its
 * answer comes back as an action that picks the dispatch. Nothing here talks to the backend.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconizedButton } from '@/components';
import { Constants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import {
  addSocialMediaLink,
  deleteSocialMediaLink,
  saveSocialMediaLink,
  useAppDispatch,
  useAppSelector,
} from '@/core/state';

import {
  SocialMediaLinkFormModal,
  type SocialMediaLinkFormHandle,
} from './SocialMediaLinkFormModal';
import { SocialMediaLinks } from './SocialMediaLinks';

const { ACTION_ADD, ACTION_DELETE, ACTION_SAVE } = Constants.actionType;

/** The profile editor's links: changed in the shared form, sent with the editor's save. */
export default function SocialMediaLinkContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const links = useAppSelector((state) => state.editProfile.socialMediaLinks);
  const form = useRef<SocialMediaLinkFormHandle>(null);

  return (
    <View>
      <SocialMediaLinks
        items={links}
        onItemAction={({ type, item }) => {
          // Delete takes effect at once by id; any other action from the list opens the form
          // filled with that link.
          if (type === ACTION_DELETE) dispatch(deleteSocialMediaLink(item.id));
          else form.current?.showModal(item);
        }}
      />
      <IconizedButton
        filled
        buttonTitle={t('key_button_plus_add')}
        fontSize={12}
        onPress={() => form.current?.showModal(null)}
        style={[styles.add, links.length > 0 && styles.gap]}
      />
      <SocialMediaLinkFormModal
        ref={form}
        onButtonAction={(action) => {
          // A cancel matches neither branch and changes nothing; the modal has already closed
          // itself by then.
          if (action.type === ACTION_ADD) dispatch(addSocialMediaLink(action.item));
          else if (action.type === ACTION_SAVE)
            dispatch(saveSocialMediaLink(action.item.id, action.item));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  add: { height: 32 },
  gap: { marginTop: 16 },
});
