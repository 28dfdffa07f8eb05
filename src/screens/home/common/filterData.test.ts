/*
 * Checks the built-in criteria tables and the rules that read selections from them. The first
 * group looks rows up by category number and title and pins their order, option values and
 * immutability; the second feeds selections to `chipText` and `selectedIdsOf`. Both use the shared
 * frozen tables, so a test that needs a selection gets it through `withSelection`.
 */
import { criteriaListFor, filterData } from './filterData';
import { chipText, selectedIdsOf, withSelection } from './filterRules';

const titles = (category: number) => criteriaListFor(filterData, category).map((r) => r.title);
/**
 * Throws on an unknown title, so a renamed row fails with its name instead of as an undefined
 * property further on.
 */
const row = (category: number, title: string) => {
  const found = criteriaListFor(filterData, category).find((r) => r.title === title);
  if (!found) throw new Error(`no row ${title}`);
  return found;
};
/**
 * An option's value is its `tagId`, or its `id` where it has none; separators carry neither and
 * are left out.
 */
const values = (category: number, title: string) =>
  (row(category, title).detailList ?? []).filter((o) => !o.isSeparator).map((o) => o.tagId ?? o.id);

describe('criteria tables', () => {
  test('each category lists its rows in order; other categories have none', () => {
    expect(titles(3)).toEqual([
      'Date',
      'Status',
      'Event type',
      'Music',
      'Participation',
      'Entry',
      'Price',
      'Rating',
      'Features',
      'Duration',
      'Venue',
      'Lineup',
      'Size',
      'Area',
      'Accommodation',
      'Dress Code',
      'Age',
    ]);
    expect(titles(4)).toEqual(['Music', 'Activity', 'Events', 'Date']);
    expect(titles(6)).toEqual(['Music']);
    expect(titles(1)).toEqual([]);
  });

  test('option values and order where they are easy to get wrong', () => {
    // Duration runs from shortest to longest, which is not numeric order: 405 to 407 come before
    // 403 and 404.
    expect(values(3, 'Duration')).toEqual([405, 406, 407, 403, 404]);
    expect(values(3, 'Venue')).toEqual([701, 702, 703, 704, 705, 706, 801, 802, 803]);
    // The area tags go from 904 straight to 906.
    expect(values(3, 'Area')).not.toContain(905);
    expect(values(4, 'Music')).toEqual(values(3, 'Music'));
    expect(values(3, 'Music')).toHaveLength(15);
    const eventType = row(3, 'Event type').detailList ?? [];
    expect(eventType.filter((o) => !o.isDisabled).map((o) => o.label)).toEqual(['Festival']);
    // The first two sizes are exact values, the middle ones closed ranges, and the last has no
    // upper bound.
    expect(row(3, 'Lineup').detailList?.map((o) => o.value)).toEqual([
      { value: 0 },
      { value: 1 },
      { minValue: 2, maxValue: 4 },
      { minValue: 5, maxValue: 19 },
      { minValue: 20, maxValue: 49 },
      { minValue: 50 },
    ]);
  });

  test('the tables are read-only; a selection lands on a copy', () => {
    const festivals = criteriaListFor(filterData, 3);
    // Pushing to a frozen array throws a TypeError, and the table keeps its rows.
    expect(() => {
      (festivals as unknown[]).push({ title: 'x' });
    }).toThrow();
    const edited = withSelection(festivals, 'Music', [303]);
    expect(edited.find((r) => r.title === 'Music')?.selectedList).toEqual([303]);
    // Reads the shared table again: had `withSelection` written to the row itself, 303 would show
    // up here.
    expect(row(3, 'Music').selectedList).toEqual([]);
  });
});

describe('selection chips and SHOW values', () => {
  // A one-day period still shows both ends, price 0 reads "Free" and 1000 "Max", and plain tags
  // show their count, so [301, 303] gives "2". Null means no chip.
  test.each([
    [
      'a period',
      { title: 'Date', isDate: true, selectedList: { start: '2024-06-01', end: '2024-06-01' } },
      '2024-06-01 - 2024-06-01',
    ],
    [
      'Upcoming',
      { title: 'Date', isDate: true, selectedList: { isUpcoming: true, isAnytime: false } },
      'Upcoming',
    ],
    [
      'Anytime',
      { title: 'Date', isDate: true, selectedList: { isUpcoming: false, isAnytime: true } },
      'Anytime',
    ],
    ['no date', { title: 'Date', isDate: true, selectedList: { start: null, end: null } }, null],
    [
      'an untouched price',
      { title: 'Price', isPrice: true, selectedList: [0, 1000] },
      'Free - Max',
    ],
    ['a price range', { title: 'Price', isPrice: true, selectedList: [20, 150] }, '$20 - $150'],
    [
      'an age',
      { title: 'Age', isAge: true, selectedList: ['Minimum', 17, 'Or lower'] },
      'Minimum 17 Or lower',
    ],
    ['tags', { title: 'Music', selectedList: [301, 303] }, '2'],
    ['nothing', { title: 'Music', selectedList: [] }, null],
  ])('%s', (_n, criterion, chip) => {
    expect(chipText(criterion)).toBe(chip);
  });

  test('SHOW flattens the list selections of the visible rows; nothing selected is an empty list', () => {
    const list = withSelection(
      withSelection(
        withSelection(criteriaListFor(filterData, 3), 'Music', [303]),
        'Price',
        [0, 1000],
      ),
      'Date',
      { isUpcoming: true, isAnytime: false },
    );
    // The date selection is an object rather than a list, so it adds nothing. The price's 0 is a
    // real value and has to survive the flattening.
    expect(selectedIdsOf(list)).toEqual([303, 0, 1000]);
    expect(selectedIdsOf([{ title: 'Hidden', isHide: true, selectedList: [1] }])).toEqual([]);
    expect(selectedIdsOf(criteriaListFor(filterData, 3))).toEqual([]);
  });
});
