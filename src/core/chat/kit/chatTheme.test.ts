/*
 * Checks that text colours of the chat theme stay readable on their backgrounds. Each pair of hex
 * strings is split into channels, the text is blended over its background, and the luminances of
 * the two results give the ratio.
 */
import { chatTheme } from './chatTheme';

type Rgba = [number, number, number, number];

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" as channels from 0 to 1. */
function rgba(hex: string): Rgba {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  // Six digits leave nothing to slice for alpha, so "ff" makes the colour opaque: "#fff" becomes
  // "ffffff", then [1, 1, 1, 1].
  const channel = (i: number) => parseInt(full.slice(i, i + 2) || 'ff', 16) / 255;
  return [channel(0), channel(2), channel(4), channel(6)];
}

/** The WCAG contrast ratio of a text colour, laid over its background, against that background. */
function contrast(text: string, background: string): number {
  // The background's alpha is not read; it counts as opaque.
  const [br, bg, bb] = rgba(background);
  const [tr, tg, tb, ta] = rgba(text);
  const over = (t: number, b: number) => t * ta + b * (1 - ta);
  const luminance = ([r, g, b]: number[]) => {
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
  };
  // Lighter first keeps the ratio at 1 or more: black on white gives 1.05 / 0.05 = 21, whichever
  // is the text.
  const [light, dark] = [
    luminance([over(tr, br), over(tg, bg), over(tb, bb)]),
    luminance([br, bg, bb]),
  ].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the chat theme', () => {
  test.each([
    ['date header', chatTheme.dateHeader.text, chatTheme.dateHeader.background],
    [
      'date separator',
      chatTheme.inlineDateSeparator.text,
      chatTheme.inlineDateSeparator.background,
    ],
    [
      'unread line',
      chatTheme.inlineUnreadIndicator.text,
      chatTheme.inlineUnreadIndicator.background,
    ],
    ['system message', chatTheme.systemMessage.text, chatTheme.systemMessage.textBoxBackground],
  ])('draws the %s text readable on its background', (_piece, text, background) =>
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5),
  );
});
