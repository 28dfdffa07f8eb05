export type ParsedLink = { path: string; query: Record<string, string> };

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Splits a link into "/" + the stretch between "://" and the first "?", and its decoded query
 * fields. For the app's own scheme the path is the host part; web links keep their host in the path,
 * so they can never look like a credential path. Never throws.
 */
export function parseURLScheme(link: string): ParsedLink {
  const schemeEnd = link.indexOf('://');
  if (schemeEnd < 0) return { path: '', query: {} };
  const rest = link.slice(schemeEnd + 3);
  const q = rest.indexOf('?');
  const stretch = q < 0 ? rest : rest.slice(0, q);
  const queryText = q < 0 ? '' : rest.slice(q + 1);
  const query: Record<string, string> = {};
  for (const pair of queryText.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq));
    query[key] = decodeQueryPart(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return { path: stretch ? `/${stretch}` : '', query };
}

export const credentialPaths = [
  '/SpotifyCredentials',
  '/FacebookCredentials',
  '/GoogleCredentials',
  '/AppleCredentials',
] as const;

export type CredentialPath = (typeof credentialPaths)[number];

export function isCredentialPath(path: string): path is CredentialPath {
  return (credentialPaths as readonly string[]).includes(path);
}
