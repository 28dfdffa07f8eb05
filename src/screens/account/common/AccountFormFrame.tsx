import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar, StatusBar } from '@/components';
import { Colors, Fonts } from '@/core/config';

/** The account forms' screen: title bar over a body that iOS lifts above the keyboard. */
export function AccountFormFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <StatusBar />
        <NavigationBar title={title} />
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The free-text fields take at most this many characters. */
export const MAX_TEXT = 720;

export function TextCounter({
  length,
  align = 'right',
}: {
  length: number;
  align?: 'left' | 'right';
}) {
  return (
    <Text style={[styles.counter, { textAlign: align }]}>
      {length}/<Text style={styles.dim}>{MAX_TEXT}</Text>
    </Text>
  );
}

/** The bar fixed under a form that holds its one button. */
export function BottomPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  counter: {
    marginTop: 8,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
  },
  dim: { color: Colors.white50 },
  panel: {
    height: 62,
    justifyContent: 'center',
    paddingHorizontal: 30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: Colors.grayBackground,
  },
});
