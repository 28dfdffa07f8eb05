/*
 * Gives a comment screen its common layout: a safe area holding the status bar, the title and the
 * caller's children.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import NavigationBar from '@/components/NavigationBar';
import StatusBar from '@/components/StatusBar';
import { Colors } from '@/core/config';

/** Status bar, title bar and a body that rises with the keyboard on iOS. */
export default function CommentScreenFrame({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar />
      <NavigationBar title={title} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Both styles need flex: 1: the screen fills its parent, and the body takes the height left under
 * the title bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryColor },
  body: { flex: 1 },
});
