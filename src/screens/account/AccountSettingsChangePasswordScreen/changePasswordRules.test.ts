/*
 * Pins which message submitProblem gives for each mix of entries, and that valid ones give null.
 * The expected texts are written out here, so a change of wording fails too.
 */
import { PASSWORDS_DIFFER, submitProblem } from './changePasswordRules';

const REQUIRED = 'Password required';
const CASES = 'Password must have uppercase and lowercase alphabetic characters';
const LENGTH = 'Password minimum 8 characters';
const SAME = 'The new password cannot be the same as the old password';

describe('the password change rules, in their order', () => {
  // Rows with several faults fix the order: new Abc with confirmation abcdefgh reports the missing
  // capital before the short length.
  test.each([
    ['anything', '', '', REQUIRED],
    ['anything', 'Abcdefgh', '', REQUIRED],
    ['old', 'abcdefgh', 'Abcdefgh', CASES],
    ['old', 'Abcdefgh', 'abcdefgh9', CASES],
    ['old', 'Äbcdefgh', 'Äbcdefgh', CASES],
    ['old', 'Abcdefg', 'Abcdefg', LENGTH],
    ['old', 'Abc', 'abcdefgh', CASES],
    ['Abcdefgh', 'Abcdefgh', 'Abcdefgh1', SAME],
    ['old', 'Abcdefgh', 'Abcdefgh1', PASSWORDS_DIFFER],
    ['', 'Abcdefgh', 'Abcdefgh', null],
    ['old', 'Abcdefgh', 'Abcdefgh', null],
  ])('old %p, new %p, confirmation %p: %p', (oldPassword, newPassword, confirmation, message) => {
    expect(submitProblem(oldPassword, newPassword, confirmation)).toBe(message);
  });
});
