import type { ImageSourcePropType } from 'react-native';

import { flagImages } from '@/assets/flags';

export const FALLBACK_FLAG_CODE = 'gb';

/**
 * The flag picture of a two-letter ISO 3166-1 code, in any letter case. Rows without a code, and
 * codes we hold no picture for, show the British flag rather than an empty card.
 */
export function flagOf(iso2: unknown): ImageSourcePropType {
  return flagImageOf(iso2) ?? (flagImages[FALLBACK_FLAG_CODE] as ImageSourcePropType);
}

/** The flag picture of a two-letter code, in any letter case, or null when we hold none. */
export function flagImageOf(iso2: unknown): ImageSourcePropType | null {
  const code = typeof iso2 === 'string' ? iso2.trim().toLowerCase() : '';
  return flagImages[code] ?? null;
}
