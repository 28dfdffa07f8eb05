import { useRef, useState } from 'react';

import type { CModalHandle } from '@/components/modals/CModal';
import FollowModal, { type FollowKind } from '@/components/modals/FollowModal';
import { Constants } from '@/core/config';
import type { Festival } from '@/core/data';
import { type ProfileConnectOptions, useProfileConnect } from '@/core/queries/connections';

const { CATEGORY_FESTIVAL } = Constants.categoryType;

/** What the sheet was asked: the kind, and whether the festival should now be going or saved. */
export type SheetChoice = { kind: FollowKind; wanted: boolean };

export type FollowSheetOptions = {
  /** The caller's particulars of the toggle, given what was asked. */
  options?: (
    choice: SheetChoice,
    held: Festival,
  ) => Partial<Omit<ProfileConnectOptions, 'kind' | 'item'>>;
  /** After a successful answer, once the sheet has closed; gets the festival acted on. */
  onDone?: (choice: SheetChoice, held: Festival) => void;
  testID?: string;
};

/**
 * The going and save sheet of a festival list: the plus of a card holds the festival and opens it;
 * a success closes it and lets the festival go, a failure leaves both as they are.
 */
export function useFollowSheet({ options, onDone, testID }: FollowSheetOptions = {}) {
  const toggleProfileConnect = useProfileConnect();
  const sheet = useRef<CModalHandle>(null);
  const [held, setHeld] = useState<Festival | null>(null);
  // Read at answer time: the sheet may have been closed or opened for another festival meanwhile.
  const heldNow = useRef<Festival | null>(null);

  const close = () => {
    sheet.current?.hideModal();
    heldNow.current = null;
    setHeld(null);
  };

  const open = (item: Festival) => {
    heldNow.current = item;
    setHeld(item);
    sheet.current?.showModal();
  };

  const onPressItem = (going: boolean, saved: boolean, kind: FollowKind) => {
    const item = held;
    if (!item) return;
    const choice: SheetChoice = { kind, wanted: kind === 'going' ? going : saved };
    const particulars = options?.(choice, item);
    void toggleProfileConnect({
      target: 'profileId',
      category: CATEGORY_FESTIVAL,
      ...particulars,
      kind,
      item,
      // Closed as soon as the answer is in the store, before the toast shows.
      onAnswered: (added) => {
        if (heldNow.current === item) close();
        particulars?.onAnswered?.(added);
      },
    }).then((outcome) => {
      if (outcome.ok) onDone?.(choice, item);
    });
  };

  const element = (
    <FollowModal
      ref={sheet}
      modalType={Constants.modalType.MODAL_TYPE_BOTTOM}
      closableWithOutsideTouch
      category={CATEGORY_FESTIVAL}
      item={held}
      onPressItem={onPressItem}
      onPressCancel={close}
      testID={testID}
    />
  );
  return { open, close, element };
}
