/*
 * Draws the shell that other dialogs build on: dimmed overlay, box, title row and close button
 * around the caller's children. The owner opens and closes it through the ref, and the shell alone
 * holds whether it is visible. Closing by the user goes through `closeByUser`, which reports to
 * `onClose`; closing through the ref reports nothing. `modalType` picks one of three layouts
 * around the same body.
 */
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Constants, Fonts, Images } from '@/core/config';

export const MODAL_DIM_COLOR = 'rgba(89, 89, 89, 0.45)';
/**
 * Less the padding on both sides this leaves 300 - 2 * 16 = 268 for the content, the room the date
 * wheels are sized to fill.
 */
export const CENTER_BOX_WIDTH = 300;
/** The inset of a dialog's content from its edges. */
export const CENTER_BOX_PADDING = 16;
/**
 * A tap outside the dialog this soon after it opened is the second tap of a double tap on the
 * control that opened it (the dialog now lies under the finger), not a wish to close it.
 */
export const OUTSIDE_TAP_GRACE_MS = 400;

export type CModalProps = {
  /** One of `Constants.modalType`; any other text draws the centred box. */
  modalType?: string;
  title?: string;
  icon?: ImageSourcePropType;
  iconWidth?: number;
  iconHeight?: number;
  hideClose?: boolean;
  /**
   * Puts a catcher around the box in the centre and bottom layouts; the full layout has none.
   */
  closableWithOutsideTouch?: boolean;
  onClose?: () => void;
  /**
   * Runs on each `showModal` call, even if the dialog is already open.
   */
  onShowModal?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type CModalHandle = {
  showModal(): void;
  hideModal(): void;
};

/** The props every shell-based dialog hands straight to its shell. */
export function pickShellProps(props: CModalProps): CModalProps {
  // `children` is not handed on, since each dialog supplies its own body. A new shell prop has to
  // be added to both lists here, or the dialogs that use this function will drop it.
  const {
    modalType,
    title,
    icon,
    iconWidth,
    iconHeight,
    hideClose,
    closableWithOutsideTouch,
    onClose,
    onShowModal,
    style,
    testID,
  } = props;
  // A prop the caller left out is passed on as `undefined`, for which the shell's defaults still
  // apply.
  return {
    modalType,
    title,
    icon,
    iconWidth,
    iconHeight,
    hideClose,
    closableWithOutsideTouch,
    onClose,
    onShowModal,
    style,
    testID,
  };
}

const CModal = forwardRef<CModalHandle, CModalProps>(function CModal(props, ref) {
  const {
    modalType = Constants.modalType.MODAL_TYPE_CENTER,
    title,
    icon,
    iconWidth = 16,
    iconHeight = 16,
    hideClose = false,
    closableWithOutsideTouch = false,
    style,
    children,
    testID,
  } = props;
  const [visible, setVisible] = useState(false);
  // Holds the props of the latest render, so the handle and the close callbacks can be made once
  // and still call the current `onClose` and `onShowModal`.
  const callbacks = useRef(props);
  callbacks.current = props;
  const shownAt = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      showModal: () => {
        shownAt.current = Date.now();
        setVisible(true);
        callbacks.current.onShowModal?.();
      },
      hideModal: () => setVisible(false),
    }),
    [],
  );

  // The order matters if `onClose` calls `showModal` on this same dialog: the hide comes last and
  // wins, so the dialog still closes.
  const closeByUser = useCallback(() => {
    callbacks.current.onClose?.();
    setVisible(false);
  }, []);

  const closeByOutsideTap = useCallback(() => {
    // Opened at 1000 ms, a tap at 1300 is ignored (300 < 400) and one at 1400 closes.
    if (Date.now() - shownAt.current < OUTSIDE_TAP_GRACE_MS) return;
    closeByUser();
  }, [closeByUser]);

  const isFull = modalType === Constants.modalType.MODAL_TYPE_FULL;
  const isBottom = modalType === Constants.modalType.MODAL_TYPE_BOTTOM;

  const body = (
    <View style={isFull ? styles.fullBody : styles.body}>
      {!hideClose && (
        <TouchableOpacity
          testID={testID ? `${testID}.close` : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={4}
          style={styles.close}
          onPress={closeByUser}
        >
          <Image source={Images.iconClose} style={styles.closeIcon} />
        </TouchableOpacity>
      )}
      {(!!title || icon != null) && (
        <View style={styles.titleRow}>
          {icon != null && (
            <Image
              source={icon}
              style={[
                { width: iconWidth, height: iconHeight },
                styles.icon,
                !!title && styles.iconBeforeTitle,
              ]}
            />
          )}
          {!!title && (
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
          )}
        </View>
      )}
      {children}
    </View>
  );

  // The catcher lies under the box, so a press on the box itself never reaches it. The bottom and
  // full layouts cover the whole overlay, so only the centre layout's overlay is pressable at all.
  const catcher =
    closableWithOutsideTouch && !isFull ? (
      <Pressable
        testID={testID ? `${testID}.outside` : 'modal-outside'}
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={closeByOutsideTap}
      />
    ) : null;

  let layout: ReactNode;
  if (isFull) {
    layout = <View style={styles.fullPage}>{body}</View>;
  } else if (isBottom) {
    layout = (
      <View style={styles.bottomArea}>
        {catcher}
        <View style={styles.sheet}>{body}</View>
      </View>
    );
  } else {
    // The column is as wide as the box and as high as the layer: a tap above or below the box
    // lands in the column, and one to its left or right goes to the overlay.
    layout = (
      <View style={styles.centerColumn}>
        {catcher}
        <View style={styles.centerBox}>{body}</View>
      </View>
    );
  }

  // The body exists only while `visible` is true, so what the children keep in state is lost on
  // closing and starts afresh at the next opening. `style` goes to the wrapper around the modal,
  // not to the box.
  return (
    <View style={style}>
      <Modal
        transparent
        visible={visible}
        animationType="none"
        onRequestClose={closeByUser}
        statusBarTranslucent
        aria-label={title || undefined}
      >
        {visible && (
          <KeyboardAvoidingView
            testID={testID}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.layer}
          >
            {isFull || isBottom ? (
              <View style={styles.overlay} />
            ) : (
              <Pressable
                testID={testID ? `${testID}.overlay` : 'modal-overlay'}
                accessible={false}
                focusable={false}
                style={styles.overlay}
                onPress={closeByOutsideTap}
              />
            )}
            {layout}
          </KeyboardAvoidingView>
        )}
      </Modal>
    </View>
  );
});

export default CModal;

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The close button reaches 8 + 32 = 40 in from the right edge; in a padded body the title row
 * keeps its text 16 + 32 = 48 away from it, so a long title does not run under the button.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  overlay: { ...fill, backgroundColor: MODAL_DIM_COLOR },
  centerColumn: {
    flex: 1,
    width: CENTER_BOX_WIDTH,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  centerBox: {
    width: CENTER_BOX_WIDTH,
    backgroundColor: Colors.black,
    borderRadius: 16,
    maxHeight: '100%',
  },
  bottomArea: { ...fill, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.black,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  fullPage: { ...fill, backgroundColor: Colors.black },
  body: { padding: CENTER_BOX_PADDING, alignItems: 'center' },
  fullBody: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    right: 8,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 32,
    minHeight: 32,
  },
  icon: { resizeMode: 'contain' },
  iconBeforeTitle: { marginRight: 8 },
  title: { fontFamily: Fonts.primaryBold, fontSize: 16, color: Colors.white, textAlign: 'center' },
});
