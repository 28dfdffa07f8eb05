import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, CCheckBox, IconizedButton, IconizedTextInput, StatusBar } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import ErrorMessage from '../common/ErrorMessage';
import LogoView from '../common/LogoView';

export const EMAIL_MAX_LENGTH = 64;

export type LoginScreenViewProps = {
  email: string;
  password: string;
  error: string;
  rememberMe: boolean;
  keyboardShown: boolean;
  isLoading: boolean;
  isIOS: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleRemember: () => void;
  onForgotPassword: () => void;
  onLogin: () => void;
  onJoin: () => void;
};

export default function LoginScreenView(props: LoginScreenViewProps) {
  const { t } = useTranslation();
  const passwordField = useRef<IconizedTextInputHandle>(null);
  const { email, password, error, rememberMe, keyboardShown, isLoading, isIOS } = props;
  const loginDisabled = isLoading || email === '' || password === '';

  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <StatusBar />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackButton />
          <LogoView keyboardShown={keyboardShown} />
          <View style={styles.form}>
            {error !== '' && <ErrorMessage text={error} />}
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
              containerStyle={styles.field}
            />
            <IconizedTextInput
              ref={passwordField}
              value={password}
              placeholder={t('key_password')}
              secureTextEntry
              showEye
              returnKeyType="done"
              onSubmitEditing={() => {
                if (!loginDisabled) props.onLogin();
              }}
              onChangeText={props.onChangePassword}
              containerStyle={styles.field}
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
          </View>
          <View style={styles.spacer} />
          <IconizedButton
            filled
            buttonTitle={t('key_button_login')}
            disabled={loginDisabled}
            isLoading={isLoading}
            style={styles.button}
            onPress={props.onLogin}
          />
          <IconizedButton
            bordered
            buttonTitle={t('key_button_join')}
            style={[styles.button, { marginBottom: isIOS && keyboardShown ? 70 : 30 }]}
            onPress={props.onJoin}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30 },
  form: { marginTop: 40 },
  field: { marginTop: 16, height: 46, borderRadius: 23 },
  row: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  link: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  spacer: { flex: 1, minHeight: 40 },
  button: { height: 46, borderRadius: 23, marginTop: 12 },
});
