type Listener = (link: string) => void;

const listeners = new Set<Listener>();

/**
 * The in-app browser's auth session hands its return address to the code that opened it; this
 * passes it on to the credential-link handler, the same way the platform delivers a deep link.
 */
export function deliverCredentialLink(link: string): void {
  for (const l of listeners) l(link);
}

export function onCredentialLink(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Path under the web app's own origin that the sign-in pages return to in a browser. */
export const webReturnPath = '/oauth-return/';

/**
 * A browser cannot be sent to the app's own scheme, so the sign-in pages return to
 * `<origin>/oauth-return/<CredentialPath>?…`; this turns that address into the scheme link the
 * handler reads. Anything else comes back unchanged.
 */
export function toSchemeLink(link: string, origin: string | null): string {
  if (!origin || !link.startsWith(origin + webReturnPath)) return link;
  return `tavelmoraapp://${link.slice(origin.length + webReturnPath.length)}`;
}
