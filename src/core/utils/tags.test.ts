/*
 * Feeds stored tag lists of doubtful shape to the two selection checks, which must answer false
 * and not throw on anything that is not a list of tags. The profile check builds on the list
 * check, so its rows vary one list at a time.
 */
import { hasPreferenceTags, hasSelectedTag } from './tags';

/**
 * One id is a number and one a text, as both count as ids.
 */
const picked = [
  { id: 1, isSelected: false },
  { id: '2', isSelected: true },
];

describe('a selected tag in a stored list', () => {
  // Only the boolean true counts as selected, so the text 'true' does not.
  test.each<[string, unknown, boolean]>([
    ['no list', undefined, false],
    ['not a list', { id: 1, isSelected: true }, false],
    ['an empty list', [], false],
    ['nothing selected', [{ id: 1, isSelected: false }, { id: 2 }], false],
    ['one selected', picked, true],
    ['null and text entries beside a selected one', [null, 'x', ...picked], true],
    ['only null entries', [null, undefined], false],
    ['a selected entry without an id', [{ isSelected: true }], false],
    ['a selection given as text', [{ id: 1, isSelected: 'true' }], false],
  ])('%s: %p', (_name, list, expected) => {
    expect(hasSelectedTag(list)).toBe(expected);
  });
});

describe('a complete profile', () => {
  const complete = { musicTags: picked, venueTags: picked, eventTags: picked };

  test.each<[string, unknown, boolean]>([
    ['all three lists with a selection', complete, true],
    ['no user', null, false],
    ['no event list', { ...complete, eventTags: undefined }, false],
    ['a venue list of null entries', { ...complete, venueTags: [null] }, false],
  ])('%s: %p', (_name, user, expected) => {
    expect(hasPreferenceTags(user)).toBe(expected);
  });
});
