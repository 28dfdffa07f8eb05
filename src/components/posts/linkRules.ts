/**
 * Mentions and web addresses inside post texts. A mention keeps the dots inside a user name
 * ("@mia.carter") and leaves a dot at its end to the sentence. A web address runs to the next
 * white space, so punctuation right after it belongs to it.
 */
const LABEL_LONG = '[a-z0-9][a-z0-9-]+[a-z0-9]';
const LABEL_SHORT = '[a-z0-9]+';
const REST = '\\.[^\\s]{2,}';
const SCHEME = '(?:https?:\\/\\/)(?:www\\.|(?!www))';
const WEB_FORMS = [
  `${SCHEME}${LABEL_LONG}${REST}`,
  `www\\.${LABEL_LONG}${REST}`,
  `${SCHEME}${LABEL_SHORT}${REST}`,
  `www\\.${LABEL_SHORT}${REST}`,
];
const MENTION = '@\\w+(?:\\.\\w+)*';

/** A mention is tried first at each place; letter case is ignored when finding matches. */
const MATCHER = new RegExp([MENTION, ...WEB_FORMS].join('|'), 'gi');
/** Opening an address needs the lower-case scheme or "www." the forms are written with. */
const WEB_ADDRESS = new RegExp(WEB_FORMS.join('|'));

export type TextPiece = { text: string; isMatch: boolean };

export function splitLinkableText(text: string | null | undefined): TextPiece[] {
  if (!text) return [];
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(MATCHER)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: text.slice(from, at), isMatch: false });
    pieces.push({ text: match[0], isMatch: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isMatch: false });
  return pieces;
}

export type MatchTarget = { kind: 'web'; url: string } | { kind: 'mention'; token: string };

/** What a tap on a matched piece opens: a web address (with "https://" in front of "www.") or a user. */
export function targetOfMatch(match: string): MatchTarget {
  const address = WEB_ADDRESS.exec(match)?.[0];
  if (address) {
    return { kind: 'web', url: address.startsWith('http') ? address : `https://${address}` };
  }
  return { kind: 'mention', token: match };
}
