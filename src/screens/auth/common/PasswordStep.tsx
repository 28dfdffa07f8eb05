/*
 * Provides the frame and the body shared by the password recovery screens. The frame draws the
 * bars and places the step under them; the step view lays out header, description, fields and
 * error at the top and the button at the foot. The step view keeps no form state of its own:
 * error, loading and disabled flags come in as props, and the keyboard state only affects the
 * button's margin.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorMessage, IconizedButton, NavigationBar, StatusBar } from '@/components';
import { Colors, Fonts } from '@/core/config';

import LogoTitle from './LogoTitle';
import { useKeyboardShown } from './useKeyboardShown';

/** One screen of the password recovery flow: status bar, title bar and the step below them. */
export function PasswordScreenFrame({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={title} />
      {children}
    </SafeAreaView>
  );
}

export type PasswordStepViewProps = {
  /** Set: the sign-in skin, with the logo header and a free-standing button. */
  isAuth: boolean;
  /**
   * Shown only with isAuth; without it the frame's title bar is the place for a title.
   */
  headerTitle: string;
  description?: string;
  /** Steps 1 and 2 keep their description off the sides by these insets. */
  narrowDescription?: boolean;
  children: ReactNode;
  /**
   * An empty string means no error, and then the block with its margin is not drawn at all.
   */
  error: string;
  buttonTitle: string;
  buttonDisabled: boolean;
  isLoading: boolean;
  onPressButton: () => void;
  testID?: string;
};

/**
 * The caller's fields stand between the description and the error, so an error appearing pushes no
 * field down.
 */
export function PasswordStepView(props: PasswordStepViewProps) {
  const { isAuth, headerTitle, description, narrowDescription, children, error } = props;
  const keyboardShown = useKeyboardShown();
  // Built once and placed in one of the two wrappers below, so both looks share the same button
  // behaviour.
  const button = (
    <IconizedButton
      filled
      buttonTitle={props.buttonTitle}
      disabled={props.buttonDisabled}
      isLoading={props.isLoading}
      style={styles.button}
      onPress={props.onPressButton}
    />
  );
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={props.testID}
    >
      <View style={styles.column}>
        {isAuth && <LogoTitle title={headerTitle} style={styles.header} />}
        {description ? (
          <Text style={[styles.description, narrowDescription && styles.narrow]}>
            {description}
          </Text>
        ) : null}
        {children}
        {error !== '' && (
          <View style={styles.error}>
            <ErrorMessage text={error} />
          </View>
        )}
      </View>
      {isAuth ? (
        <View
          style={[
            styles.authButton,
            { marginBottom: Platform.OS === 'ios' && keyboardShown ? 70 : 30 },
          ]}
        >
          {button}
        </View>
      ) : (
        <View style={styles.panel}>{button}</View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * fill spreads its two children apart, which keeps the button at the foot. The header's margin of
 * -24 cancels the column's 24, so the logo starts at the top edge of the step. The narrow insets
 * add to the column's 30, giving 43 on the left and 44 on the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1, justifyContent: 'space-between' },
  column: { marginTop: 24, marginHorizontal: 30, alignItems: 'stretch' },
  header: { marginTop: -24, marginBottom: 8 },
  description: {
    marginTop: 24,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
  narrow: { marginLeft: 13, marginRight: 14 },
  error: { marginTop: 16 },
  button: { height: 46, borderRadius: 23 },
  authButton: { marginHorizontal: 30 },
  panel: {
    height: 62,
    justifyContent: 'center',
    paddingHorizontal: 30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.grayBackground,
  },
});
