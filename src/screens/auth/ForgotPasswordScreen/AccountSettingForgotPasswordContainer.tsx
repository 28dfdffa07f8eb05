/*
 * Asks for an e-mail address, has a reset code mailed to it and moves on to the code entry step.
 * The same component serves the sign-in and the settings flow; isAuth selects the route. The
 * address lives in local state and travels on as a navigation parameter, so the next step knows
 * where the code went.
 */
import { useState } from 'react';

import { IconizedTextInput } from '@/components';
import { useTranslation } from '@/core/i18n';

import { EMAIL_MAX_LENGTH, formStyles } from '../common/formStyles';
import { PasswordStepView } from '../common/PasswordStep';
import { resetCodeError, useResetCodeMailer } from '../common/resetCode';
import type { StepNavigation } from '../common/stepNavigation';

export type AccountSettingForgotPasswordContainerProps = {
  /**
   * Left out, it counts as false and leads to the settings route.
   */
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
  const mailResetCode = useResetCodeMailer();

  const onForgotPassword = async () => {
    setLoading(true);
    const outcome = await mailResetCode(email);
    // Cleared before the outcome is looked at, so a refused address does not leave the step
    // loading.
    setLoading(false);
    // Anything but 'sent' keeps the user here with a text chosen by the outcome; the
    // unknown-address text is passed in for resetCodeError to use.
    if (outcome !== 'sent') {
      setError(resetCodeError(outcome, t('key_forgot_password_no_email_exist')));
      return;
    }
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
          // The message belongs to the address that was sent, so it goes as soon as the text
          // changes.
          setError('');
        }}
        containerStyle={formStyles.field}
      />
    </PasswordStepView>
  );
}
