import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { updateAccount, useAppDispatch, useAppSelector } from '@/core/state';
import { contactRecord, INVALID_EMAIL_TITLE } from '@/core/state/actions/profileUpdateRecords';
import { showAlert } from '@/core/utils';

import { ProfileEditorFrame } from '../common/ProfileEditorFrame';

import AccountGeneralContactContainer from './AccountGeneralContactContainer';

export default function AccountGeneralContactScreen({
  navigation,
}: ScreenProps<'AccountGeneralContactScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const form = useAppSelector((state) => state.editProfile.formData);

  const onSaveProfile = () => {
    const fields = contactRecord(form, user);
    if (!fields) {
      showAlert(INVALID_EMAIL_TITLE);
      return;
    }
    void dispatch(
      updateAccount(
        user,
        fields,
        () => navigation.goBack(),
        () => undefined,
      ),
    );
  };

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
