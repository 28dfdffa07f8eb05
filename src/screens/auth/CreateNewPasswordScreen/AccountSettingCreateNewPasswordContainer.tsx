/*
 * Holds the new-password form: two entries, one error text and a loading flag, all in local state.
 * Pressing the button checks the entries first, and the first problem found ends the submit before
 * a request goes out. Entries that pass are sent to resetPassword together with the code from the
 * props; a failure shows an error, a success moves navigation on. isAuth goes to the step view and
 * also picks the screen that follows a successful reset.
 */
import { useState } from 'react';

import { IconizedTextInput } from '@/components';
import { useTranslation } from '@/core/i18n';
import { useResetPassword } from '@/core/queries/passwordRecovery';

import { passwordProblem } from '../common/passwordRules';
import { formStyles } from '../common/formStyles';
import { PasswordStepView } from '../common/PasswordStep';
import type { StepNavigation } from '../common/stepNavigation';

export const PASSWORDS_DIFFER = 'The password and confirmation do not match';

export type AccountSettingCreateNewPasswordContainerProps = {
  isAuth?: boolean;
  code: string | null;
  navigation: StepNavigation;
};

/** Both entries against the password rules, rule by rule; null when both pass. */
export function validateNewPassword(password: string, confirmation: string): string | null {
  return passwordProblem(password, confirmation);
}

/** Step 3: the new password, sent with the code the code check returned. */
export default function AccountSettingCreateNewPasswordContainer({
  isAuth = false,
  code,
  navigation,
}: AccountSettingCreateNewPasswordContainerProps) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  const [isLoading, setLoading] = useState(false);
  const resetPassword = useResetPassword();

  const onResetPassword = async () => {
    const problem = validateNewPassword(password, confirmation);
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    if (password !== confirmation) {
      setError(PASSWORDS_DIFFER);
      return;
    }
    setLoading(true);
    try {
      // A rejection ends in the catch, which returns early, so navigation happens only after this
      // promise has resolved. The typed entries stay in state and the user can press SAVE again.
      await resetPassword({ newPassword: password, code: code ?? '' });
    } catch {
      setLoading(false);
      setError(t('key_reset_password_failure'));
      return;
    }
    setLoading(false);
    navigation.navigate(isAuth ? 'LoginScreen' : 'AccountSettingChangePasswordSuccessScreen');
  };

  // Builds the change handler for one field: onChange(setPassword) returns a function that stores
  // the text and clears the shown error, because that error described the entries before this
  // edit.
  const onChange = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  return (
    <PasswordStepView
      isAuth={isAuth}
      headerTitle={t('key_create_new_password')}
      error={error}
      buttonTitle="SAVE"
      buttonDisabled={password === '' || confirmation === ''}
      isLoading={isLoading}
      onPressButton={() => void onResetPassword()}
      testID="create-new-password-step"
    >
      <IconizedTextInput
        value={password}
        placeholder={t('key_enter_new_password')}
        secureTextEntry
        showEye
        returnKeyType="done"
        onChangeText={onChange(setPassword)}
        containerStyle={formStyles.field}
      />
      <IconizedTextInput
        value={confirmation}
        placeholder={t('key_enter_confirm_new_password')}
        secureTextEntry
        showEye
        returnKeyType="done"
        onChangeText={onChange(setConfirmation)}
        containerStyle={formStyles.field}
      />
    </PasswordStepView>
  );
}
