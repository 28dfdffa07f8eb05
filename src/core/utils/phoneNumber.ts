/** A chosen calling code: the country's ISO two-letter code (upper case), its label and code. */
export type PhoneCodeEntity = { id: string; label: string; code: string };

/** Numbers without a chosen country are British ones. */
export const DEFAULT_PHONE_CODE = '44';
export const DEFAULT_PHONE_COUNTRY = 'gb';

/** The phone text the profile keeps: the code, one blank, the digits; empty without digits. */
export function getFullPhoneNumber(
  phoneCode: Partial<PhoneCodeEntity> | null | undefined,
  phone: string | null | undefined,
): string {
  if (!phone) return '';
  const code = phoneCode?.code ? phoneCode.code : DEFAULT_PHONE_CODE;
  return `${code} ${phone}`;
}

/** What the phone field keeps of a typed or pasted text. */
export const phoneDigits = (text: string): string => text.replace(/\D/g, '');
