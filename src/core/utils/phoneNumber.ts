import { CALLING_CODES } from './callingCodes';

/** A chosen calling code: the country's ISO two-letter code (upper case), its label and code. */
export type PhoneCodeEntity = { id: string; label: string; code: string };

/** Numbers without a chosen country are British ones. */
export const DEFAULT_PHONE_CODE = '44';
export const DEFAULT_PHONE_COUNTRY = 'gb';

const firstCode = (codes: readonly string[]) => codes[0] ?? '';

/** One picker entry per country, in table order: "Name +code". */
export const PHONE_CODE_ENTITIES: readonly PhoneCodeEntity[] = CALLING_CODES.map((row) => ({
  id: row.iso2,
  label: `${row.country} +${firstCode(row.codes)}`,
  code: firstCode(row.codes),
}));

/** The phone text the profile keeps: the code, one blank, the digits; empty without digits. */
export function getFullPhoneNumber(
  phoneCode: Partial<PhoneCodeEntity> | null | undefined,
  phone: string | null | undefined,
): string {
  if (!phone) return '';
  const code = phoneCode?.code ? phoneCode.code : DEFAULT_PHONE_CODE;
  return `${code} ${phone}`;
}

/**
 * A stored phone text as the forms edit it. Numbers typed elsewhere may start with "+", which is
 * not part of the code. A code shared by several countries reads back as the first of them.
 */
export function getPhoneCodeEntityAndNumber(text: string | null | undefined): {
  phoneCode: PhoneCodeEntity | null;
  phone: string;
} {
  if (!text) return { phoneCode: null, phone: '' };
  const pieces = text.split(' ');
  if (pieces.length < 2) return { phoneCode: null, phone: text };
  const code = (pieces[0] ?? '').replace(/^\+/, '');
  const phone = pieces[1] ?? '';
  const row = code === '' ? undefined : CALLING_CODES.find((r) => firstCode(r.codes) === code);
  return {
    phoneCode: row ? { id: row.iso2, label: `${row.country} +${code}`, code } : null,
    phone,
  };
}

/** What the phone field keeps of a typed or pasted text. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '');
