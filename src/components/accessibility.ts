import { Platform, type AccessibilityRole } from 'react-native';

/**
 * What a toggle button says of its state. The web has a pressed state for buttons (a selected one
 * belongs to tabs and options); the phones' screen readers announce "selected".
 */
export function pressedState(
  pressed: boolean | undefined,
  os: typeof Platform.OS = Platform.OS,
): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  if (pressed === undefined) return {};
  return os === 'web' ? { 'aria-pressed': pressed } : { 'aria-selected': pressed };
}

/**
 * The role of a picture that opens something. The web has no image button: there it is a button,
 * or its name would be dropped with the role.
 */
export function pictureButtonRole(os: typeof Platform.OS = Platform.OS): AccessibilityRole {
  return os === 'web' ? 'button' : 'imagebutton';
}
