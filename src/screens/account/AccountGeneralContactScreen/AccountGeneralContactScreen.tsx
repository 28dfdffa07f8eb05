/*
 * Puts the contact fields in the editor frame and saves them. The container writes to the same
 * `editProfile.formData` that is read here, so no values pass between the two as props.
 */
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { contactRecord } from '@/core/state/actions/profileUpdateRecords';

import { ProfileEditorFrame, useSaveAndLeave } from '../common/ProfileEditorFrame';

import AccountGeneralContactContainer from './AccountGeneralContactContainer';

export function AccountGeneralContactScreen({
  navigation,
}: ScreenProps<'AccountGeneralContactScreen'>) {
  const { t } = useTranslation();
  const save = useSaveAndLeave(() => navigation.goBack());
  const user = useAppSelector((state) => state.user.user);
  const form = useAppSelector((state) => state.editProfile.formData);

  // The record is built at the press, from the form as last rendered and the stored user.
  const onSaveProfile = () => save(contactRecord(form, user));

  return (
    <ProfileEditorFrame
      title={t('key_title_contact')}
      testID="account-general-contact-screen"
      onSave={onSaveProfile}
    >
      <AccountGeneralContactContainer />
    </ProfileEditorFrame>
  );
}
