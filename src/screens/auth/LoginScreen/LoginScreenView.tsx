/*
 * Draws the login form from the values and callbacks in its props, and holds no form state of its
 * own. Typing goes out through the change callbacks and comes back as new `email` and `password`
 * props, so the caller owns both. Login can start from the primary button or from the keyboard's
 * done key on the password field, and both obey the same `loginDisabled` condition.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CCheckBox, IconizedTextInput } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import AuthFormScreen from '../common/AuthFormScreen';
import { EMAIL_MAX_LENGTH, formStyles } from '../common/formStyles';

export type LoginScreenViewProps = {
  email: string;
  password: string;
  error: string;
  rememberMe: boolean;
  isLoading: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleRemember: () => void;
  onForgotPassword: () => void;
  onLogin: () => void;
  onJoin: () => void;
};

export default function LoginScreenView(props: LoginScreenViewProps) {
  const { t } = useTranslation();
  // Lets the e-mail field's next key move focus to the password field; the optional call there
  // does nothing while the field is not mounted.
  const passwordField = useRef<IconizedTextInputHandle>(null);
  const { email, password, error, rememberMe, isLoading } = props;
  // Compares with the empty string and does not trim, so an e-mail of a single space counts as
  // filled in. A running request also disables login, which stops a second one from being sent.
  const loginDisabled = isLoading || email === '' || password === '';

  return (
    <AuthFormScreen
      testID="login-screen"
      error={error}
      primary={{
        title: t('key_button_login'),
        disabled: loginDisabled,
        isLoading,
        onPress: props.onLogin,
      }}
      secondary={{ title: t('key_button_join'), onPress: props.onJoin }}
    >
      <IconizedTextInput
        value={email}
        placeholder={t('key_login_email_placeholder')}
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={props.onChangeEmail}
        containerStyle={formStyles.field}
      />
      <IconizedTextInput
        ref={passwordField}
        value={password}
        placeholder={t('key_password')}
        secureTextEntry
        showEye
        returnKeyType="done"
        onSubmitEditing={() => {
          // The done key does not pass through the primary button, so the button's disabled state
          // cannot stop it. Without this check, an empty password or a running request would still
          // call `onLogin`.
          if (!loginDisabled) props.onLogin();
        }}
        onChangeText={props.onChangePassword}
        containerStyle={formStyles.field}
      />
      <View style={styles.row}>
        <CCheckBox
          type="checkbox"
          checked={rememberMe}
          label={t('key_remember_me')}
          onPress={props.onToggleRemember}
        />
        <TouchableOpacity accessibilityRole="link" onPress={props.onForgotPassword}>
          <Text style={styles.link}>{t('key_forgot_password')}</Text>
        </TouchableOpacity>
      </View>
    </AuthFormScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
