import type { AlertButton, SystemAlert } from './types';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export type FakeAlert = SystemAlert & {
  shown: ShownAlert[];
  /** Presses the button with this text on the latest alert, as the user would. */
  press(text: string): void;
};

/** In-memory alert for tests: records what was shown and lets a test pick a button. */
export function createFakeAlert(): FakeAlert {
  const shown: ShownAlert[] = [];
  return {
    shown,
    show(title, message, buttons) {
      shown.push({ title, message, buttons: buttons ?? [] });
    },
    press(text) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button "${text}" on the latest alert`);
      button.onPress?.();
    },
  };
}
