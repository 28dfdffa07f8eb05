/*
 * Puts the account deletion form into the common account frame under its translated title; the
 * form itself holds all the state and the request.
 */
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { AccountFormFrame } from '../common/AccountFormFrame';

import AccountSettingDeleteAccountContainer from './AccountSettingDeleteAccountContainer';

export function AccountSettingDeleteAccountScreen(
  _props: ScreenProps<'AccountSettingDeleteAccountScreen'>,
) {
  return (
    <AccountFormFrame title={t('key_title_account_delete_account')}>
      <AccountSettingDeleteAccountContainer />
    </AccountFormFrame>
  );
}
