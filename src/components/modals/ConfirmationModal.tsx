/*
 * Asks a question with two buttons inside the CModal shell. It keeps no state: the ref goes
 * straight to the shell, so the owner opens and closes it with the shell's own `showModal` and
 * `hideModal`. The shell's close button and the back request still close it by themselves and
 * report to `onClose`, not to either button's action.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/core/config';

import IconizedButton from '../IconizedButton';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';

export type ConfirmationModalProps = CModalProps & {
  desc?: string;
  leftButtonText?: string;
  leftButtonAction?: () => void;
  rightButtonText?: string;
  rightButtonAction?: () => void;
};

/** Reports the two presses only; the caller decides when the question goes away. */
const ConfirmationModal = forwardRef<CModalHandle, ConfirmationModalProps>(
  function ConfirmationModal(props, ref) {
    const { desc, leftButtonText, leftButtonAction, rightButtonText, rightButtonAction } = props;
    // A button without an action can be pressed and does nothing; the wrappers also keep whatever
    // the press passes from reaching the actions.
    return (
      <CModal {...pickShellProps(props)} ref={ref}>
        <View style={styles.content}>
          <Text style={styles.desc}>{desc}</Text>
          <View style={styles.footer}>
            <IconizedButton
              buttonTitle={leftButtonText}
              fontSize={12}
              borderRadius={60}
              style={[styles.pill, styles.outlined]}
              onPress={() => leftButtonAction?.()}
            />
            <IconizedButton
              filled
              filledColor={Colors.white}
              filledTextColor={Colors.black}
              buttonTitle={rightButtonText}
              fontSize={12}
              borderRadius={60}
              style={styles.pill}
              onPress={() => rightButtonAction?.()}
            />
          </View>
        </View>
      </CModal>
    );
  },
);

export default ConfirmationModal;

/**
 * In the 268 wide content of the centred box each pill takes 45%, about 120.6, and `space-evenly`
 * splits the remaining 26.8 into three gaps of about 8.9.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  desc: {
    fontFamily: Fonts.primaryRegular,
    fontSize: 12,
    lineHeight: 18,
    color: Colors.white,
    textAlign: 'center',
  },
  footer: {
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.tabBottomColor,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  pill: { width: '45%' },
  outlined: { backgroundColor: Colors.black, borderWidth: 1, borderColor: Colors.white30 },
});
