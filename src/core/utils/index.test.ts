/*
 * Checks that the listed helpers can be reached as functions through the index, so dropping or
 * renaming one of these re-exports fails here instead of in a screen.
 */
import * as utils from './index';

describe('the utilities index', () => {
  test.each([
    'calculateMilisecondDiff',
    'getPeriod',
    'getPeriodString',
    'confirmAlertWithCallback',
    'showAlert',
    'showAlertWithCallback',
    'showAlertWithQuestionCallback',
    'emailValidate',
    'passwordValidate',
    'phoneNumberValidate',
    'formatDate',
    'formatNumber',
    'getCredential',
    'saveCredential',
    'jwtDecode',
    'toggleItemInItems',
    'parseURLScheme',
  ])('offers %s', (name) => {
    expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
  });
});
