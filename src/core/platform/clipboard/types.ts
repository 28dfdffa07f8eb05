/**
 * Puts text on the clipboard; the promise carries no value.
 */
export type Clipboard = {
  setText(text: string): Promise<void>;
};
