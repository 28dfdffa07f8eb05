/*
 * Renders the wizard's first page: a translated title above the shared account profile fields,
 * which are told that this is the initial fill. The component itself neither reads nor writes form
 * values.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';

import LogoTitle from '../../common/LogoTitle';
import AccountGeneralProfileContainer from '@/screens/account/common/AccountGeneralProfileContainer';

/** Step 1: nickname, user name, birth date, gender and city. */
export default function FillGeneralProfileContainer() {
  const { t } = useTranslation();
  // With handled taps, pressing a control while the keyboard is up acts at once instead of just
  // closing the keyboard.
  return (
    <ScrollView
      testID="fill-profile-step-1"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <LogoTitle title={t('key_tell_us_more_about_you')} style={styles.title} />
      <AccountGeneralProfileContainer isInitialFill />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingBottom: 16 },
  title: { marginBottom: 16 },
});
