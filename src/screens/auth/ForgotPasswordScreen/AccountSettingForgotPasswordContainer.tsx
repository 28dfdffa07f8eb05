import { useState } from 'react';

import { IconizedTextInput } from '@/components';
import { AuthService } from '@/core/api';
import { useTranslation } from '@/core/i18n';

import { PasswordStepView, stepStyles } from '../common/PasswordStep';
import type { StepNavigation } from '../common/stepNavigation';

export const EMAIL_MAX_LENGTH = 64;

export type AccountSettingForgotPasswordContainerProps = {
  isAuth?: boolean;
  navigation: StepNavigation;
};

/** Step 1: the address the code is mailed to, sent exactly as typed. */
export default function AccountSettingForgotPasswordContainer({
  isAuth = false,
  navigation,
}: AccountSettingForgotPasswordContainerProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setLoading] = useState(false);

  const onForgotPassword = async () => {
    setLoading(true);
    try {
      await AuthService.forgetPassword(email);
    } catch {
      setLoading(false);
      setError(t('key_forgot_password_no_email_exist'));
      return;
    }
    setLoading(false);
    navigation.navigate(
      isAuth ? 'VerificationCodeScreen' : 'AccountSettingVerificationCodeScreen',
      {
        email,
      },
    );
  };

  return (
    <PasswordStepView
      isAuth={isAuth}
      headerTitle={t('key_forgot_your_password')}
      description={t('key_forgot_password_description')}
      narrowDescription
      error={error}
      buttonTitle="NEXT"
      buttonDisabled={email === ''}
      isLoading={isLoading}
      onPressButton={() => void onForgotPassword()}
      testID="forgot-password-step"
    >
      <IconizedTextInput
        value={email}
        placeholder={t('key_enter_email_address')}
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="done"
        onChangeText={(text) => {
          setEmail(text);
          setError('');
        }}
        containerStyle={stepStyles.field}
      />
    </PasswordStepView>
  );
}
