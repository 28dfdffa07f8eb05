/*
 * Follows a phone text both ways: split into a country entry and digits for the forms, joined
 * again for saving, and turned into what others see and dial. The cases run against the real
 * calling-code table, so its order matters: where countries share a code, the first row is the
 * fallback. The last block pins the properties of the table that the splitting relies on.
 */
import { CALLING_CODES } from './callingCodes';
import { getPhoneCodeEntityAndNumber, phoneForOthers } from './phoneCodes';
import { getFullPhoneNumber, phoneDigits } from './phoneNumber';

const GB = { id: 'GB', label: 'United Kingdom +44', code: '44' };
const CA = { id: 'CA', label: 'Canada +1', code: '1' };
const AS = { id: 'AS', label: 'American Samoa +1-684', code: '1-684' };

// The text is split at blanks: the first piece is the code, the rest are joined, so "44 12 34"
// gives "1234". A double blank only adds an empty piece. A text without a blank is all number, and
// an unknown code such as 999 gives no country but keeps the digits.
describe('the phone text split into code and digits', () => {
  test.each([
    [undefined, null, ''],
    ['', null, ''],
    ['44 7946000', GB, '7946000'],
    ['+1 5550100', CA, '5550100'],
    ['1 5550100', CA, '5550100'],
    ['1-684 6331234', AS, '6331234'],
    ['999 123', null, '123'],
    ['5550100', null, '5550100'],
    ['44 12 34', GB, '1234'],
    ['44  34', GB, '34'],
    ['+44 20 7946 0000', GB, '2079460000'],
    [' 123', null, '123'],
  ])('%p reads as %p and %p', (text, phoneCode, phone) =>
    expect(getPhoneCodeEntityAndNumber(text)).toEqual({ phoneCode, phone }),
  );
});

// The country name is compared trimmed and in lower case, and only among the rows that share the
// code. Without a match there, the first row, Canada, is taken.
describe("a code shared by several countries reads as the profile's country", () => {
  const US = { id: 'US', label: 'United States +1', code: '1' };
  test.each([
    ['United States', US],
    ['united states ', US],
    ['Canada', CA],
    // A country that does not share the code cannot be the number's.
    ['United Kingdom', CA],
    [null, CA],
    [undefined, CA],
  ])('a "+1" number of a profile in %p shows %p', (country, phoneCode) =>
    expect(getPhoneCodeEntityAndNumber('+1 5550100', country)).toEqual({
      phoneCode,
      phone: '5550100',
    }),
  );

  test("a code of one country ignores the profile's country", () =>
    expect(getPhoneCodeEntityAndNumber('44 7946000', 'United States').phoneCode).toEqual(GB));
});

// No digits give an empty text even when a country is picked, so a code is never saved alone. A
// missing entry, or one without a code, falls back to 44.
describe('the code and digits joined for the profile', () => {
  test.each([
    [GB, '', ''],
    [null, '', ''],
    [null, '7946000', '44 7946000'],
    [{ id: 'XX', label: 'x' }, '123', '44 123'],
    [CA, '5550100', '1 5550100'],
    [AS, '6331234', '1-684 6331234'],
  ])('%p with %p gives %p', (code, digits, text) =>
    expect(getFullPhoneNumber(code, digits)).toBe(text),
  );

  // The "+" is lost on the first save only; after that, reading and saving leave the text the
  // same.
  test('a stored "+1" number goes back without its "+" and reads back the same', () => {
    const { phoneCode, phone } = getPhoneCodeEntityAndNumber('+1 5550100');
    const saved = getFullPhoneNumber(phoneCode, phone);
    expect(saved).toBe('1 5550100');
    expect(getPhoneCodeEntityAndNumber(saved)).toEqual({ phoneCode: CA, phone: '5550100' });
  });

  // The 0 in brackets is a digit like the others and stays in the result.
  test('typed signs, blanks and brackets leave only the digits', () =>
    expect(phoneDigits('+44 (020) 7946-0000')).toBe('4402079460000'));
});

describe('a stored phone as others see and dial it', () => {
  // The own form needs a known code and exactly one space: "49 151 2345678" has two, so it gets no
  // "+" and only loses its spaces. A leading "+" also fails that form, which is why "+1 5550199"
  // is shown joined. The hyphen of "1-684" is shown but not dialled.
  test.each([
    // The app's own form: a code of the table, one space, the digits.
    ['49 1512345678', '+49 1512345678', '+491512345678'],
    ['44 02079460000', '+44 02079460000', '+4402079460000'],
    ['1-684 6331234', '+1-684 6331234', '+16846331234'],
    // Any other text as written, without its spaces.
    ['+1 5550199', '+15550199', '+15550199'],
    [' +1 (555) 01-99 ', '+1(555)01-99', '+1(555)01-99'],
    ['999 123', '999123', '999123'],
    ['49 151 2345678', '491512345678', '491512345678'],
    ['491512345678', '491512345678', '491512345678'],
    ['', '', ''],
    [null, '', ''],
  ])('%p shows %p and dials %p', (text, shown, dial) =>
    expect(phoneForOthers(text)).toEqual({ shown, dial }),
  );

  test('what the editors save reads back to others with its code', () => {
    const saved = getFullPhoneNumber({ id: 'DE', label: 'Germany +49', code: '49' }, '1512345678');
    expect(phoneForOthers(saved)).toEqual({ shown: '+49 1512345678', dial: '+491512345678' });
  });
});

describe('the calling-code table', () => {
  // A blank inside a code would break the reading of stored texts, which takes everything before
  // the first blank as the code.
  test('240 countries in name order, each with a code and both ISO codes, none with a blank', () => {
    expect(CALLING_CODES).toHaveLength(240);
    expect(CALLING_CODES[0]).toMatchObject({ country: 'Afghanistan', codes: ['93'], iso2: 'AF' });
    for (const row of CALLING_CODES) {
      expect(row.iso2).toMatch(/^[A-Z]{2}$/);
      expect(row.iso3).toMatch(/^[A-Z]{3}$/);
      for (const code of row.codes) expect(code).toMatch(/^\d+(-\d+)?$/);
    }
    // Only a row's first code is compared, as in the lookup. The order is part of the check: CA
    // before US makes Canada the default for "1".
    const firstOf = (code: string) => CALLING_CODES.filter((row) => row.codes[0] === code);
    expect(firstOf('1').map((row) => row.iso2)).toEqual(['CA', 'US']);
    expect(firstOf('7').map((row) => row.iso2)).toEqual(['KZ', 'RU']);
    // The filter keeps the second and later rows of a repeated code, and the set counts each such
    // code once: "1" with two countries adds one to the 9.
    const shared = new Set(
      CALLING_CODES.map((row) => row.codes[0]).filter((code, i, all) => all.indexOf(code) !== i),
    );
    expect(shared.size).toBe(9);
  });
});
