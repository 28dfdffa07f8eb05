/*
 * A message dialog opened through its ref: `alert` stores the text, then tells the CModal shell to
 * show itself. The message lives in state here while visibility lives in the shell, so `hideModal`
 * leaves the last message in place and a bare `showModal` brings it up again.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import IconizedButton from '../IconizedButton';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';

export type AlertModalProps = CModalProps & {
  title?: string;
  description?: string;
  customContent?: ReactNode;
  hideButtonOk?: boolean;
};

export type AlertModalHandle = {
  alert(title?: string, description?: string, customContent?: ReactNode): void;
  showModal(): void;
  hideModal(): void;
};

const AlertModal = forwardRef<AlertModalHandle, AlertModalProps>(function AlertModal(props, ref) {
  const shell = useRef<CModalHandle>(null);
  // The `description` and `customContent` props only seed the first message; later changes to them
  // are not seen.
  const [message, setMessage] = useState(() => ({
    title: props.title ?? '',
    description: props.description ?? '',
    customContent: props.customContent,
  }));
  // Read once: a dialog created for information pop-ups never grows an OK button later.
  const [hideButtonOk] = useState(() => props.hideButtonOk ?? false);

  useImperativeHandle(
    ref,
    () => ({
      alert: (title, description, customContent) => {
        // The whole message is replaced, so an argument left out also clears what an earlier call
        // had set.
        setMessage({ title: title ?? '', description: description ?? '', customContent });
        shell.current?.showModal();
      },
      showModal: () => shell.current?.showModal(),
      hideModal: () => shell.current?.hideModal(),
    }),
    [],
  );

  // A non-empty `title` prop wins over the one given to `alert`: with the prop 'Notice',
  // `alert('Error')` is still headed 'Notice'. The OK button hides the shell directly, so
  // `onClose` does not run for it as it does for the close button.
  return (
    <CModal {...pickShellProps(props)} ref={shell} title={props.title || message.title}>
      <View style={styles.content}>
        {message.customContent != null ? (
          message.customContent
        ) : (
          <Text style={styles.description}>{message.description}</Text>
        )}
        {!hideButtonOk && (
          <IconizedButton
            filled
            buttonTitle="OK"
            style={styles.ok}
            onPress={() => shell.current?.hideModal()}
          />
        )}
      </View>
    </CModal>
  );
});

export default AlertModal;

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  description: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
  },
  ok: { marginTop: 32, alignSelf: 'stretch' },
});
