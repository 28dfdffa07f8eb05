/*
 * Shows one question with a column of answers and hands the tapped answer back to the owner. The
 * container draws the rows, while the modal around it owns the shell's ref and closes after a tap.
 * Both are generic over the option type, so extra fields on an option reach the owner unchanged.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';

/**
 * The least an option must have; owners may add fields, such as an action code, and read them back
 * in `onPressItem`.
 */
export type ChoiceOption = { message: string };

export type SingleChoiceQuestionModalProps<T extends ChoiceOption> = CModalProps & {
  question?: string;
  options: readonly T[];
  onPressItem?: (option: T) => void;
};

export type SingleChoiceQuestionModalHandle = CModalHandle;

type ContainerProps<T extends ChoiceOption> = {
  question?: string;
  options: readonly T[];
  onPress: (option: T) => void;
};

/**
 * Knows nothing about closing, so it can be drawn outside a dialog. It passes on the option object
 * itself, which lets the owner tell two answers with the same text apart.
 */
export function SingleChoiceQuestionContainer<T extends ChoiceOption>({
  question,
  options,
  onPress,
}: ContainerProps<T>) {
  return (
    <View style={styles.content}>
      {question ? <Text style={styles.question}>{question}</Text> : null}
      {options.map((option, i) => (
        <TouchableOpacity
          // Options are plain records without ids; their place in the list is what tells them apart.
          key={`${i}-${option.message}`}
          accessibilityRole="button"
          accessibilityLabel={option.message}
          activeOpacity={0.6}
          style={[styles.row, i > 0 && styles.rowRule]}
          onPress={() => onPress(option)}
        >
          <Text style={styles.rowText}>{option.message}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** A centred dialog asking one question; a tap on an answer reports it and closes the dialog. */
function SingleChoiceQuestionModalInner<T extends ChoiceOption>(
  props: SingleChoiceQuestionModalProps<T>,
  ref: React.ForwardedRef<SingleChoiceQuestionModalHandle>,
) {
  const shell = useRef<CModalHandle>(null);
  // The modal needs the shell's ref for itself to close after a tap, so the owner's ref gets a
  // small handle that forwards to it. The empty dependency list is fine because `shell` is a
  // stable ref read at call time.
  useImperativeHandle(
    ref,
    () => ({
      showModal: () => shell.current?.showModal(),
      hideModal: () => shell.current?.hideModal(),
    }),
    [],
  );
  const { question, options, onPressItem } = props;
  return (
    <CModal {...pickShellProps(props)} ref={shell}>
      <SingleChoiceQuestionContainer
        question={question}
        options={options}
        onPress={(option) => {
          // The owner is told first, while this dialog is still shown, and may open a follow-up
          // dialog or hide this one itself. The hide that follows then has nothing left to do.
          onPressItem?.(option);
          shell.current?.hideModal();
        }}
      />
    </CModal>
  );
}

/**
 * `forwardRef` loses the type parameter, so the cast puts it back: with it, `onPressItem` receives
 * the same option type that was passed in `options`.
 */
const SingleChoiceQuestionModal = forwardRef(SingleChoiceQuestionModalInner) as <
  T extends ChoiceOption,
>(
  props: SingleChoiceQuestionModalProps<T> & {
    ref?: React.Ref<SingleChoiceQuestionModalHandle>;
  },
) => React.ReactElement | null;

export default SingleChoiceQuestionModal;

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  question: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { paddingVertical: 14, alignItems: 'center' },
  rowRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray },
  rowText: { fontFamily: Fonts.primarySemiBold, fontSize: 14, color: Colors.white },
});
