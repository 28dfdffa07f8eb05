/*
 * Pins the exact results of the report helpers: request body, question, noun and failure text.
 * They are plain functions, so each case passes literal arguments and compares the return value,
 * with nothing rendered.
 */
import {
  reportBodyOf,
  reportFailureText,
  reportKindWord,
  reportQuestionOf,
  UNEXPECTED_ERROR,
} from './reportRules';

describe('report bodies', () => {
  test.each([
    [
      'an item and a category',
      { id: 1010 },
      '6',
      'spam',
      { contentID: 1010, message: 'spam', reportType: '6' },
    ],
    ['no item: the text alone', undefined, '6', 'spam', { message: 'spam' }],
    [
      'an empty text is still sent',
      { id: 'p1' },
      '1',
      '',
      { contentID: 'p1', message: '', reportType: '1' },
    ],
  ])('%s', (_name, item, category, message, body) => {
    expect(reportBodyOf(item, category, message)).toEqual(body);
  });

  // toEqual ignores the order of keys, so the order needs this separate check on Object.keys.
  test('fields go out in the order contentID, message, reportType', () => {
    expect(Object.keys(reportBodyOf({ id: 3 }, '4', 'x'))).toEqual([
      'contentID',
      'message',
      'reportType',
    ]);
  });
});

describe('questions and kind words by category', () => {
  test.each([
    ['1', 'post'],
    ['4', 'artist'],
    ['5', 'venue'],
    ['6', 'festival'],
    ['7', 'account'],
    ['9', 'video'],
    ['8', '8'],
    ['10', 'topic'],
  ])('category %p is called %p in the thanks', (category, word) => {
    // The code '8' has no noun, so reportKindWord hands back the code itself.
    expect(reportKindWord(category)).toBe(word);
  });

  test('festivals, memories and albums ask the photo question with its four answers', () => {
    // '6' and '8' have no entry in reportQuestions and undefined skips the lookup, so these reach
    // the shared question through the fallback.
    for (const category of ['2', '6', '8', undefined]) {
      const entry = reportQuestionOf(category);
      expect(entry.question).toBe('Why are you reporting this?');
      expect(entry.options.map((o) => o.message)).toEqual([
        'It’s abusive, harmful, or infringes my rights',
        'It’s suspicious or spam',
        'Error',
        'Other',
      ]);
    }
  });
});

describe('failure alert text', () => {
  test.each([
    [{ data: { message: 'Please tell us what is wrong' } }, 'Please tell us what is wrong'],
    [{ data: {} }, UNEXPECTED_ERROR],
    [{}, UNEXPECTED_ERROR],
    [new Error('offline'), UNEXPECTED_ERROR],
  ])('%p alerts %p', (failure, text) => {
    // An Error carries no data property, so its own text 'offline' is not shown and the fixed text
    // is used.
    expect(reportFailureText(failure)).toBe(text);
  });
});
