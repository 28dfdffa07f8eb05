import { type AlertButton, systemAlert } from '@/core/platform/alert';

/**
 * Alerts are usually raised from a sheet or modal that is closing; iOS will not present an alert
 * over a view controller that is still animating away, so every alert waits this long.
 */
export const ALERT_DELAY_MS = 200;

function showLater(title: string, message: string | undefined, buttons?: AlertButton[]): void {
  setTimeout(() => systemAlert.show(title, message, buttons), ALERT_DELAY_MS);
}

/** "Yes" runs the action, "No" (cancel style) does nothing. */
export function confirmAlertWithCallback(title: string, message: string, action: () => void): void {
  showLater(title, message, [
    { text: 'Yes', onPress: action },
    { text: 'No', style: 'cancel' },
  ]);
}

/** Only the platform's single default button. */
export function showAlert(title: string, message?: string): void {
  showLater(title, message);
}

/** "OK" runs the action. */
export function showAlertWithCallback(title: string, message: string, action: () => void): void {
  showLater(title, message, [{ text: 'OK', onPress: action }]);
}

/** "Yes" runs the action, "No" (default style) does nothing. */
export function showAlertWithQuestionCallback(
  title: string,
  message: string,
  action: () => void,
): void {
  showLater(title, message, [
    { text: 'Yes', onPress: action },
    { text: 'No', style: 'default' },
  ]);
}
