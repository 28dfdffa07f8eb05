/*
 * Two screens wrap the same new-password container in the shared frame and hand it the code from
 * their route params, a missing one becoming null. The first sets isAuth and gives no title; the
 * settings one gives a translated title and leaves isAuth at its default of false.
 */
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { PasswordScreenFrame } from '../common/PasswordStep';

import AccountSettingCreateNewPasswordContainer from './AccountSettingCreateNewPasswordContainer';

export { AccountSettingCreateNewPasswordContainer };

export function CreateNewPasswordScreen({
  navigation,
  route,
}: ScreenProps<'CreateNewPasswordScreen'>) {
  return (
    <PasswordScreenFrame>
      <AccountSettingCreateNewPasswordContainer
        isAuth
        code={route.params?.code ?? null}
        navigation={navigation}
      />
    </PasswordScreenFrame>
  );
}

export function AccountSettingCreateNewPasswordScreen({
  navigation,
  route,
}: ScreenProps<'AccountSettingCreateNewPasswordScreen'>) {
  return (
    <PasswordScreenFrame title={t('key_title_account_create_new_password')}>
      <AccountSettingCreateNewPasswordContainer
        code={route.params?.code ?? null}
        navigation={navigation}
      />
    </PasswordScreenFrame>
  );
}
