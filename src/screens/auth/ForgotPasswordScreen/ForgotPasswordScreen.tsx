/*
 * Puts the same address step into two screens: the sign-in one sets isAuth and gives its frame no
 * title, the settings one leaves isAuth out and has a title.
 */
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { PasswordScreenFrame } from '../common/PasswordStep';

import AccountSettingForgotPasswordContainer from './AccountSettingForgotPasswordContainer';

export { AccountSettingForgotPasswordContainer };

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPasswordScreen'>) {
  return (
    <PasswordScreenFrame>
      <AccountSettingForgotPasswordContainer isAuth navigation={navigation} />
    </PasswordScreenFrame>
  );
}

export function AccountSettingForgotPasswordScreen({
  navigation,
}: ScreenProps<'AccountSettingForgotPasswordScreen'>) {
  // The title is looked up during rendering, not once when the module loads.
  return (
    <PasswordScreenFrame title={t('key_title_account_forgot_password')}>
      <AccountSettingForgotPasswordContainer navigation={navigation} />
    </PasswordScreenFrame>
  );
}
