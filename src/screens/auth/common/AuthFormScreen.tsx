import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton, ErrorMessage, IconizedButton, StatusBar } from '@/components';
import { Colors } from '@/core/config';

import LogoView from './LogoView';
import { useKeyboardShown } from './useKeyboardShown';

export type AuthFormButton = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
};

export type AuthFormScreenProps = {
  testID: string;
  error: string;
  /** The fields, under the error line. */
  children: ReactNode;
  /** The filled button at the foot of the form. */
  primary: AuthFormButton;
  /** The bordered button under it, which leads to the other form. */
  secondary: AuthFormButton;
  /** Drawn over the screen, outside its scrolling content (a dialog). */
  overlay?: ReactNode;
};

/** The login and registration screens: logo, error line, fields and the two buttons at the foot. */
export default function AuthFormScreen(props: AuthFormScreenProps) {
  const { error, primary, secondary } = props;
  const keyboardShown = useKeyboardShown();
  const isIOS = Platform.OS === 'ios';
  return (
    <SafeAreaView style={styles.screen} testID={props.testID}>
      <StatusBar />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackButton />
          <LogoView keyboardShown={keyboardShown} />
          <View style={styles.form}>
            {error !== '' && <ErrorMessage text={error} />}
            {props.children}
          </View>
          <View style={styles.spacer} />
          <IconizedButton
            filled
            buttonTitle={primary.title}
            disabled={primary.disabled}
            isLoading={primary.isLoading}
            style={styles.button}
            onPress={primary.onPress}
          />
          <IconizedButton
            bordered
            buttonTitle={secondary.title}
            disabled={secondary.disabled}
            isLoading={secondary.isLoading}
            style={[styles.button, { marginBottom: isIOS && keyboardShown ? 70 : 30 }]}
            onPress={secondary.onPress}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {props.overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30 },
  form: { marginTop: 40 },
  spacer: { flex: 1, minHeight: 40 },
  button: { height: 46, borderRadius: 23, marginTop: 12 },
});
