/*
 * Builds the default filter rows for festivals, artists and the user category once at module load,
 * then freezes them into `filterData`. Small factories number the options and fill in the common
 * row fields; rows with special input carry a flag such as `isPrice` or `isLineup` instead.
 * `criteriaListFor` hands out the list for a category by reference, so callers share the same
 * frozen rows and put selections on copies.
 */
import type { CriterionItem, FilterCriterion } from '@/core/utils/filterCriteria';
import { Constants, Images } from '@/core/config';

const T = Constants.tagCategory;

/**
 * `readonly` covers just the array at compile time; `deepFreeze` is what protects the rows and
 * their options at run time.
 */
export type CriteriaList = readonly FilterCriterion[];

/** The criteria lists by result category, as the filter screen reads them. */
export type FilterData = {
  festivalFilterCriteria: CriteriaList;
  artistFilterCriteria: CriteriaList;
  otherFilterCriteria: CriteriaList;
  venueFilterCriteria: CriteriaList;
  eventFilterCriteria: CriteriaList;
  promoterFilterCriteria: CriteriaList;
};

/**
 * `id` is the 1-based position in the list and `tagId` the tag's own number. In the participation
 * row, [203, 'In-person & Virtual'] stands second and becomes id 2, tagId 203. Reordering entries
 * therefore changes their ids but not their tag ids.
 */
const tags = (entries: ReadonlyArray<readonly [number, string]>): CriterionItem[] =>
  entries.map(([tagId, label], index) => ({ id: index + 1, tagId, label }));

/**
 * These options have no `tagId`, so the position is the only value they carry: "Past", sixth in
 * the status row, is id 6. Inserting a label in the middle renumbers every one after it.
 */
const options = (labels: readonly string[]): CriterionItem[] =>
  labels.map((label, index) => ({ id: index + 1, label }));

/** The genres 301 to 315 in list order; the charts put "All" before them and "Mix" after. */
export const musicOptions = (): CriterionItem[] =>
  tags([
    [301, 'Electronic'],
    [302, 'Pop'],
    [303, 'Rock'],
    [304, 'Hip-Hop'],
    [305, 'R&B'],
    [306, 'Reggae'],
    [307, 'Jazz'],
    [308, 'Blues'],
    [309, 'Metal'],
    [310, 'Punk'],
    [311, 'Country'],
    [312, 'Folk'],
    [313, 'Latin'],
    [314, 'Classical'],
    [315, 'Religious'],
  ]);

/**
 * Each call builds a new row with its own option list, so the three categories that use it share
 * no row object.
 */
const musicRow = (): FilterCriterion => ({
  id: T.TAG_CATEGORY_MUSIC,
  icon: Images.iconTagMusic,
  title: 'Music',
  isHide: false,
  detailList: musicOptions(),
  selectedList: [],
});

/**
 * There is no `selectedList` at the start, and `criteriaFields` skips a row whose selection is
 * undefined, so an untouched date adds nothing to the query. A chosen date is an object with
 * `start` and `end` or a flag, not a list.
 */
const dateRow = (): FilterCriterion => ({
  icon: Images.iconCalendarColored,
  title: 'Date',
  isHide: false,
  isDate: true,
  dateType: 'anytime',
});

/**
 * For rows whose selection is a plain list of tags. Without a flag, such a row goes into the query
 * as a tag filter under `id`, unless a rule matches its id or title.
 */
const tagRow = (
  id: number,
  icon: FilterCriterion['icon'],
  title: string,
  detailList: CriterionItem[],
): FilterCriterion => ({ id, icon, title, isHide: false, detailList, selectedList: [] });

/**
 * The array order is the order of the rows. `criteriaFields` picks a rule by flag, by the status
 * id or by title, so these are more than display data: "Venue" is matched by its title and its
 * tags are split into 701 to 799 and 801 to 899, each under its own category. Under another title
 * all of them would go out as one entry. The venue separator takes the seventh place, which is why
 * the options after it are numbered by hand from 8.
 */
const festivalFilterCriteria: FilterCriterion[] = [
  dateRow(),
  {
    id: T.TAG_CATEGORY_STATUS,
    icon: Images.iconTagStatus,
    title: 'Status',
    isHide: false,
    detailList: options([
      'Upcoming - Confirmed',
      'Upcoming - To Be Confirmed',
      'Upcoming - Live',
      'Upcoming - Cancelled',
      'Upcoming - Rescheduled',
      'Past',
    ]),
    selectedList: [],
  },
  tagRow(T.TAG_CATEGORY_EVENT_TYPE, Images.iconTagEventType, 'Event type', [
    { id: 1, tagId: 101, label: 'Concert', isDisabled: true },
    { id: 2, tagId: 102, label: 'Party', isDisabled: true },
    { id: 3, tagId: 103, label: 'Festival' },
    { id: 4, tagId: 104, label: 'Other', isDisabled: true },
  ]),
  musicRow(),
  tagRow(
    T.TAG_CATEGORY_PARTICIPATION,
    Images.iconTagParticipation,
    'Participation',
    tags([
      [201, 'In-person only'],
      [203, 'In-person & Virtual'],
      [202, 'Virtual only'],
    ]),
  ),
  tagRow(
    T.TAG_CATEGORY_ENTRY,
    Images.iconTagEntry,
    'Entry',
    tags([
      [1201, 'Guestlist'],
      [1202, 'Table'],
      [1203, 'Tickets'],
      [1204, 'Door'],
    ]),
  ),
  {
    id: T.TAG_CATEGORY_PRICE,
    icon: Images.iconTagPrice,
    title: 'Price',
    isHide: false,
    isPrice: true,
    selectedList: [],
  },
  {
    id: T.TAG_CATEGORY_RATING,
    icon: Images.iconTagRating,
    title: 'Rating',
    isHide: false,
    isRating: true,
    detailList: [
      Images.iconTagRating1,
      Images.iconTagRating2,
      Images.iconTagRating3,
      Images.iconTagRating4,
      Images.iconTagRating5,
    ].map((icon, index) => ({ id: index + 1, label: String(index + 1), prefixIcons: [icon] })),
    selectedList: [],
  },
  tagRow(
    T.TAG_CATEGORY_FEATURES,
    Images.iconTagLightning,
    'Features',
    tags([
      [601, 'Upscale'],
      [602, 'Elegant'],
      [603, 'Underground'],
      [604, 'Casual'],
      [605, 'Alternative'],
      [606, 'International'],
      [607, 'Local'],
      [608, 'Live Music'],
      [609, 'Rooftop'],
      [610, 'LGBT'],
      [611, 'Students'],
      [612, 'Members'],
      [613, 'Pool'],
      [614, 'VIP'],
    ]),
  ),
  tagRow(
    T.TAG_CATEGORY_DURATION,
    Images.iconTagDuration,
    'Duration',
    tags([
      [405, '0 - 3h'],
      [406, '3h - 6h'],
      [407, '6h - 1 Day'],
      [403, '2 Days'],
      [404, '3+ Days'],
    ]),
  ),
  tagRow(T.TAG_CATEGORY_VENUE, Images.iconTagTagVenue, 'Venue', [
    ...tags([
      [701, 'Club'],
      [702, 'Bar'],
      [703, 'Hall'],
      [704, 'Stadium'],
      [705, 'Open Air'],
      [706, 'Other'],
    ]),
    { isSeparator: true },
    { id: 8, tagId: 801, label: 'Indoor & Outdoor' },
    { id: 9, tagId: 802, label: 'Indoor Only' },
    { id: 10, tagId: 803, label: 'Outdoor Only' },
  ]),
  {
    icon: Images.iconSearchArtist,
    title: 'Lineup',
    isHide: false,
    isLineup: true,
    detailList: [
      { id: 1, label: '0', value: { value: 0 } },
      { id: 2, label: '1', value: { value: 1 } },
      { id: 3, label: '2-4', value: { minValue: 2, maxValue: 4 } },
      { id: 4, label: '5-19', value: { minValue: 5, maxValue: 19 } },
      { id: 5, label: '20-49', value: { minValue: 20, maxValue: 49 } },
      { id: 6, label: '+50', value: { minValue: 50 } },
    ],
    selectedList: [],
  },
  tagRow(
    T.TAG_CATEGORY_SIZE,
    Images.iconTagSize,
    'Size',
    (
      [
        [501, 'XXS', '0 - 200'],
        [502, 'XS', '200 - 500'],
        [503, 'S', '500 - 2K'],
        [504, 'M', '2K - 5K'],
        [505, 'L', '5K - 20K'],
        [506, 'XL', '20K - 50K'],
        [507, 'XXL', '50K+'],
      ] as const
    ).map(([tagId, label, suffix], index) => ({ id: index + 1, tagId, label, suffix })),
  ),
  tagRow(
    T.TAG_CATEGORY_AREA,
    Images.iconTagArea,
    'Area',
    tags([
      [901, 'City'],
      [902, 'Town'],
      [903, 'Countryside'],
      [904, 'Field'],
      [906, 'Lake'],
      [907, 'Beach'],
      [908, 'Mountain'],
      [909, 'Park'],
      [910, 'Resort'],
      [911, 'Unique Location'],
      [912, 'Ship'],
      [913, 'Other'],
    ]),
  ),
  tagRow(
    T.TAG_CATEGORY_ACCOMODATION,
    Images.iconTagAccomodation,
    'Accommodation',
    tags([
      [1401, 'No camping'],
      [1402, 'Camping - Car parking'],
      [1403, 'Camping - RC / Van parking'],
      [1404, 'Camping - Tent area'],
      [1405, 'Camping - Tent'],
      [1406, 'Camping - Glamping'],
      [1407, 'Hotel'],
    ]),
  ),
  tagRow(
    T.TAG_CATEGORY_DRESS_CODE,
    Images.iconTagDressCode,
    'Dress Code',
    tags([
      [1001, 'Casual'],
      [1002, 'Smart'],
      [1003, 'Elegant'],
    ]),
  ),
  { icon: Images.iconTagAge, title: 'Age', isHide: false, isAge: true },
];

/**
 * Activity options come from `options`, so "On Tour" is 1 and "Inactive" is 2. The flags on the
 * activity and events rows send their selections as the `activity` and `eventSize` fields; music
 * has no flag and becomes a tag filter.
 */
const artistFilterCriteria: FilterCriterion[] = [
  musicRow(),
  {
    icon: Images.iconTagActivity,
    title: 'Activity',
    isHide: false,
    isActivity: true,
    detailList: options(['On Tour', 'Inactive']),
    selectedList: [],
  },
  {
    icon: Images.iconSearchEvent,
    title: 'Events',
    isHide: false,
    isEventSize: true,
    detailList: [
      { id: 1, label: '0', value: { value: 0 } },
      { id: 2, label: '1-4', value: { minValue: 1, maxValue: 4 } },
      { id: 3, label: '5-9', value: { minValue: 5, maxValue: 9 } },
      { id: 4, label: '10-19', value: { minValue: 10, maxValue: 19 } },
      { id: 5, label: '20-49', value: { minValue: 20, maxValue: 49 } },
      { id: 6, label: '+50', value: { minValue: 50 } },
    ],
    selectedList: [],
  },
  dateRow(),
];

/**
 * The list for `CATEGORY_USER`, where `criteriaFields` turns each filled row that is not a date
 * into a tag filter.
 */
const otherFilterCriteria: FilterCriterion[] = [musicRow()];

/**
 * Frozen all the way down, so a screen that edits a selection has to work on a copy of the row.
 * Picture sources are shared with the rest of the app and stay as they are.
 */
function deepFreeze<V>(value: V): V {
  // Primitives, null and undefined pass straight through. An object that is already frozen is
  // taken as done and not entered, so anything unfrozen inside it would stay that way.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing before going deeper means a reference back to this object would meet the check
    // above and stop, not recurse forever.
    Object.freeze(value);
    // For an array the keys are its indexes, so the same loop reaches the lists, their rows, the
    // options and nested values such as `{ minValue: 2, maxValue: 4 }`.
    Object.entries(value).forEach(([key, entry]) => {
      // Skipping `prefixIcons` leaves that array itself unfrozen too, not just the pictures in it.
      if (key !== 'icon' && key !== 'prefixIcons') deepFreeze(entry);
    });
  }
  // Returns the same object, not a copy, so the list constants above are frozen as well once
  // `filterData` is built.
  return value;
}

/**
 * The built-in criteria. Venues, events and promoters have no filter screen of their own; their
 * lists are empty.
 */
export const filterData: FilterData = deepFreeze({
  festivalFilterCriteria,
  artistFilterCriteria,
  otherFilterCriteria,
  venueFilterCriteria: [],
  eventFilterCriteria: [],
  promoterFilterCriteria: [],
});

/** The default list of a result category; an empty list for a category without one. */
export function criteriaListFor(
  data: FilterData,
  category: number | null | undefined,
): CriteriaList {
  // A known category gets the very list held in `data`, the same reference on each call. Null,
  // undefined and any other number match none of the three and get a new empty array each time, so
  // two such results are never the same reference.
  const { CATEGORY_FESTIVAL, CATEGORY_ARTIST, CATEGORY_USER } = Constants.categoryType;
  if (category === CATEGORY_FESTIVAL) return data.festivalFilterCriteria;
  if (category === CATEGORY_ARTIST) return data.artistFilterCriteria;
  if (category === CATEGORY_USER) return data.otherFilterCriteria;
  return [];
}
