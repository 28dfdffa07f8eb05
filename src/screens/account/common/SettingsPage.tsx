import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CCheckBox, NavigationBar, StatusBar } from '@/components';
import { Colors, Fonts } from '@/core/config';

/** A settings page: the status bar, the title bar with its back arrow, and a scrolling body. */
export function SettingsPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <StatusBar />
      <NavigationBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </SafeAreaView>
  );
}

export function SettingsHeading({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

export function SettingsCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * A card row with a radio box at its right; the row and its box are one control, named by the
 * row's text. Without `onPress` it does nothing.
 */
export function RadioRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      activeOpacity={onPress ? 0.2 : 1}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.rowText}>{label}</Text>
      {/* The box mirrors the row: a tap on it falls through to the row. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <CCheckBox checked={checked} focusable={false} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  body: { padding: 16 },
  heading: {
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
    marginBottom: 12,
  },
  card: {
    backgroundColor: Colors.grayBackground,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
});
