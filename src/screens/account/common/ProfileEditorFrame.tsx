import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconizedButton, NavigationBar, StatusBar } from '@/components';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useSaveProfile } from '@/core/queries/profileWrites';
import { useAppSelector } from '@/core/state';
import {
  INVALID_EMAIL_TITLE,
  type ProfileUpdateRecord,
} from '@/core/state/actions/profileUpdateRecords';
import { showAlert } from '@/core/utils';

/**
 * A profile editor's page: the title bar with SAVE at its right. SAVE is held from the press until
 * the editor's save settles and follows the profile's loading flag, so no second update (and no
 * save during a profile fetch) leaves the page.
 */
export function ProfileEditorFrame({
  title,
  testID,
  onSave,
  children,
}: {
  title: string;
  testID?: string;
  /** What SAVE runs; a promise holds SAVE until it settles (the check and the update alike). */
  onSave: () => unknown;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const isLoading = useAppSelector((state) => state.user.isLoading);
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <StatusBar />
        <NavigationBar
          title={title}
          rightButtonContainer={
            <IconizedButton
              filled
              buttonTitle={t('key_button_save')}
              borderRadius={12}
              fontSize={12}
              isLoading={isLoading}
              onPress={() => (isLoading ? undefined : onSave())}
              style={styles.save}
            />
          }
        />
        {children}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  fill: { flex: 1 },
  // The bar's right end is flush with the screen's edge; the button keeps the screen's margin.
  save: { height: 24, marginRight: 16 },
});

/**
 * An editor's SAVE: sends the editor's own update record and goes back once the backend took it. A
 * record of null (an e-mail that fails the check) stops the save with the "Invalid Email" alert.
 */
export function useSaveAndLeave(
  leave: () => void,
): (record: ProfileUpdateRecord | null) => Promise<void> {
  const saveProfile = useSaveProfile();
  return async (record) => {
    if (!record) {
      showAlert(INVALID_EMAIL_TITLE);
      return;
    }
    if ((await saveProfile(record)).saved) leave();
  };
}
