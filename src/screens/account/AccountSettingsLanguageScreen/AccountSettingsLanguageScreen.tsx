import { useTranslation } from '@/core/i18n';

import { RadioRow, SettingsCard, SettingsHeading, SettingsPage } from '../common/SettingsPage';

/** The app speaks English only: the one row is always chosen and a tap changes nothing. */
export function AccountSettingsLanguageContainer() {
  const { t } = useTranslation();
  return (
    <>
      <SettingsHeading>Please choose your language</SettingsHeading>
      <SettingsCard>
        <RadioRow label={t('key_subtitle_account_language_english')} checked />
      </SettingsCard>
    </>
  );
}

export function AccountSettingsLanguageScreen() {
  const { t } = useTranslation();
  return (
    <SettingsPage title={t('key_title_account_language')} testID="account-settings-language-screen">
      <AccountSettingsLanguageContainer />
    </SettingsPage>
  );
}
