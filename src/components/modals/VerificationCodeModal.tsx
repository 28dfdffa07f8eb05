/*
 * Asks for a verification code in a dialog, with a resend link and a cancel and confirm pair. The
 * typed code is the only state kept here; the description and the error come from the caller, and
 * each button just calls its callback. None of them hides the dialog, so the caller does that
 * through the ref once it knows the outcome.
 */
import { forwardRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '@/core/config';
import { useTranslation } from '@/core/i18n';

import ErrorMessage from '../ErrorMessage';
import IconizedTextInput from '../IconizedTextInput';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import DialogFooter from './DialogFooter';

/**
 * Limits how many characters the field takes; a shorter code can still be submitted.
 */
export const VERIFICATION_CODE_LENGTH = 6;

export type VerificationCodeContainerProps = {
  description?: string;
  /** Why the last code request failed; shown under the description while not empty. */
  error?: string;
  /**
   * Receives the current text of the field, which may be empty or incomplete.
   */
  onSubmit?: (code: string) => void;
  /**
   * Called on each tap of the resend link; the typed code stays in the field.
   */
  onResend?: () => void;
  /**
   * Called by the cancel button, without hiding anything here.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Hands the code over as typed: judging its length or digits is the caller's business. */
export function VerificationCodeContainer({
  description,
  error,
  onSubmit,
  onResend,
  onClose,
  style,
}: VerificationCodeContainerProps) {
  const { t } = useTranslation();
  // Lives inside the shell's content, which is rebuilt at each opening, so an old code does not
  // come back when the dialog is shown again. A new `error` arriving while the dialog is open
  // leaves the text in place for correction.
  const [code, setCode] = useState('');
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.description}>{description}</Text>
      {!!error && (
        <View style={styles.error}>
          <ErrorMessage text={error} testID="verification-code-error" />
        </View>
      )}
      <IconizedTextInput
        bordered
        value={code}
        placeholder={t('key_placeholder_verification_code')}
        keyboardType="number-pad"
        maxLength={VERIFICATION_CODE_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setCode}
        containerStyle={styles.field}
      />
      <Text style={styles.resendLine}>
        {t('key_label_resend')}{' '}
        <Text accessibilityRole="button" style={styles.resend} onPress={() => onResend?.()}>
          {t('key_action_resend')}
        </Text>
      </Text>
      <DialogFooter
        dismiss={{ title: t('key_button_cancel'), onPress: () => onClose?.() }}
        confirm={{ title: t('key_button_confirm'), onPress: () => onSubmit?.(code) }}
      />
    </View>
  );
}

export type VerificationCodeModalProps = CModalProps & VerificationCodeContainerProps;

/**
 * The ref goes straight to the shell, as this modal never needs to hide itself.
 */
const VerificationCodeModal = forwardRef<CModalHandle, VerificationCodeModalProps>(
  function VerificationCodeModal(props, ref) {
    // The content's own props are picked out by name, while the whole object goes through
    // `pickShellProps` to supply the shell.
    const { description, error, onSubmit, onResend, onClose } = props;
    return (
      <CModal {...pickShellProps(props)} ref={ref}>
        <VerificationCodeContainer
          description={description}
          error={error}
          onSubmit={onSubmit}
          onResend={onResend}
          onClose={onClose}
        />
      </CModal>
    );
  },
);

export default VerificationCodeModal;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  description: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white50,
    textAlign: 'center',
    marginTop: 8,
  },
  error: { marginTop: 16 },
  field: { marginTop: 16 },
  resendLine: {
    marginTop: 16,
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
  resend: { fontFamily: Fonts.primaryBold },
});
