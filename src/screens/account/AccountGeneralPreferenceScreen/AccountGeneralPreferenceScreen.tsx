/*
 * Frames the preference editor with a title bar whose SAVE button sends the form. The container
 * below writes the picks into the store's form; this screen reads that form to decide whether SAVE
 * is enabled and to build the record. The two share no props, only the store.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconizedButton, NavigationBar, StatusBar } from '@/components';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { useSaveProfile } from '@/core/queries/profileWrites';
import { useAppSelector } from '@/core/state';

import AccountGeneralPreferenceContainer from './AccountGeneralPreferenceContainer';
import { canSavePreferences, preferenceSaveFields } from './preferenceRules';

export function AccountGeneralPreferenceScreen({
  navigation,
}: ScreenProps<'AccountGeneralPreferenceScreen'>) {
  const { t } = useTranslation();
  const saveProfile = useSaveProfile();
  const user = useAppSelector((state) => state.user.user);
  const form = useAppSelector((state) => state.editProfile.formData);
  // Worked out from the form on each render, so clearing the music group with "All" disables SAVE
  // at once.
  const canSave = canSavePreferences(form);
  const [saving, setSaving] = useState(false);

  // Sends the form and user as they were at the render that was pressed.
  const onSaveProfile = () => {
    // While a save is running further presses do nothing, so the same edit is not sent twice.
    if (saving) return;
    setSaving(true);
    void saveProfile(preferenceSaveFields(form, user)).then(({ saved }) => {
      setSaving(false);
      // A save that was not accepted leaves the page open with its picks, so the user can press
      // SAVE again.
      if (saved) navigation.goBack();
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="account-general-preference-screen">
      <StatusBar />
      <NavigationBar
        title={t('key_title_preference')}
        rightButtonContainer={
          <IconizedButton
            filled
            buttonTitle={t('key_button_save')}
            borderRadius={12}
            fontSize={12}
            disabled={!canSave}
            isLoading={saving}
            onPress={onSaveProfile}
            style={styles.save}
          />
        }
      />
      <AccountGeneralPreferenceContainer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  // The bar's right end is flush with the screen's edge; the button keeps the screen's margin.
  save: { height: 24, marginRight: 16 },
});
