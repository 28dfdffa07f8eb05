/*
 * Checks the agenda's pure rules with plain records: the marks of the month calendar, the props of
 * the counts row, the query for one page and the counts read from an answer. Nearly all cases sit
 * in tables whose first column only names the case, followed by the input and the full expected
 * record. The border and dot fixtures at the top are shared by the calendar cases, so the test
 * that writes into a mark does so on a returned record and then compares a new call with the
 * untouched fixture.
 */
import { Colors } from '@/core/config';

import calendarMarks, {
  type CalendarMarks,
  DAY_BORDER_COLOR,
  getCalendaData,
} from './calendarMarks';
import {
  countsOfAnswer,
  eventPageQuery,
  type EventListCounts,
  listHeaderProps,
} from './eventListRules';

/**
 * Colours come from the same constants the code uses, so a new shade needs no change here, while a
 * renamed or added field in a mark makes the cases fail.
 */
const border = { container: { borderWidth: 1, borderColor: DAY_BORDER_COLOR } };
const going = { key: 'going' as const, color: Colors.grayText, selectedColor: Colors.grayText };
const saved = { key: 'saved' as const, color: Colors.white, selectedColor: Colors.white };

/**
 * Flags are spread in, so a flag that is not given is missing from the record instead of being
 * false.
 */
const fest = (startDate: string | null, flags: { isGoing?: boolean; isSaving?: boolean } = {}) => ({
  startDate,
  ...flags,
});

describe('getCalendaData', () => {
  // The chosen day is 2027-01-01 throughout, which is why that key appears in every expected
  // record. In the first case both festivals fall on 11 January and share one entry: the first
  // sets `isGoing`, the second `isSaving`, and the dots are added only after the loop, going
  // before saved.
  test.each<[string, ReturnType<typeof fest>[], boolean, CalendarMarks]>([
    [
      'one day, going then saved: both dots in that order',
      [fest('2027-01-11T14:00:00.000Z', { isGoing: true }), fest('2027-01-11', { isSaving: true })],
      true,
      {
        '2027-01-11': { customStyles: border, dots: [going, saved], isGoing: true, isSaving: true },
        '2027-01-01': { selected: true },
      },
    ],
    [
      'the same day without both dots: one white dot',
      [fest('2027-01-11T14:00:00.000Z', { isGoing: true }), fest('2027-01-11', { isSaving: true })],
      false,
      {
        '2027-01-11': { customStyles: border, dots: [saved], isGoing: true, isSaving: true },
        '2027-01-01': { selected: true },
      },
    ],
    [
      'a festival on the chosen day keeps border and dot and is selected',
      [fest('2027-01-01T20:00:00.000Z', { isGoing: true })],
      true,
      { '2027-01-01': { customStyles: border, dots: [going], isGoing: true, selected: true } },
    ],
    [
      'no festivals: the chosen day alone, selected',
      [],
      true,
      { '2027-01-01': { selected: true } },
    ],
    [
      'a festival without a start date marks nothing',
      [fest(null, { isGoing: true })],
      true,
      { '2027-01-01': { selected: true } },
    ],
    [
      '23:30 UTC on 31 May stays on 31 May, whatever the zone',
      [fest('2027-05-31T23:30:00.000Z', { isSaving: true })],
      true,
      {
        '2027-05-31': { customStyles: border, dots: [saved], isSaving: true },
        '2027-01-01': { selected: true },
      },
    ],
    [
      'a festival with neither flag: a border, and no dot unless one dot is asked for',
      [fest('2027-02-02')],
      true,
      { '2027-02-02': { customStyles: border, dots: [] }, '2027-01-01': { selected: true } },
    ],
  ])('%s', (_name, events, showBothDots, expected) => {
    // `toEqual` ignores the order of the day keys but not that of the `dots` array, so swapping
    // the two dots would fail.
    expect(getCalendaData(events, '2027-01-01', showBothDots)).toEqual(expected);
  });

  it('builds fresh style and dot records for every entry, so one mutated entry spoils no other', () => {
    const marks = getCalendaData(
      [fest('2027-01-11', { isGoing: true }), fest('2027-01-12', { isGoing: true })],
      '2027-01-01',
      true,
    );
    // Both days hold equal grey dots and equal borders, so only an identity check with `toBe` can
    // tell separate records from one shared record.
    const first = marks['2027-01-11']!;
    const second = marks['2027-01-12']!;
    expect(first.customStyles).not.toBe(second.customStyles);
    expect(first.dots![0]).not.toBe(second.dots![0]);
    // Stands in for the calendar library's writes. If the module kept a single style record, the
    // radius of 16 would turn up in the next call's result and the comparison with `border` would
    // fail.
    (first.customStyles!.container as Record<string, unknown>).borderRadius = 16;
    expect(
      getCalendaData([fest('2027-01-11')], '2027-01-01', true)['2027-01-11']!.customStyles,
    ).toEqual(border);
  });

  // The whole default export is compared, so adding a second function to it means updating this
  // test.
  it('is the only member of its module record', () => {
    expect(calendarMarks).toEqual({ getCalendaData });
  });
});

/**
 * All four values differ, so a count that lands in the wrong field is noticed.
 */
const counts: EventListCounts = { savedCount: 3, goingCount: 2, eventCount: 7, nextDays: '9 days' };

describe('the list header', () => {
  test.each([
    [
      'list mode',
      { isCalendar: false, isMyRelatedFestivals: 1 },
      { savedCount: 3, goingCount: 2, nextDays: '9 days' },
    ],
    [
      'list mode of any list',
      { isCalendar: false },
      { savedCount: 3, goingCount: 2, nextDays: '9 days' },
    ],
    [
      "a day of the user's own festivals",
      { isCalendar: true, isMyRelatedFestivals: 1 },
      { savedCount: 3, goingCount: 2, hideNextDays: true, isCalendar: true },
    ],
    [
      "a day of another list (an artist's)",
      { isCalendar: true },
      { eventCount: 7, hideNextDays: true, isCalendar: true },
    ],
  ])('%s', (_name, filter, expected) => {
    // The list cases expect no `isCalendar` key instead of false, and `EventStateView` treats
    // those two differently when it is empty.
    expect(listHeaderProps(filter, counts)).toEqual(expected);
  });
});

describe('a page of the list', () => {
  // The first two cases carry a day as well as both filters, so they show what is dropped:
  // calendar mode keeps only the day, widened to 00:00:00 through 23:59:59, and list mode keeps
  // only the filters. `isMyRelatedFestivals` goes out in both modes.
  test.each([
    [
      'a calendar day: the whole day, no date or connection filter',
      {
        isCalendar: true,
        selectedDay: '2027-01-11',
        dateFilter: 2,
        profileConnectType: 1,
        isMyRelatedFestivals: 1,
      },
      0,
      {
        pageIndex: 0,
        pageSize: 20,
        isShowNext: true,
        startDateFrom: '2027-01-11 00:00:00',
        startDateTo: '2027-01-11 23:59:59',
        isMyRelatedFestivals: 1,
      },
    ],
    [
      'the list: date and connection filter, no day',
      {
        isCalendar: false,
        selectedDay: '2027-01-11',
        dateFilter: 2,
        profileConnectType: 1,
        isMyRelatedFestivals: 1,
      },
      1,
      {
        pageIndex: 1,
        pageSize: 20,
        isShowNext: true,
        dateSortType: 2,
        profileConnectType: 1,
        isMyRelatedFestivals: 1,
      },
    ],
    [
      "an artist's day",
      { isCalendar: true, selectedDay: '2027-03-04', artistProfileId: 10500 },
      0,
      {
        pageIndex: 0,
        pageSize: 20,
        isShowNext: true,
        startDateFrom: '2027-03-04 00:00:00',
        startDateTo: '2027-03-04 23:59:59',
        artistProfileId: 10500,
      },
    ],
  ])('%s', (_name, filter, page, expected) => {
    expect(eventPageQuery(filter, page)).toEqual(expected);
  });

  // The second answer does contain 1 saved and 4 going, yet 0 is expected for both, because the
  // missing `related` value decides and not the answer. `totalCount` is taken over either way.
  test.each([
    [
      'own festivals take the saved and going counts',
      1,
      { savedCount: 1, goingCount: 4, totalCount: 5, next: '2 days' },
      { savedCount: 1, goingCount: 4, eventCount: 5, nextDays: '2 days' },
    ],
    [
      'another list takes no saved and going counts; no next is an empty text',
      undefined,
      { savedCount: 1, goingCount: 4, totalCount: 3 },
      { savedCount: 0, goingCount: 0, eventCount: 3, nextDays: '' },
    ],
  ])('%s', (_name, related, answer, expected) => {
    expect(countsOfAnswer(answer, related)).toEqual(expected);
  });
});
