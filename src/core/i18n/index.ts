import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

export { en } from './en';
export { useTranslation } from 'react-i18next';

export type TranslationKey = keyof typeof en;

export const resources = { en: { translation: en } } as const;

export const i18n = i18next.createInstance();

// The table ships inside the bundle, so initialisation completes synchronously and the first
// frame already has its texts. Keys are flat: "." and ":" in a caller's text must not be read as
// nesting or a namespace, or a misspelt key would come back altered instead of as itself.
// The older JSON plural mode is not set: this i18next only reads the current format. In it "_one"
// and "_other" are plural suffixes: a lookup with a count reads "key_like_count_one" or
// "key_like_count_other". "key_report_other" would so stand in for "key_report" if a count were
// passed with it; none is, and without a count both keys read as plain keys.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** Looks a key up outside components; a number comes back as its digits, an unknown key as itself. */
export function t(key: string | number): string {
  return i18n.t(String(key));
}
