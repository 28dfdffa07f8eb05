/*
 * Pins down the two steps behind tappable post texts: splitLinkableText cuts a text into plain and
 * matched pieces, and targetOfMatch turns one match into what a tap opens. The tables hold one
 * rule per row, so a changed pattern shows up by the row that breaks.
 */
import { splitLinkableText, targetOfMatch } from './linkRules';

/**
 * Drops the plain pieces, so the rows below compare only what was matched, in order.
 */
const matches = (text: string) =>
  splitLinkableText(text)
    .filter((p) => p.isMatch)
    .map((p) => p.text);

describe('finding mentions and web addresses', () => {
  test.each([
    ['a mention keeps its inner dots', 'Hi @mia.carter!', ['@mia.carter']],
    ['a trailing dot ends the sentence', 'Ask @mia.carter.', ['@mia.carter']],
    ['a hyphen ends a mention', '@dj-set tonight', ['@dj']],
    [
      'an e-mail address holds a mention from its "@"',
      'mail me: dana@example.com',
      ['@example.com'],
    ],
    ['https with www', 'see https://www.example.com/a?b=1 now', ['https://www.example.com/a?b=1']],
    ['http without www', 'see http://example.org now', ['http://example.org']],
    ['www with a long label', 'at www.aurora-fields.example today', ['www.aurora-fields.example']],
    ['www with a short label', 'at www.ab.io today', ['www.ab.io']],
    ['capitals are found too', 'WWW.EXAMPLE.COM', ['WWW.EXAMPLE.COM']],
    [
      'punctuation after an address belongs to it',
      'Go to www.example.com, then',
      ['www.example.com,'],
    ],
    ['several in place', '@a and www.example.com and @b', ['@a', 'www.example.com', '@b']],
  ])('%s', (_label, text, expected) => expect(matches(text)).toEqual(expected));

  // Joined together, the pieces give back the input, spaces included. An empty text gives no piece
  // at all.
  test('the pieces keep the text in order, plain and matched', () => {
    expect(splitLinkableText('@mia hi www.x.com!')).toEqual([
      { text: '@mia', isMatch: true },
      { text: ' hi ', isMatch: false },
      { text: 'www.x.com!', isMatch: true },
    ]);
    expect(splitLinkableText('')).toEqual([]);
    expect(splitLinkableText('no links here')).toEqual([{ text: 'no links here', isMatch: false }]);
  });
});

describe('what a tap opens', () => {
  test.each([
    ['www.example.com', { kind: 'web', url: 'https://www.example.com' }],
    ['http://example.org', { kind: 'web', url: 'http://example.org' }],
    ['https://www.example.com/a', { kind: 'web', url: 'https://www.example.com/a' }],
    ['@mia.carter', { kind: 'mention', token: '@mia.carter' }],
    ['WWW.EXAMPLE.COM', { kind: 'mention', token: 'WWW.EXAMPLE.COM' }],
  ])('%s', (match, target) => expect(targetOfMatch(match)).toEqual(target));
});
