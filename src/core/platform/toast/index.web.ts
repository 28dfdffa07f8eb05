/*
 * Sends browser toasts to the toast center, which records them and passes them to a mounted
 * ToastHost; no system toast is used.
 */
import { publishToast } from './toastCenter';
import type { Toast, ToastOptions } from './types';

export type { Toast, ToastOptions } from './types';
export { ToastHost } from './ToastHost';
export { clearShownToasts, shownToasts } from './toastCenter';

export const toast: Toast = {
  show(message, options) {
    publishToast(message, options);
  },
};

export function showToast(message: string, options?: ToastOptions): void {
  toast.show(message, options);
}
