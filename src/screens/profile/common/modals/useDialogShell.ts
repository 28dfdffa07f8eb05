import { useImperativeHandle, useRef } from 'react';

import type { CModalHandle } from '@/components/modals/CModal';

/** Passes a dialog's show and hide straight through to its shell. */
export function useDialogShell(ref: React.ForwardedRef<CModalHandle>) {
  const shell = useRef<CModalHandle>(null);
  useImperativeHandle(ref, () => ({
    showModal: () => shell.current?.showModal(),
    hideModal: () => shell.current?.hideModal(),
  }));
  return shell;
}
