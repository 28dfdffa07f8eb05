/*
 * Shows the code entry step of password recovery, asks the server to check the typed code with the
 * address, and moves on with the code from the answer. returnedCode reduces the untyped answer to
 * accepted or not plus a usable code, and the submit handler picks the error or the next route
 * from that. Resending and submitting share one error text and one loading flag, so whichever
 * finishes last sets what is shown.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconizedTextInput } from '@/components';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useVerifyResetCode } from '@/core/queries/passwordRecovery';

import { formStyles } from '../common/formStyles';
import { PasswordStepView } from '../common/PasswordStep';
import { resetCodeError, useResetCodeMailer } from '../common/resetCode';
import type { StepNavigation } from '../common/stepNavigation';

export type AccountSettingVerificationCodeContainerProps = {
  /**
   * Picks both the look of the step and the next route; left out, it means the settings flow.
   */
  isAuth?: boolean;
  email: string | null;
  navigation: StepNavigation;
};

/** The code the server hands back for an accepted check; the typed code is never sent on. */
export function returnedCode(result: unknown): { accepted: boolean; code: string | null } {
  const body = (result as { data?: unknown } | null | undefined)?.data;
  // The payload sits two levels down: { data: { data: { code: 'abc' } } } gives accepted with
  // 'abc', while { data: 'abc' } gives undefined here and is refused below.
  const data =
    typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  // typeof reports 'object' for null and for arrays too, so both are excluded by name.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { accepted: false, code: null };
  }
  const code = (data as { code?: unknown }).code;
  // Acceptance and code are judged apart: a code of 1234 as a number, or an empty string, still
  // counts as accepted but yields null, and the screen then does not navigate.
  return { accepted: true, code: typeof code === 'string' && code !== '' ? code : null };
}

/** Step 2: the mailed code, checked by the server together with the address. */
export default function AccountSettingVerificationCodeContainer({
  isAuth = false,
  email,
  navigation,
}: AccountSettingVerificationCodeContainerProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setLoading] = useState(false);
  const mailResetCode = useResetCodeMailer();
  const verifyCode = useVerifyResetCode();

  const onResendCode = async () => {
    setLoading(true);
    // A missing address is sent as an empty string.
    const outcome = await mailResetCode(email ?? '');
    setLoading(false);
    // Replaces whatever error was there, including one from an earlier rejected code.
    setError(resetCodeError(outcome, t('key_forgot_password_no_email_exist')));
  };

  const onSubmitVerifyCode = async () => {
    setLoading(true);
    let answer: { accepted: boolean; code: string | null };
    try {
      answer = returnedCode(await verifyCode({ code, email: email ?? '' }));
    } catch {
      // A failed request is treated like a refused code, so both show the same text. Catching it
      // here also lets the line below switch loading off on either path.
      answer = { accepted: false, code: null };
    }
    setLoading(false);
    if (!answer.accepted) {
      setError(t('key_code_not_valid'));
      return;
    }
    setError('');
    if (answer.code) {
      navigation.navigate(
        isAuth ? 'CreateNewPasswordScreen' : 'AccountSettingCreateNewPasswordScreen',
        { code: answer.code },
      );
    }
  };

  return (
    <PasswordStepView
      isAuth={isAuth}
      headerTitle={t('key_email_sent')}
      description={t('key_verify_code_description')}
      narrowDescription
      error={error}
      buttonTitle="SUBMIT"
      buttonDisabled={code === ''}
      isLoading={isLoading}
      onPressButton={() => void onSubmitVerifyCode()}
      testID="verification-code-step"
    >
      <IconizedTextInput
        value={code}
        placeholder={t('key_enter_verification_code')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onChangeText={(text) => {
          // An error about the previous entry would no longer fit the edited code, so typing
          // removes it.
          setCode(text);
          setError('');
        }}
        containerStyle={formStyles.field}
      />
      <Text style={styles.resendLine}>
        {'Didn’t receive the code? '}
        <Text accessibilityRole="button" style={styles.resend} onPress={() => void onResendCode()}>
          RESEND
        </Text>
      </Text>
    </PasswordStepView>
  );
}

const styles = StyleSheet.create({
  resendLine: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
  },
  resend: { fontFamily: Fonts.primaryBold },
});
