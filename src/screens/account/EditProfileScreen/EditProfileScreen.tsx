/*
 * Frames the profile editor and, on save, builds the update record from the shared form, the links
 * and the stored user. The container below writes the edits; this screen reads them and remembers
 * whether a city was picked.
 */
import { useRef } from 'react';

import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { editProfileRecord } from '@/core/state/actions/profileUpdateRecords';

import { ProfileEditorFrame, useSaveAndLeave } from '../common/ProfileEditorFrame';

import EditProfileContainer from './EditProfileContainer';

export function EditProfileScreen({ navigation }: ScreenProps<'EditProfileScreen'>) {
  const { t } = useTranslation();
  const save = useSaveAndLeave(() => navigation.goBack());
  const user = useAppSelector((state) => state.user.user);
  const form = useAppSelector((state) => state.editProfile.formData);
  const links = useAppSelector((state) => state.editProfile.socialMediaLinks);
  // City ids left in the shared form by an earlier, abandoned visit are not this opening's choice.
  const cityChosen = useRef(false);

  // The ref is read at the moment of saving, so a city picked just before counts.
  const onSave = () =>
    save(editProfileRecord(form, links, user, { cityChosen: cityChosen.current }));

  return (
    <ProfileEditorFrame
      title={t('key_title_edit_profile')}
      testID="edit-profile-screen"
      onSave={onSave}
    >
      <EditProfileContainer
        onCityChosen={() => {
          // A ref is enough because nothing on screen depends on the flag, and setting it causes
          // no render.
          cityChosen.current = true;
        }}
      />
    </ProfileEditorFrame>
  );
}
