/*
 * Edits the e-mail address, phone code and phone number of the account. The inputs keep no copy of
 * their own: each change is dispatched into `editProfile.formData`, and the new value comes back
 * through the selector, so other code reading that form sees the edits too.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { IconizedTextInput } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { setProfileFormData, useAppDispatch, useAppSelector } from '@/core/state';
import type { PhoneCodeEntity } from '@/core/utils/phoneNumber';

import { contactValuesOf } from '../common/contactValues';
import { PhoneNumberField } from '../common/PhoneNumberField';
import { useProfileLoad } from '../common/useProfileLoad';

/**
 * Anything but a string, such as a field not yet filled in, becomes '', so the inputs stay
 * controlled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account's e-mail address and phone number, kept in the shared profile form. */
export default function AccountGeneralContactContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.editProfile.formData);
  // Lets the keyboard's next key on the e-mail field move the focus to the phone field.
  const phoneField = useRef<IconizedTextInputHandle>(null);

  useProfileLoad(contactValuesOf);

  // With `handled`, a tap on a control works while the keyboard is open, without a first tap to
  // close it.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <IconizedTextInput
        value={text(form.email)}
        placeholder={t('key_edit_profile_email_placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => phoneField.current?.focus()}
        onChangeText={(email) => dispatch(setProfileFormData({ email }))}
        containerStyle={styles.field}
      />
      <PhoneNumberField
        ref={phoneField}
        phoneCode={(form.phoneCode as PhoneCodeEntity | null | undefined) ?? null}
        phone={text(form.phone)}
        onChangePhone={(phone) => dispatch(setProfileFormData({ phone }))}
        onChangeCode={(phoneCode) => dispatch(setProfileFormData({ phoneCode }))}
      />
    </ScrollView>
  );
}

/**
 * A radius of 23, half the height of 46, gives fully rounded ends.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  field: { height: 46, borderRadius: 23, borderColor: Colors.spliterLine },
});
