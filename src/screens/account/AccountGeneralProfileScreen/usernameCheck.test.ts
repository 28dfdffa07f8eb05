/*
 * Checks the username rules one case per row, with the availability lookup replaced by a mock so
 * no backend is needed. Each row fixes both the reported problem and whether the lookup was made
 * at all.
 */
import { USERNAME_CHARACTERS_MESSAGE, USERNAME_LENGTH_MESSAGE } from '@/core/utils/validators';

import { checkUsername } from '@/screens/account/common/usernameCheck';

const taken = { title: 'Username not available', message: 'Please choose another username' };
const invalid = (message: string) => ({ title: 'Invalid username', message });
const LENGTH = USERNAME_LENGTH_MESSAGE;
const CHARS = USERNAME_CHARACTERS_MESSAGE;

describe('the username check before a save', () => {
  // The columns are the case, typed name, stored name, whether the lookup finds it free, the
  // expected problem and the number of lookups. Zero lookups means the answer was settled locally.
  test.each([
    ['the stored name, even one the rule refuses', 'Old-Name', 'Old-Name', true, null, 0],
    ['an emptied name', '', 'dana', true, invalid(LENGTH), 0],
    ['a dash', 'dana-x', 'dana', true, invalid(CHARS), 0],
    ['two separators in a row', 'dana..x', 'dana', true, invalid(CHARS), 0],
    ['a name the backend refuses', 'mia.carter', 'dana', false, taken, 1],
    ['a free name with capitals and a leading digit', '9Dana', 'dana', true, null, 1],
    ['every name when no stored one is given', 'dana', undefined, true, null, 1],
  ])('%s', async (_case, name, stored, free, problem, asked) => {
    // A lookup that resolves means the name is free, and one that rejects means it is taken.
    const isFree = jest.fn(() => (free ? Promise.resolve({}) : Promise.reject(new Error('409'))));
    await expect(checkUsername(name, stored, isFree)).resolves.toEqual(problem);
    expect(isFree).toHaveBeenCalledTimes(asked);
  });
});
