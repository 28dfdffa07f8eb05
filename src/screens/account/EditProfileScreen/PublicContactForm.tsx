/*
 * Edits the e-mail address, phone number and web site, each bound to the shared profile form.
 * Typing dispatches a change of that one field, and the new value returns through the selector.
 * The component loads its own starting values, so a parent only has to mount it. The keyboard's
 * submit key leads from e-mail to phone to web site.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconizedTextInput } from '@/components';
import type { IconizedTextInputHandle } from '@/components/IconizedTextInput';
import { Colors } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { setProfileFormData, useAppDispatch, useAppSelector } from '@/core/state';
import type { User } from '@/core/state';
import type { PhoneCodeEntity } from '@/core/utils/phoneNumber';

import { contactValuesOf } from '../common/contactValues';
import { PhoneNumberField } from '../common/PhoneNumberField';
import { useProfileLoad } from '../common/useProfileLoad';

/**
 * The parent gets this single method instead of the inputs themselves, which lets the bio field
 * above hand the focus on.
 */
export type PublicContactFormHandle = { focus(): void };

/**
 * Missing or non-string form values become empty text, so the inputs stay controlled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Adds the web site to the shared contact values. A missing one becomes null instead of being left
 * out, so that loading replaces an old value in the form.
 */
const publicContactValuesOf = (user: User | null) => ({
  ...contactValuesOf(user),
  website: user?.website ?? null,
});

/** The e-mail address, phone number and web site the profile shows to others. */
const PublicContactForm = forwardRef<PublicContactFormHandle>(function PublicContactForm(_p, ref) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.editProfile.formData);
  // These refs serve only to move the focus; the values themselves live in the form.
  const email = useRef<IconizedTextInputHandle>(null);
  const phone = useRef<IconizedTextInputHandle>(null);
  const website = useRef<IconizedTextInputHandle>(null);

  // The e-mail ref is read when focus is called, not when the handle is made, so the empty
  // dependency list is fine. If the input is not mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ focus: () => email.current?.focus() }), []);

  // The function is defined outside the component, so it stays the same one from render to render.
  useProfileLoad(publicContactValuesOf);

  return (
    <View>
      <IconizedTextInput
        ref={email}
        value={text(form.email)}
        placeholder={t('key_edit_profile_email_placeholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => phone.current?.focus()}
        onChangeText={(value) => dispatch(setProfileFormData({ email: value }))}
        containerStyle={styles.field}
      />
      <PhoneNumberField
        ref={phone}
        phoneCode={(form.phoneCode as PhoneCodeEntity | null | undefined) ?? null}
        phone={text(form.phone)}
        onChangePhone={(value) => dispatch(setProfileFormData({ phone: value }))}
        onChangeCode={(phoneCode) => dispatch(setProfileFormData({ phoneCode }))}
        onSubmitEditing={() => website.current?.focus()}
      />
      <IconizedTextInput
        ref={website}
        value={text(form.website)}
        placeholder={t('key_edit_profile_website_placeholder')}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(value) => dispatch(setProfileFormData({ website: value }))}
        containerStyle={[styles.field, styles.gap]}
      />
    </View>
  );
});

export default PublicContactForm;

/**
 * The radius of 23 is half the height of 46, which gives the fields fully round ends.
 */
const styles = StyleSheet.create({
  field: { height: 46, borderRadius: 23, borderColor: Colors.spliterLine },
  gap: { marginTop: 16 },
});
