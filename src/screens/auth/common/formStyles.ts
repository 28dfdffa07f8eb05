import { StyleSheet } from 'react-native';

/** The longest e-mail address the sign-in and password forms take. */
export const EMAIL_MAX_LENGTH = 64;

/** The pill text field of the sign-in, registration and password forms. */
export const formStyles = StyleSheet.create({
  field: { marginTop: 16, height: 46, borderRadius: 23 },
});
