import { isWebAddress } from '@/core/utils/safeLinks';

/** The social apps the About page links into; no other scheme is ever handed to the system. */
export const APP_SCHEMES = ['instagram:', 'twitter:', 'fb:', 'vnd.youtube:'] as const;

export function isKnownAppLink(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0]?.toLowerCase();
  return scheme !== undefined && (APP_SCHEMES as readonly string[]).includes(scheme);
}

export { isWebAddress };
