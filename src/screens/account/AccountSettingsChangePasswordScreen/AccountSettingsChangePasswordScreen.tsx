/*
 * Places the password form in the shared account frame under a translated title. The entries, the
 * checks and the sending all live in the container.
 */
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { AccountFormFrame } from '../common/AccountFormFrame';

import AccountSettingsChangePasswordContainer from './AccountSettingsChangePasswordContainer';

export function AccountSettingsChangePasswordScreen(
  _props: ScreenProps<'AccountSettingsChangePasswordScreen'>,
) {
  return (
    <AccountFormFrame title={t('key_title_account_change_password')}>
      <AccountSettingsChangePasswordContainer />
    </AccountFormFrame>
  );
}
