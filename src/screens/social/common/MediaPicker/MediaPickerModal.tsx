/*
 * Puts the picker's body into a full-size modal and lets the owner show or hide it through the
 * forwarded ref. Actions from the body pass through one handler, which forwards them and then
 * decides whether the modal goes away.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';

import CModal, {
  type CModalHandle,
  type CModalProps,
  pickShellProps,
} from '@/components/modals/CModal';
import { Constants } from '@/core/config';
import type { MediaPickerAction } from '@/core/state';

import MediaPickerContainer from './MediaPickerContainer';

const { ACTION_ADD, ACTION_CLOSE } = Constants.actionType;

export type MediaPickerModalProps = CModalProps & {
  mediaType?: string;
  onButtonAction?: (action: MediaPickerAction) => void;
};

/**
 * The full-screen media picker. Adding or closing reports to the caller first and then hides the
 * picker; the system back button hides it without a report.
 */
const MediaPickerModal = forwardRef<CModalHandle, MediaPickerModalProps>(
  function MediaPickerModal(props, ref) {
    const { mediaType, onButtonAction } = props;
    const modal = useRef<CModalHandle>(null);
    // The owner's calls are relayed to the inner modal, looked up at the time of the call; while
    // that ref is still empty they do nothing.
    useImperativeHandle(ref, () => ({
      showModal: () => modal.current?.showModal(),
      hideModal: () => modal.current?.hideModal(),
    }));

    const onAction = useCallback(
      (action: MediaPickerAction) => {
        onButtonAction?.(action);
        // Other actions, such as opening the camera, leave the modal up, because the body swaps
        // its own content for them.
        if (action.type === ACTION_ADD || action.type === ACTION_CLOSE) modal.current?.hideModal();
      },
      [onButtonAction],
    );

    return (
      <CModal
        {...pickShellProps(props)}
        ref={modal}
        modalType={Constants.modalType.MODAL_TYPE_FULL}
        hideClose
        closableWithOutsideTouch
      >
        <MediaPickerContainer mediaType={mediaType} onButtonAction={onAction} />
      </CModal>
    );
  },
);

export default MediaPickerModal;
