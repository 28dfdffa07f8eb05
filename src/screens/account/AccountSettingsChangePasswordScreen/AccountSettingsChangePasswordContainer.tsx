/*
 * Collects the old password, the new one and its confirmation, and sends the change once the local
 * rules pass. Pressing SAVE runs submitProblem first; a problem becomes the one error message,
 * otherwise updatePassword is dispatched with a success and a failure callback. Success swaps this
 * page for the confirmation page, while failure puts a message back into the same error state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSingleFlight } from '@/core/utils/singleFlight';
import { ErrorMessage, IconizedButton, IconizedTextInput } from '@/components';
import { Colors, Fonts } from '@/core/config';
import { t } from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation';
import { updatePassword, useAppDispatch } from '@/core/state';

import { BottomPanel } from '../common/AccountFormFrame';

import { OLD_PASSWORD_WRONG, submitProblem } from './changePasswordRules';

export default function AccountSettingsChangePasswordContainer() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  // Guards the save against repeated presses; isBusy is asked before the checks and run wraps the
  // dispatch.
  const flight = useSingleFlight();

  // Builds a change handler for one field's setter. Editing any of the three fields also clears
  // the error, since the message described the earlier entries.
  const onChange = (set: (text: string) => void) => (text: string) => {
    set(text);
    setError('');
  };

  const actionSubmit = () => {
    // A press during a running save is dropped before anything else, so it neither touches the
    // error nor sends a second request.
    if (flight.isBusy()) return;
    const problem = submitProblem(oldPassword, newPassword, confirmation);
    // Set even when there is no problem, so an old message disappears before the request goes out.
    setError(problem ?? '');
    if (problem) return;
    // replace takes this form off the stack, so going back from the success page does not return
    // to the filled-in passwords. The failure callback shows the wrong-old-password message
    // whatever the reason for the failure.
    flight.run(() =>
      dispatch(
        updatePassword(
          { oldPassword, newPassword },
          () => navigation.replace('AccountSettingChangePasswordSuccessScreen'),
          () => setError(OLD_PASSWORD_WRONG),
        ),
      ),
    );
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its input and lose focus at every keystroke.
  const field = (value: string, placeholder: string, set: (text: string) => void) => (
    <IconizedTextInput
      value={value}
      placeholder={placeholder}
      secureTextEntry
      showEye
      returnKeyType="done"
      onChangeText={onChange(set)}
      containerStyle={styles.field}
    />
  );

  return (
    <View style={styles.fill}>
      <View style={styles.column}>
        {error !== '' && <ErrorMessage text={error} />}
        {field(oldPassword, t('key_enter_old_password_placeholder'), setOldPassword)}
        {field(newPassword, t('key_enter_new_password_placeholder'), setNewPassword)}
        {field(confirmation, t('key_confirm_new_password_placeholder'), setConfirmation)}
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.navigate('AccountSettingForgotPasswordScreen')}
        >
          <Text style={styles.forgotText}>Forgot Password</Text>
        </TouchableOpacity>
      </View>
      <BottomPanel>
        <IconizedButton
          filled
          filledColor={Colors.white}
          filledTextColor={Colors.black}
          buttonTitle="SAVE"
          style={styles.button}
          onPress={actionSubmit}
        />
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  column: { marginTop: 24, marginHorizontal: 30 },
  field: { marginTop: 16 },
  forgot: { marginTop: 16, alignSelf: 'flex-start' },
  forgotText: { fontFamily: Fonts.primaryRegular, fontSize: 12, color: Colors.white },
  button: { height: 46, borderRadius: 23 },
});
