/*
 * Runs the form validators over accepted and refused texts, with pairs that sit on either side of
 * each length limit. Three of them answer true for good input, but validateUsername answers false
 * for a good name and otherwise the message to show, so its expectations read the other way round.
 */
import {
  emailValidate,
  passwordValidate,
  phoneNumberValidate,
  USERNAME_CHARACTERS_MESSAGE,
  USERNAME_LENGTH_MESSAGE,
  validateUsername,
} from '@/core/utils';

describe('emailValidate', () => {
  // The last address is exactly at the cap: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 1 + 3 = 254
  // characters. The refused list has the same address with one more "d", 255 in all.
  it.each([
    'ada@example.com',
    'a.b.c@example.co.uk',
    "o'neil+tag@mail-server.example.org",
    'x`y@example.com',
    'user@sub--domain.io',
    'user_1@a1.de',
    `${'a'.repeat(64)}@example.com`,
    `a@${'b'.repeat(63)}.com`,
    `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`,
  ])('accepts %p', (address) => expect(emailValidate(address)).toBe(true));

  it.each([
    ['', 'empty'],
    [null, 'missing'],
    ['a..b@example.com', 'two dots in a row before the @'],
    ['.ab@example.com', 'a leading dot'],
    ['ab.@example.com', 'a trailing dot before the @'],
    ['`ab@example.com', 'a leading backtick'],
    ['ada@example.c', 'a one-letter last label'],
    ['ada@example.1com', 'a last label starting with a digit'],
    ['ada@-example.com', 'a domain starting with "-"'],
    ['ada@example', 'no dot in the domain'],
    ['adaexample.com', 'no @'],
    ['a@b@example.com', 'two @'],
    ['ada@exa mple.com', 'a blank'],
    ['adé@example.com', 'a letter outside ASCII'],
    [`${'a'.repeat(65)}@example.com`, 'a 65-character local part'],
    [`a@${'b'.repeat(64)}.com`, 'a 64-character domain label'],
    [
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`,
      '255 characters',
    ],
  ])('refuses %p (%s)', (address: string | null, _why: string) =>
    expect(emailValidate(address)).toBe(false),
  );

  it('answers quickly on a long hostile address', () => {
    const started = Date.now();
    // At 242 characters this is under the length cap, so the pattern itself has to run. Having no
    // dot in the domain, it can never match, which is where a pattern with many ways to split the
    // text would become slow.
    expect(emailValidate(`a@${'a-'.repeat(120)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('phoneNumberValidate and passwordValidate', () => {
  // Twelve digits is the most allowed, and "+" or a blank is refused, so the text must already be
  // reduced to digits.
  it.each([
    ['1', true],
    ['447911123456', true],
    ['4479111234567', false],
    ['', false],
    ['+44791', false],
    ['12 34', false],
  ])('phoneNumberValidate(%p) is %p', (text, ok) => expect(phoneNumberValidate(text)).toBe(ok));

  it.each([
    ['secret', true],
    ['12345', false],
    ['', false],
    [null, false],
  ])('passwordValidate(%p) is %p', (text, ok) => expect(passwordValidate(text)).toBe(ok));
});

describe('validateUsername', () => {
  it.each(['A1', '1a', 'ada', 'Ada.Lovelace', 'ada_1', 'a.b_c.d', 'abcdefghijklmno'])(
    'accepts %p',
    (name) => expect(validateUsername(name)).toBe(false),
  );

  // Length is checked before characters: one letter is too short and sixteen are too many.
  it.each(['', null, 'a', 'abcdefghijklmnop'])('gives the length message for %p', (name) =>
    expect(validateUsername(name)).toBe(USERNAME_LENGTH_MESSAGE),
  );

  // These all have a permitted length, so the pattern is what refuses them.
  it.each(['a-b', 'a..b', 'a._b', '_ab', 'ab.', 'ab c', 'añb'])(
    'gives the character message for %p',
    (name) => expect(validateUsername(name)).toBe(USERNAME_CHARACTERS_MESSAGE),
  );

  it('states the rule it applies', () => {
    expect(USERNAME_LENGTH_MESSAGE).toBe('Username must be 2-15 characters long.');
    // capitals and leading digits pass, so the message must not forbid them; "-" fails, so it must not allow it
    expect(USERNAME_CHARACTERS_MESSAGE).toContain('A-Z');
    expect(USERNAME_CHARACTERS_MESSAGE).toContain('letter or a digit');
    expect(USERNAME_CHARACTERS_MESSAGE).not.toMatch(/dash|only lower case/);
  });
});
