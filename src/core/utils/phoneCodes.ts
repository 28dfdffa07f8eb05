import { CALLING_CODES } from './callingCodes';
import { phoneDigits, type PhoneCodeEntity } from './phoneNumber';

// Only the screens that edit or show a phone number import this module: it brings the calling-code
// table.

const firstCode = (codes: readonly string[]) => codes[0] ?? '';

/** One picker entry per country, in table order: "Name +code". */
export const PHONE_CODE_ENTITIES: readonly PhoneCodeEntity[] = CALLING_CODES.map((row) => ({
  id: row.iso2,
  label: `${row.country} +${firstCode(row.codes)}`,
  code: firstCode(row.codes),
}));

/**
 * A stored phone text as the forms edit it. Numbers typed elsewhere may start with "+", which is
 * not part of the code, and may group their digits with blanks ("+44 20 7946 0000"): every digit
 * after the code is the number, or a save of the form would cut it short. A code shared by
 * several countries ("1": Canada, the United States, …) reads back as the profile's country when
 * it is one of them, else as the first of them.
 */
export function getPhoneCodeEntityAndNumber(
  text: string | null | undefined,
  countryName?: string | null,
): {
  phoneCode: PhoneCodeEntity | null;
  phone: string;
} {
  if (!text) return { phoneCode: null, phone: '' };
  const pieces = text.split(' ');
  if (pieces.length < 2) return { phoneCode: null, phone: text };
  const code = (pieces[0] ?? '').replace(/^\+/, '');
  const phone = phoneDigits(pieces.slice(1).join(''));
  const rows = code === '' ? [] : CALLING_CODES.filter((r) => firstCode(r.codes) === code);
  const own = countryName?.trim().toLowerCase();
  const row = rows.find((r) => !!own && r.country.toLowerCase() === own) ?? rows[0];
  return {
    phoneCode: row ? { id: row.iso2, label: `${row.country} +${code}`, code } : null,
    phone,
  };
}

const FIRST_CODES = new Set(CALLING_CODES.map((row) => firstCode(row.codes)));
// The text the profile editors save: a calling code of the table, one space, the digits.
const OWN_FORM = /^(\d+(?:-\d+)?) (\d+)$/;

/**
 * A stored phone as others see and dial it. The app saves a number without its "+", so in that
 * form the code is read as such: "49 1512345678" shows "+49 1512345678" and dials "+491512345678"
 * (a code's hyphen, "1-684", is not dialled). A number in any other form shows and dials as
 * written, without its spaces.
 */
export function phoneForOthers(text: string | null | undefined): { shown: string; dial: string } {
  const own = OWN_FORM.exec(text ?? '');
  if (own && FIRST_CODES.has(own[1]!)) {
    const [, code, digits] = own;
    return { shown: `+${code} ${digits}`, dial: `+${code!.replace(/-/g, '')}${digits}` };
  }
  const written = (text ?? '').replace(/\s+/g, '');
  return { shown: written, dial: written };
}
