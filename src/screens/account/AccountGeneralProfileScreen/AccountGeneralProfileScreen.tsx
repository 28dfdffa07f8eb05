/*
 * Lets the user edit the general profile and saves it only after the username passes its check.
 * The fields write to the store's form, which this screen reads on save. A refused name opens an
 * alert and ends the attempt; an accepted one is sent with the rest of the record.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AlertModal, type AlertModalHandle } from '@/components';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/state';
import { generalProfileRecord } from '@/core/state/actions/profileUpdateRecords';

import { ProfileEditorFrame, useSaveAndLeave } from '../common/ProfileEditorFrame';

import AccountGeneralProfileContainer from '../common/AccountGeneralProfileContainer';
import { checkUsername } from '@/screens/account/common/usernameCheck';

export function AccountGeneralProfileScreen({
  navigation,
}: ScreenProps<'AccountGeneralProfileScreen'>) {
  const { t } = useTranslation();
  // The callback closes the page; leaving is tied to the save and not to the username check.
  const save = useSaveAndLeave(() => navigation.goBack());
  const user = useAppSelector((state) => state.user.user);
  const form = useAppSelector((state) => state.editProfile.formData);
  const alert = useRef<AlertModalHandle>(null);

  const onValidateUsername = async () => {
    // The form's values are loosely typed, so anything but text is treated as an empty name.
    const username = typeof form.username === 'string' ? form.username : '';
    // The stored name goes along so that an unchanged username passes without asking the backend,
    // even if today's rule would refuse it.
    const problem = await checkUsername(username, user?.username ?? null);
    if (problem) {
      // Returning here keeps the whole record from being sent, so other edited fields are not
      // saved while the name is refused.
      alert.current?.alert(problem.title, problem.message);
      return;
    }
    await save(generalProfileRecord(form, user));
  };

  return (
    <ProfileEditorFrame
      title={t('key_title_profile')}
      testID="account-general-profile-screen"
      onSave={onValidateUsername}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AccountGeneralProfileContainer />
      </ScrollView>
      <AlertModal ref={alert} />
    </ProfileEditorFrame>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingBottom: 16 } });
