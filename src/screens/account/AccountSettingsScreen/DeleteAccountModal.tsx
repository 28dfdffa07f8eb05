/*
 * Asks for confirmation before an account deletion and offers feedback as the other way out. The
 * parent opens the dialog through a ref, and each button closes it before handing over to the
 * parent's callback. Nothing is deleted here: DELETE only calls onDelete.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CModal, type CModalHandle, IconizedButton } from '@/components';
import { Colors, Fonts } from '@/core/config';

type Props = { onDelete: () => void; onFeedback: () => void };

/** The question before a deletion, offering feedback instead. */
const DeleteAccountModal = forwardRef<CModalHandle, Props>(function DeleteAccountModal(
  { onDelete, onFeedback },
  ref,
) {
  // Points at the inner dialog, while the forwarded ref is what the parent holds.
  const modal = useRef<CModalHandle>(null);
  // Exposes just show and hide. Both read modal.current when called, not when the handle is built,
  // so they reach the dialog mounted at that moment and do nothing when there is none.
  useImperativeHandle(ref, () => ({
    showModal: () => modal.current?.showModal(),
    hideModal: () => modal.current?.hideModal(),
  }));
  // Returns a press handler instead of acting at once, so leave(onDelete) can be given to onPress
  // during render. Hiding comes first because next may open another page, and the dialog should
  // not remain open on the one left behind.
  const leave = (next: () => void) => () => {
    modal.current?.hideModal();
    next();
  };
  return (
    <CModal
      ref={modal}
      title="Delete account?"
      closableWithOutsideTouch
      testID="delete-account-modal"
    >
      <Text style={styles.text}>
        {
          'We are sorry you have decided to leave. We strive to offer the best experience to our community of users.\n\nPlease stay and help us to improve with your feedback.'
        }
      </Text>
      <View style={styles.divider} />
      <View style={styles.footer}>
        <IconizedButton
          buttonTitle="DELETE"
          fontSize={12}
          borderRadius={60}
          style={[styles.pill, styles.outlined]}
          onPress={leave(onDelete)}
        />
        <IconizedButton
          filled
          filledColor={Colors.white}
          filledTextColor={Colors.black}
          buttonTitle="FEEDBACK"
          fontSize={12}
          borderRadius={60}
          style={styles.pill}
          onPress={leave(onFeedback)}
        />
      </View>
    </CModal>
  );
});

export default DeleteAccountModal;

const styles = StyleSheet.create({
  text: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: Colors.grayBackground, marginVertical: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: { flex: 1, height: 36, marginHorizontal: 4 },
  outlined: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.grayBorder },
});
