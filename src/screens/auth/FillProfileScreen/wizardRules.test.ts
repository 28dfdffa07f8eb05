/*
 * Checks the wizard's rules as plain functions, without rendering a screen. The cases follow the
 * data's path: values taken from the profile at opening, the condition for going forward, the list
 * changes made by tag taps, and the parts finally sent on saving. The last group covers the shared
 * profile fields for age, dates and city. Inputs are literal records, and the one test that alters
 * a global restores it itself.
 */
import { buildAccountFormParts } from '@/core/state';
import { isAllPicked, setAll, toggleTag, withoutHiddenVenues } from '@/core/utils';

import {
  birthDatePickerStart,
  cityFieldsOf,
  cityRowOf,
  dayText,
  isOldEnough,
} from '@/screens/account/common/profileFields';
import { canGoOn, finishFields, mountValues, type WizardTag } from './wizardRules';

/**
 * Unselected by default, so a case marks just the tags it needs as chosen.
 */
const tag = (id: number, isSelected = false, title = `Tag ${id}`): WizardTag => ({
  id,
  title,
  isSelected,
});

describe('values taken from the profile when the wizard opens', () => {
  // The profile's birthday arrives under the form's name birthdate, and its id is not carried
  // over. An absent tag list becomes null while an empty one stays [], a difference that
  // isAllPicked also makes.
  test('empty texts become null, tag lists are kept as they are (an empty one too)', () => {
    const values = mountValues({
      id: 2,
      nickname: '',
      username: 'nico',
      birthday: '1990-05-12',
      gender: null,
      bio: 'hi',
      musicTags: [],
      venueTags: [tag(701, true)],
    });
    expect(values).toEqual({
      nickname: null,
      firstName: null,
      lastName: null,
      username: 'nico',
      gender: null,
      bio: 'hi',
      location: null,
      avatar: null,
      thumbnailImage: null,
      birthdate: '1990-05-12',
      isRemoveAvatar: 0,
      isRemoveThumbnail: 0,
      musicTags: [],
      venueTags: [tag(701, true)],
      eventTags: null,
    });
  });
});

describe('when the forward button may be pressed', () => {
  // The step number is zero-based, so "step 1" in a case name is passed as 0. A list without a
  // selected tag blocks the button just as a missing list does, and the last step needs a
  // selection in both of its lists.
  test.each<[string, number, Record<string, unknown>, boolean]>([
    ['step 1 without a username', 0, { nickname: 'Nico', username: '' }, false],
    ['step 1 without a nickname', 0, { nickname: null, username: 'nico' }, false],
    ['step 1 with both', 0, { nickname: 'Nico', username: 'nico' }, true],
    ['step 2 with no music list', 1, {}, false],
    ['step 2 with nothing selected', 1, { musicTags: [tag(1)] }, false],
    ['step 2 with a selection', 1, { musicTags: [tag(1), tag(2, true)] }, true],
    ['step 3 with venues only', 2, { venueTags: [tag(1, true)], eventTags: [tag(2)] }, false],
    ['step 3 with both', 2, { venueTags: [tag(1, true)], eventTags: [tag(2, true)] }, true],
  ])('%s: %p', (_name, step, form, expected) => {
    expect(canGoOn(step, form)).toBe(expected);
  });
});

describe('tag taps', () => {
  // null means that nothing has been stored yet, so "All" is not picked; an empty list has no
  // unselected entry and therefore counts as all picked.
  test.each<[string, unknown, boolean]>([
    ['no list', null, false],
    ['an empty list', [], true],
    ['some selected', [tag(1, true), tag(2)], false],
    ['all selected', [tag(1, true), tag(2, true)], true],
  ])('"All" with %s is picked: %s', (_name, stored, picked) => {
    expect(isAllPicked(stored)).toBe(picked);
  });

  test('a tap flips one entry; ids given as text match numbers', () => {
    // The id is the text '2' while the tag holds the number 2; a strict comparison without
    // conversion would leave tag 2 selected.
    expect(toggleTag([tag(1), tag(2, true)], '2')).toEqual([tag(1), tag(2)]);
    // Tag 2 was already selected and stays so: setAll assigns the given value instead of flipping
    // each entry.
    expect(setAll([tag(1), tag(2, true)], true)).toEqual([tag(1, true), tag(2, true)]);
  });

  // Tag 801 is selected and is still removed, so a selection does not protect a hidden kind.
  test('the indoor/outdoor venue kinds never show', () => {
    const list = [
      tag(701, false, 'Club'),
      tag(801, true, 'Indoor & Outdoor'),
      tag(802, false, 'Indoor only'),
      tag(803, false, 'Outdoor only'),
    ];
    expect(withoutHiddenVenues(list).map((t) => t.id)).toEqual([701]);
  });
});

describe('the saved fields', () => {
  // Tags 301 and 303 are selected and 302 is not, so musicTags lists two ids in their original
  // order. The form's birthdate goes out as birthday, and is_initialized is added although the
  // form has no such field.
  test('tags go as {tagId} texts; the phone, pictures and empty start texts are not sent', () => {
    const form = {
      avatar: 'https://cdn.example/a.jpg',
      coverImage: null,
      bio: '',
      location: 'Berlin, Germany',
      email: '',
      phone: '',
      website: '',
      nickname: 'Nico',
      username: 'nico.new',
      birthdate: '1990-05-12',
      isRemoveAvatar: 0,
      musicTags: [tag(301, true), tag(302), tag(303, true)],
      venueTags: [tag(701), tag(702, true)],
      eventTags: [tag(101, true)],
    };
    // File parts are kept as 'file' entries, so a picture that slipped into the save would show up
    // as an extra key and fail the comparison.
    const sent = buildAccountFormParts(finishFields(form)).map((p) =>
      p.kind === 'text' ? [p.name, p.value] : [p.name, 'file'],
    );
    expect(Object.fromEntries(sent)).toEqual({
      location: 'Berlin, Germany',
      nickname: 'Nico',
      username: 'nico.new',
      birthday: '1990-05-12',
      musicTags: '[{"tagId":301},{"tagId":303}]',
      venueTags: '[{"tagId":702}]',
      eventTags: '[{"tagId":101}]',
      is_initialized: '1',
    });
  });

  test('a stored birth day is sent as that day where the clock is behind UTC', () => {
    // Jest's process.env is a copy, so the zone is emulated on the local calendar readers.
    const behind = (d: Date) => new Date(d.getTime() - 7 * 3600_000);
    const spies = (['getFullYear', 'getMonth', 'getDate'] as const).map((name) => {
      const utc = { getFullYear: 'getUTCFullYear', getMonth: 'getUTCMonth', getDate: 'getUTCDate' }[
        name
      ] as 'getUTCFullYear' | 'getUTCMonth' | 'getUTCDate';
      return jest.spyOn(Date.prototype, name).mockImplementation(function (this: Date) {
        // Shifting the time and then reading its UTC part gives the same result in whichever zone
        // the tests run.
        return behind(this)[utc]();
      });
    });
    try {
      expect(buildAccountFormParts(finishFields({ birthdate: '1990-05-12' }))).toContainEqual({
        kind: 'text',
        name: 'birthday',
        value: '1990-05-12',
      });
    } finally {
      // The spies sit on the shared Date prototype; left in place, they would shift the dates read
      // by later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // The non-empty bio, the picture and the removal flag are dropped along with the addresses, so a
  // leftover value is excluded by its field and not for being empty.
  test('what another editor left in the form stays out of the save', () => {
    const sent = finishFields({
      email: 'a@b.co',
      website: 'https://x.co',
      bio: 'abandoned',
      avatar: 'blob:http://app/1',
      isRemoveAvatar: 1,
      nickname: 'Nico',
    });
    expect(sent).toEqual({ nickname: 'Nico' });
  });
});

describe('general profile fields', () => {
  // Months count from 0, so this is 1 January 2027. Passing the day in keeps the age cases from
  // changing as time goes by.
  const today = new Date(2027, 0, 1);
  // The limit is 18 full years: someone born on 2009-01-01 turns 18 on this very day and passes,
  // while one day later fails.
  test.each([
    ['2009-01-01', true],
    ['2009-01-02', false],
    ['1990-06-30', true],
    ['2020-02-29', false],
  ])('born %s is old enough on 2027-01-01: %p', (day, expected) => {
    expect(isOldEnough(day, today)).toBe(expected);
  });

  // undefined and null differ on purpose: a missing value starts the wheels on today, while null
  // or the empty text starts them on 1 January 24 years earlier. A time after the date is cut off.
  test.each([
    ['no birth date at all', undefined, '2027-01-01'],
    ['a birth date held as null', null, '2003-01-01'],
    ['the empty text', '', '2003-01-01'],
    ['a stored birth date', '1990-05-12', '1990-05-12'],
    ['a stored birth date with a time', '1990-05-12T00:00:00Z', '1990-05-12'],
  ])('the birth-date wheels start, with %s, on %s', (_case, value, start) => {
    expect(birthDatePickerStart(value, today)).toBe(start);
  });

  // February 2001 has 28 days and February 2004, a leap year, has 29, so 31 and 30 are lowered to
  // those instead of rolling over into March.
  test('a day past the end of the month falls back to its last day', () => {
    expect(dayText({ year: 2001, month: 2, day: 31 })).toBe('2001-02-28');
    expect(dayText({ year: 2004, month: 2, day: 30 })).toBe('2004-02-29');
  });

  test('a chosen city writes the five fields and is restored from them', () => {
    const row = { id: 7, city_id: 7, name: 'Berlin', country: 'Germany', country_id: 82 };
    const fields = cityFieldsOf(row);
    expect(fields).toEqual({
      locationName: 'Berlin',
      locationCountry: 'Germany',
      location: 'Berlin, Germany',
      cityId: 7,
      countryId: 82,
    });
    // The round trip fills both id and city_id from the single cityId. A city without a country
    // gets a location without a comma, and empty fields give null instead of a blank row.
    expect(cityRowOf(fields)).toEqual(row);
    expect(cityFieldsOf({ id: 9, city_id: 9, name: 'Atlantis' }).location).toBe('Atlantis');
    expect(cityRowOf({})).toBeNull();
  });
});
