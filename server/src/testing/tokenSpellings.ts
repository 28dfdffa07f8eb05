const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Other spellings of a token's signature that a lenient base64url reader takes for the same bytes:
 * the last character's spare bit flipped, padding, a stray character, the other alphabet's letter.
 * Each comes with what it changed, for the test's name.
 */
export function respelledTokens(token: string): Array<[string, string]> {
  const cut = token.lastIndexOf('.') + 1;
  const head = token.slice(0, cut);
  const sig = token.slice(cut);
  const twin = BASE64URL[BASE64URL.indexOf(sig.at(-1) ?? 'A') ^ 1] ?? 'A';
  const spellings: Array<[string, string]> = [
    ['its last character changed', `${head}${sig.slice(0, -1)}${twin}`],
    ['an added "="', `${token}=`],
    ['a stray character inside', `${head}${sig.slice(0, 10)}!${sig.slice(10)}`],
  ];
  // A signature with a "-" or "_" also reads with the plain base64 letter in its place.
  if (/[-_]/.test(sig))
    spellings.push(['a plain base64 letter', `${head}${sig.replace('-', '+').replace('_', '/')}`]);
  return spellings;
}

/** The bytes a lenient reader takes a signature for, to show a spelling really is the same one. */
export const signatureBytes = (token: string): Buffer =>
  Buffer.from(token.slice(token.lastIndexOf('.') + 1), 'base64url');
