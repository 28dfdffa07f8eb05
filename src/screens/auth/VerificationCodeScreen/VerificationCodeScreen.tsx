/*
 * Wraps the shared code step in the password screen frame for two routes, one in the sign-in flow
 * and one in the settings. Both take the address from the route parameters and pass null when it
 * is absent.
 */
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { PasswordScreenFrame } from '../common/PasswordStep';

import AccountSettingVerificationCodeContainer from './AccountSettingVerificationCodeContainer';

export { AccountSettingVerificationCodeContainer };

export function VerificationCodeScreen({
  navigation,
  route,
}: ScreenProps<'VerificationCodeScreen'>) {
  return (
    <PasswordScreenFrame>
      <AccountSettingVerificationCodeContainer
        isAuth
        email={route.params?.email ?? null}
        navigation={navigation}
      />
    </PasswordScreenFrame>
  );
}

export function AccountSettingVerificationCodeScreen({
  navigation,
  route,
}: ScreenProps<'AccountSettingVerificationCodeScreen'>) {
  // Leaving out isAuth selects the settings look and its next route. The title is translated
  // during render, not once when the module loads.
  return (
    <PasswordScreenFrame title={t('key_title_account_verification_code')}>
      <AccountSettingVerificationCodeContainer
        email={route.params?.email ?? null}
        navigation={navigation}
      />
    </PasswordScreenFrame>
  );
}
