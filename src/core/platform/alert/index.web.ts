import { Colors } from '@/core/config/colors';
import { Fonts } from '@/core/config/fonts';

import type { AlertButton, SystemAlert } from './types';

export type { AlertButton, AlertButtonStyle, SystemAlert } from './types';
export { createFakeAlert, type FakeAlert } from './fake';

// react-native-web has no Alert: a window.alert/confirm would block the page's one thread and
// relabel the buttons "OK"/"Cancel", so the alert is an in-page dialog with the caller's buttons.

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

const FONT_REGULAR = `${Fonts.primaryRegular}, sans-serif`;
const FONT_BOLD = `${Fonts.primaryBold}, sans-serif`;
const DESTRUCTIVE = '#FF453A';

let shownCount = 0;
// Alerts shown while another is up stack over it; only the top one answers keys.
const openAlerts: HTMLElement[] = [];

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

function show(title: string, message?: string, buttons?: AlertButton[]): void {
  if (typeof document === 'undefined') return;
  const list = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  // As on iOS, the cancel button sits first so the confirming one is where the thumb expects it.
  const ordered = [
    ...list.filter((b) => b.style === 'cancel'),
    ...list.filter((b) => b.style !== 'cancel'),
  ];
  const id = `system-alert-${++shownCount}`;
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  });
  // The app's own dialog look: its font, its near-black panel and its pill buttons; the page's
  // default font would be the browser's serif, and buttons do not inherit a font at all.
  const dialog = styled('div', {
    width: '300px',
    maxWidth: 'calc(100vw - 48px)',
    boxSizing: 'border-box',
    padding: '20px 16px 16px',
    borderRadius: '16px',
    backgroundColor: Colors.black,
    border: `1px solid ${Colors.spliterLine}`,
    color: Colors.white,
    fontFamily: FONT_REGULAR,
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);

  const body = styled('div', { padding: '0 8px 16px' });
  const heading = styled('h2', {
    margin: '0',
    fontFamily: FONT_BOLD,
    fontSize: '16px',
    fontWeight: 'normal',
    color: Colors.white,
  });
  heading.id = `${id}-title`;
  // textContent, never markup: titles and messages can carry names the user typed.
  heading.textContent = title;
  body.appendChild(heading);
  if (message) {
    const text = styled('p', {
      margin: '8px 0 0',
      fontFamily: FONT_REGULAR,
      fontSize: '13px',
      lineHeight: '18px',
      color: Colors.whiteText,
      whiteSpace: 'pre-wrap',
    });
    text.id = `${id}-message`;
    text.textContent = message;
    dialog.setAttribute('aria-describedby', text.id);
    body.appendChild(text);
  }
  dialog.appendChild(body);

  const row = styled('div', {
    display: 'flex',
    flexDirection: ordered.length > 2 ? 'column' : 'row',
    gap: '10px',
  });
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    overlay.remove();
    openAlerts.splice(openAlerts.indexOf(overlay), 1);
    document.removeEventListener('keydown', onKeyDown, true);
    previousFocus?.focus();
  };
  const choose = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  const elements = ordered.map((button) => {
    // The cancelling answer is the bordered pill, the others the filled one, as in the app's
    // own dialogs; a destructive answer is written in red.
    const cancel = button.style === 'cancel';
    const element = styled('button', {
      flex: '1',
      minHeight: '36px',
      padding: '8px 12px',
      borderRadius: '18px',
      border: cancel ? `1px solid ${Colors.grayBorder}` : 'none',
      background: cancel ? 'transparent' : Colors.white,
      color: button.style === 'destructive' ? DESTRUCTIVE : cancel ? Colors.white : Colors.black,
      fontFamily: FONT_BOLD,
      fontSize: '12px',
      fontWeight: 'normal',
      cursor: 'pointer',
    });
    element.type = 'button';
    element.textContent = button.text;
    element.addEventListener('click', () => choose(button));
    row.appendChild(element);
    return element;
  });
  dialog.appendChild(row);
  overlay.appendChild(dialog);

  // Escape answers like the cancel button; with no cancel button only a lone button may answer,
  // so a yes/no question is never answered on the user's behalf.
  const escapeButton =
    list.find((b) => b.style === 'cancel') ?? (list.length === 1 ? list[0] : undefined);
  function onKeyDown(event: KeyboardEvent) {
    if (openAlerts[openAlerts.length - 1] !== overlay) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (escapeButton) choose(escapeButton);
    } else if (event.key === 'Tab') {
      // focus stays inside the dialog while it is up, as behind a native alert
      const at = elements.indexOf(document.activeElement as HTMLButtonElement);
      const next = (at + (event.shiftKey ? elements.length - 1 : 1)) % elements.length;
      event.preventDefault();
      elements[at < 0 ? 0 : next]?.focus();
    }
  }
  document.addEventListener('keydown', onKeyDown, true);

  document.body.appendChild(overlay);
  openAlerts.push(overlay);
  const firstConfirming = elements.find((_, i) => ordered[i]?.style !== 'cancel') ?? elements[0];
  firstConfirming?.focus();
}

export const systemAlert: SystemAlert = { show };
