import { type Ref, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackButton,
  type CModalHandle,
  IconizedButton,
  IconizedTextInput,
  StatusBar,
  VerificationCodeModal,
} from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import ErrorMessage from '../common/ErrorMessage';
import LogoView from '../common/LogoView';

import type { MarkedField } from './registerForm';

export const EMAIL_MAX_LENGTH = 64;

export type RegisterScreenViewProps = {
  email: string;
  password: string;
  error: string;
  marked: MarkedField;
  keyboardShown: boolean;
  isLoading: boolean;
  isIOS: boolean;
  modalRef: Ref<CModalHandle>;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onJoin: () => void;
  onLogin: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  onSubmitCode: (code: string) => void;
  onResendCode: () => void;
  onCloseCode: () => void;
};

export default function RegisterScreenView(props: RegisterScreenViewProps) {
  const { t } = useTranslation();
  const passwordField = useRef<IconizedTextInputHandle>(null);
  const { email, password, error, marked, keyboardShown, isLoading, isIOS } = props;

  return (
    <SafeAreaView style={styles.screen} testID="register-screen">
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
              containerStyle={styles.field}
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
              containerStyle={styles.field}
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
          </View>
          <View style={styles.spacer} />
          <IconizedButton
            filled
            buttonTitle={t('key_button_join')}
            isLoading={isLoading}
            style={styles.button}
            onPress={props.onJoin}
          />
          <IconizedButton
            bordered
            buttonTitle={t('key_button_login')}
            style={[styles.button, { marginBottom: isIOS && keyboardShown ? 70 : 30 }]}
            onPress={props.onLogin}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <VerificationCodeModal
        ref={props.modalRef}
        title={t('key_title_email_confirmation')}
        description={t('key_description_email_confirmation')}
        closableWithOutsideTouch
        onSubmit={props.onSubmitCode}
        onResend={props.onResendCode}
        onClose={props.onCloseCode}
        testID="verification-code-modal"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30 },
  form: { marginTop: 40 },
  field: { marginTop: 16, height: 46, borderRadius: 23 },
  terms: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 20,
    color: Colors.white,
  },
  link: { fontFamily: Fonts.primaryBold, textDecorationLine: 'underline' },
  spacer: { flex: 1, minHeight: 40 },
  button: { height: 46, borderRadius: 23, marginTop: 12 },
});
