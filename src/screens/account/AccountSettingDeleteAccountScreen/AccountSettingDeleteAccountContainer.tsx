/*
 * Collects a reason and a repeated password, then asks for the account to be deleted. The button
 * stays disabled until canDelete accepts the three fields. A failed request shows a toast and
 * keeps what was typed, so the user can try again; a successful one moves to the success screen,
 * which takes care of the sign-out after its own delay.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { CTextArea, IconizedButton, IconizedTextInput } from '@/components';
import { Colors, Fonts } from '@/core/config';
import { t } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { showToast } from '@/core/platform/toast';
import { useDeleteAccount } from '@/core/queries/profileWrites';
import { useAppSelector } from '@/core/state';

import { BottomPanel, MAX_TEXT, TextCounter } from '../common/AccountFormFrame';
import { failureMessage } from '../common/failureMessage';

/** Social-only accounts have no password: two empty fields are equal and may be sent. */
export const canDelete = (notes: string, password: string, confirmation: string) =>
  notes !== '' && password === confirmation;

export default function AccountSettingDeleteAccountContainer() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Sent along with the request; an empty string stands in when the store holds no user or no
  // email.
  const email = useAppSelector((s) => s.user.user?.email ?? '');
  const [notes, setNotes] = useState('');
  const [password, setPassword] = useState('');
  // Only compared with the password on this device; it is not part of the request.
  const [confirmation, setConfirmation] = useState('');
  const [isLoading, setLoading] = useState(false);
  const deleteAccount = useDeleteAccount();

  // Waits for the deletion before navigating, because the success screen signs the user out and
  // must not be reached by a failed request.
  const onSubmit = async () => {
    setLoading(true);
    try {
      await deleteAccount({ email, password, notes });
    } catch (reason) {
      // Both ways out of the request reset the flag, or the button would go on showing its loading
      // state. The return keeps a failure from reaching the navigation below.
      setLoading(false);
      showToast(failureMessage(reason));
      return;
    }
    setLoading(false);
    navigation.navigate('AccountSettingDeleteAccountSuccessScreen');
  };

  // With the reason 'moving', passwords 'abc' and 'abd' keep the button disabled, while 'abc'
  // twice enables it. An empty reason disables it whatever the passwords are. The reason is cut to
  // MAX_TEXT in the change handler as well as by the field's maxLength, so the stored text and its
  // counter cannot pass the limit.
  return (
    <>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          If you delete your account, you will permanently lose information about your preferences.
        </Text>
        <Text style={styles.heading}>Why are you leaving?</Text>
        <CTextArea
          value={notes}
          maxLength={MAX_TEXT}
          placeholder={t('key_enter_opinion')}
          onChangeText={(text) => setNotes(text.slice(0, MAX_TEXT))}
        />
        <TextCounter length={notes.length} />
        <IconizedTextInput
          value={password}
          placeholder={t('key_enter_your_password')}
          secureTextEntry
          returnKeyType="done"
          onChangeText={setPassword}
          containerStyle={styles.field}
        />
        <IconizedTextInput
          value={confirmation}
          placeholder={t('key_enter_confirm_password')}
          secureTextEntry
          returnKeyType="done"
          onChangeText={setConfirmation}
          containerStyle={styles.field}
        />
      </ScrollView>
      <BottomPanel>
        <IconizedButton
          filled
          buttonTitle="DELETE ACCOUNT"
          disabled={!canDelete(notes, password, confirmation)}
          isLoading={isLoading}
          style={styles.button}
          onPress={onSubmit}
        />
      </BottomPanel>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 30 },
  text: { fontFamily: Fonts.primaryRegular, fontSize: 12, lineHeight: 18, color: Colors.white },
  heading: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: Fonts.primaryBold,
    fontSize: 14,
    color: Colors.white,
  },
  field: { marginTop: 16 },
  button: { height: 46, borderRadius: 23 },
});
