/*
 * Lets the user choose between a private and a public account with two radio rows. Both rows
 * compare against the one value from `useSavedSetting`, and a press hands the new value straight
 * to its setter, so there is no save button.
 */
import { Constants } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import { RadioRow, SettingsCard, SettingsPage } from '../common/SettingsPage';
import { useSavedSetting } from '../common/useSavedSetting';

/**
 * `private` and `public` are reserved words in module code and cannot name variables, hence the
 * renaming.
 */
const { private: PRIVATE, public: PUBLIC } = Constants.privacyType;

/** Private or public, saved at once; a profile without a value counts as public. */
export function AccountSettingsPrivacyContainer() {
  const { t } = useTranslation();
  // With `||`, an empty string falls back to public as well.
  const [privacy, savePrivacy] = useSavedSetting<string>(
    'privacy',
    (user) => user.privacy || PUBLIC,
  );
  return (
    <SettingsCard>
      <RadioRow
        label={t('key_title_account_privacy_private')}
        checked={privacy === PRIVATE}
        onPress={() => savePrivacy(PRIVATE)}
      />
      <RadioRow
        label={t('key_title_account_privacy_public')}
        checked={privacy === PUBLIC}
        onPress={() => savePrivacy(PUBLIC)}
      />
    </SettingsCard>
  );
}

export function AccoungSettingPrivacyScreen() {
  const { t } = useTranslation();
  return (
    <SettingsPage title={t('key_title_account_privacy')} testID="account-settings-privacy-screen">
      <AccountSettingsPrivacyContainer />
    </SettingsPage>
  );
}
