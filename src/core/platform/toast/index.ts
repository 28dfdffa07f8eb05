import { Platform, ToastAndroid } from 'react-native';

import { publishToast } from './toastCenter';
import type { Toast, ToastOptions } from './types';

export type { Toast, ToastOptions } from './types';
export { ToastHost } from './ToastHost';
export { clearShownToasts, shownToasts } from './toastCenter';

// Android has a system toast; iOS has none, so there the app's own host draws it.
export const toast: Toast = {
  show(message, options) {
    if (Platform.OS === 'android') {
      publishToast(message, options, { display: false });
      ToastAndroid.show(
        message,
        options?.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT,
      );
      return;
    }
    publishToast(message, options);
  },
};

export function showToast(message: string, options?: ToastOptions): void {
  toast.show(message, options);
}
