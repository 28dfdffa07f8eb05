/*
 * Joins the dialog shell and the chooser: one props object feeds both, and the ref goes straight
 * to the shell.
 */
import { forwardRef } from 'react';

import CModal, { type CModalHandle, type CModalProps, pickShellProps } from './CModal';
import PlaylistContainer, { type PlaylistContainerProps } from './PlaylistContainer';

export type PlaylistModalProps = CModalProps & PlaylistContainerProps;

/** The match-source chooser in a centred dialog; the caller shows and hides it. */
const PlaylistModal = forwardRef<CModalHandle, PlaylistModalProps>(
  function PlaylistModal(props, ref) {
    // Confirming does not hide the dialog here; the caller does that through the ref, typically
    // from `onPressConfirm`.
    return (
      <CModal {...pickShellProps(props)} ref={ref}>
        <PlaylistContainer
          items={props.items}
          onPressConfirm={props.onPressConfirm}
          style={props.style}
        />
      </CModal>
    );
  },
);

export default PlaylistModal;
