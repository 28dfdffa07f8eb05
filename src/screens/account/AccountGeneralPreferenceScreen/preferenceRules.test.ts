/*
 * Pins down the preference page's rules as plain functions, without rendering: how a chip tap and
 * "All" change a list, when SAVE is enabled, and which record it sends. Lists are built from
 * booleans by position and read back the same way, so a table row shows the selection before and
 * after.
 */
import type { ChoiceTag } from '@/core/utils';

import {
  canSavePreferences,
  preferenceSaveFields,
  tapAllMusic,
  tapPreferenceTag,
} from './preferenceRules';

/**
 * Ids count from 1, so list(true, false) gives tag 1 selected and tag 2 not selected.
 */
const list = (...selected: boolean[]): ChoiceTag[] =>
  selected.map((isSelected, i) => ({ id: i + 1, title: `Tag ${i + 1}`, isSelected }));
const picked = (tags: ChoiceTag[]) => tags.map((t) => t.isSelected === true);

describe('a chip tap on the preference page', () => {
  // The columns are the case, the selection before, the tapped id and the selection after. With
  // [true, true, false] and id 1, two tags are selected, so the tap may switch tag 1 off; with
  // [false, true, false] and id 2 it is the only one and stays.
  test.each([
    [
      'none selected: the tapped chip becomes the first',
      [false, false, false],
      2,
      [false, true, false],
    ],
    ['one selected: another chip joins it', [true, false, false], 3, [true, false, true]],
    ['one selected: a tap on it keeps it', [false, true, false], 2, [false, true, false]],
    ['several selected: a selected chip leaves', [true, true, false], 1, [false, true, false]],
    [
      'several selected: the first selected may leave too',
      [false, true, true],
      2,
      [false, false, true],
    ],
    ['several selected: an unselected chip joins', [true, true, false], 3, [true, true, true]],
  ])('%s', (_name, before, id, after) => {
    const tags = list(...before);
    expect(picked(tapPreferenceTag(tags, id))).toEqual(after);
    // the screen's list is never changed in place
    expect(picked(tags)).toEqual(before);
  });

  // The list holds the number 1 and the tap sends the text '1'. Compared strictly they would
  // differ, and the rule that keeps the last selected chip would not recognise it.
  test('ids compare as text, as the backend sends either', () => {
    expect(picked(tapPreferenceTag(list(true, false), '1'))).toEqual([true, false]);
  });
});

describe('"All"', () => {
  // Only a fully selected list is cleared: [true, false] becomes [true, true], and a second tap
  // would then clear both.
  test.each([
    ['every tag selected: all are cleared', [true, true], [false, false]],
    ['some selected: all are selected', [true, false], [true, true]],
    ['none selected: all are selected', [false, false], [true, true]],
    ['an empty list stays empty', [], []],
  ])('%s', (_name, before, after) => {
    expect(picked(tapAllMusic(list(...before)))).toEqual(after);
  });
});

describe('the SAVE enable rule', () => {
  const one = list(true, false);
  // Each refused form falls short in one group only: a list with nothing selected, a missing list,
  // or an empty one. One such group is enough to keep SAVE disabled.
  test.each([
    ['every group has a selected tag', { musicTags: one, venueTags: one, eventTags: one }, true],
    ['music emptied by "All"', { musicTags: list(false), venueTags: one, eventTags: one }, false],
    ['a group the form holds no list for', { musicTags: one, venueTags: one }, false],
    ['an empty list', { musicTags: one, venueTags: [], eventTags: one }, false],
  ])('%s', (_name, form, enabled) => {
    expect(canSavePreferences(form)).toBe(enabled);
  });
});

describe('the SAVE record', () => {
  // Tags 1 and 3 are picked for music, 2 for venues and 1 for events. The record carries each
  // group as JSON text holding only the selected ids.
  const tags = {
    musicTags: list(true, false, true),
    venueTags: list(false, true),
    eventTags: list(true),
  };

  // The stored range of 80 is ignored because range is read from the form alone, and this form has
  // none, so null goes out.
  test('a user without a stored country saves worldwide, with no location', () => {
    expect(
      preferenceSaveFields(tags, {
        id: 1,
        preferenceCountryId: null,
        preferenceCityId: null,
        range: 80,
      }),
    ).toEqual({
      isWorldWide: true,
      preferenceCountryId: null,
      preferenceCityId: null,
      range: null,
      musicTags: '[{"tagId":1},{"tagId":3}]',
      venueTags: '[{"tagId":2}]',
      eventTags: '[{"tagId":1}]',
    });
  });

  // The form has no location fields, so country 49 and city 7 come from the user, and a stored
  // country means not worldwide.
  test('a user with a stored country keeps the stored country and city, and no range', () => {
    expect(
      preferenceSaveFields(tags, {
        id: 1,
        preferenceCountryId: 49,
        preferenceCityId: 7,
        range: 80,
      }),
    ).toMatchObject({
      isWorldWide: false,
      preferenceCountryId: 49,
      preferenceCityId: 7,
      range: null,
    });
  });

  test('a country chosen in the form wins, and its city goes out as 0', () => {
    // The form's country 33 replaces the stored 49. Once the form sets a country its own city 5 is
    // not used and 0 is sent, while range takes the first element of [100].
    const form = { ...tags, preferenceCountryId: 33, preferenceCityId: 5, range: [100] };
    expect(
      preferenceSaveFields(form, { id: 1, preferenceCountryId: 49, preferenceCityId: 7 }),
    ).toMatchObject({
      isWorldWide: false,
      preferenceCountryId: 33,
      preferenceCityId: 0,
      range: 100,
    });
  });

  // A true flag in the form settles isWorldWide before the stored country 49 is looked at.
  test("the form's worldwide choice wins over a stored country", () => {
    expect(
      preferenceSaveFields({ ...tags, isWorldWide: true }, { id: 1, preferenceCountryId: 49 }),
    ).toMatchObject({ isWorldWide: true });
  });
});
