/*
 * Draws the registration form and, as an overlay, the dialog for the mailed code. The field
 * values, both error texts and the marked field come from the props, and the view only reports
 * typing and presses. Its one piece of local state is the reference that moves focus from the
 * e-mail to the password field. The dialog is opened and closed through `modalRef`, not through a
 * prop.
 */
import { type Ref, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type CModalHandle, IconizedTextInput, VerificationCodeModal } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import AuthFormScreen from '../common/AuthFormScreen';
import { EMAIL_MAX_LENGTH, formStyles } from '../common/formStyles';

import type { MarkedField } from './registerForm';

/**
 * Two errors are kept apart: `error` is shown by the form and `codeError` by the dialog, so a
 * failure can appear where the user is looking.
 */
export type RegisterScreenViewProps = {
  email: string;
  password: string;
  error: string;
  /**
   * Names the field that gets the dot: 'email', 'password', or an empty string for neither. One
   * value for both means at most one field is marked.
   */
  marked: MarkedField;
  isLoading: boolean;
  /**
   * Owned by the caller, which shows and hides the dialog through it; the view just attaches it.
   */
  modalRef: Ref<CModalHandle>;
  /** Why the last code request failed, told inside the dialog. */
  codeError: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Starts with a code request, not with the registration itself, which follows from
   * `onSubmitCode`.
   */
  onJoin: () => void;
  onLogin: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  /**
   * Receives only the typed code; the caller joins it with the e-mail and password it already
   * holds.
   */
  onSubmitCode: (code: string) => void;
  onResendCode: () => void;
  /**
   * The caller has to learn of each closing, because it decides from this whether a late failure
   * goes to the dialog or to the form.
   */
  onCloseCode: () => void;
};

export default function RegisterScreenView(props: RegisterScreenViewProps) {
  const { t } = useTranslation();
  const passwordField = useRef<IconizedTextInputHandle>(null);
  // `isLoading` only reaches the primary button as its loading flag. Unlike the login form, this
  // one does not disable the button for empty fields, so pressing it can bring up the message that
  // says what is missing.
  const { email, password, error, marked, isLoading } = props;

  return (
    <AuthFormScreen
      testID="register-screen"
      error={error}
      primary={{ title: t('key_button_join'), isLoading, onPress: props.onJoin }}
      secondary={{ title: t('key_button_login'), onPress: props.onLogin }}
      overlay={
        <VerificationCodeModal
          ref={props.modalRef}
          title={t('key_title_email_confirmation')}
          description={t('key_description_email_confirmation')}
          error={props.codeError}
          closableWithOutsideTouch
          onSubmit={props.onSubmitCode}
          onResend={props.onResendCode}
          onClose={props.onCloseCode}
          testID="verification-code-modal"
        />
      }
    >
      <IconizedTextInput
        value={email}
        placeholder={t('key_register_email')}
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        showDot={marked === 'email'}
        testID="register-email"
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={props.onChangeEmail}
        containerStyle={formStyles.field}
      />
      <IconizedTextInput
        ref={passwordField}
        value={password}
        placeholder={t('key_password')}
        secureTextEntry
        returnKeyType="done"
        showDot={marked === 'password'}
        testID="register-password"
        onChangeText={props.onChangePassword}
        containerStyle={formStyles.field}
      />
      <Text style={styles.terms}>
        {t('key_privacy_policy_head')}
        <Text accessibilityRole="link" style={styles.link} onPress={props.onOpenTerms}>
          {t('key_terms_and_conditions')}
        </Text>
        {' and '}
        <Text accessibilityRole="link" style={styles.link} onPress={props.onOpenPrivacy}>
          {t('key_privacy_policy')}
        </Text>
      </Text>
    </AuthFormScreen>
  );
}

/**
 * The links are nested inside the terms text and inherit its size, line height and colour, so
 * `link` sets only what differs.
 */
const styles = StyleSheet.create({
  terms: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.white,
  },
  link: { fontFamily: Fonts.primaryBold, textDecorationLine: 'underline' },
});
