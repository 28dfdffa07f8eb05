/*
 * Pins down the sample data and the two lookups tested here that answer from it. The first group
 * checks collection sizes, id ranges and that the records are frozen; the other two check that the
 * lookups hand out those same records. Many checks use `toBe`, because readers are meant to share
 * one object, so returning equal copies would fail.
 */
import { MemoryCategoryDao } from './MemoryCategoryDao';
import { MockData } from './mockData';
import { VenueDao } from './VenueDao';

describe('MockData', () => {
  test('every read returns the same record', () => {
    expect(MockData.getData()).toBe(MockData.getData());
  });

  test.each<[string, number]>([
    ['venues', 3],
    ['memoryCategories', 4],
    ['memories', 1],
    ['countries', 6],
    ['updateLogs', 2],
    ['festivals', 2],
    ['events', 6],
    ['entries', 9],
    ['medias', 6],
    ['categories', 4],
    ['albums', 4],
    ['memoryStatistics', 5],
    ['artists', 5],
    ['locations', 6],
    ['amenities', 7],
    ['posts', 3],
    ['music_tags', 15],
    ['venue_tags', 5],
    ['event_tags', 3],
  ])('%s holds %i entries', (collection, count) => {
    // The cast allows reading a collection by its name from the table. `tickets` is not in the
    // table, as it is an object wrapping its list, and gets its own check below.
    const data = MockData.getData() as unknown as Record<string, unknown[]>;
    expect(data[collection]).toHaveLength(count);
  });

  test('the tag collections use their id ranges and the tickets nine offers', () => {
    const data = MockData.getData();
    // The spread yields 0 to 14, and adding one gives the expected ids 1 to 15.
    expect(data.music_tags.map((t) => t.id)).toEqual([...Array(15).keys()].map((i) => i + 1));
    expect(data.venue_tags.map((t) => t.id)).toEqual([21, 22, 23, 24, 25]);
    expect(data.event_tags.map((t) => t.id)).toEqual([31, 32, 33]);
    expect(data.tickets.data).toHaveLength(9);
    expect(data.tickets.data.every((t) => t.avatar.startsWith('Local:'))).toBe(true);
    // There are five statistics rows, but the overall row has no category id, which leaves four.
    expect(data.memoryStatistics.filter((s) => s.memoryCategoryId !== undefined)).toHaveLength(4);
  });

  test('the shared records cannot be changed by a reader', () => {
    // The cast hides the read-only type so that the write compiles and the run-time freeze is what
    // gets tested.
    const category = MockData.getData().memoryCategories[0] as { rating?: number };
    try {
      category.rating = 5;
    } catch {
      // Strict-mode code gets a TypeError; either way the record stays as it was.
    }
    // Looks three levels down, so freezing only the top object would not pass.
    expect(Object.isFrozen(MockData.getData().venues[0].photos[0])).toBe(true);
    expect(MockData.getData().memoryCategories[0]).not.toHaveProperty('rating');
  });
});

describe('MemoryCategoryDao', () => {
  test('resolves the four rating categories in order, whatever it is given', async () => {
    const expected = [
      { id: 1, memoryCategoryName: 'Music', type: 'music' },
      { id: 2, memoryCategoryName: 'Venue', type: 'venue' },
      { id: 3, memoryCategoryName: 'Crowd', type: 'crowd' },
      { id: 4, memoryCategoryName: 'Atmosphere', type: 'atmosphere' },
    ];
    await expect(MemoryCategoryDao.find()).resolves.toEqual(expected);
    await expect(MemoryCategoryDao.find({ any: 1 })).resolves.toBe(
      MockData.getData().memoryCategories,
    );
  });

  test('findOne resolves the sample memory with one rating per category', async () => {
    // The id 42 matches no sample record; the lookup still resolves the one memory.
    const memory = await MemoryCategoryDao.findOne(42);
    expect(memory).toBe(MockData.getData().memories[0]);
    expect(memory?.memoryCategoryRatings?.map((r) => r.memoryCategoryName)).toEqual([
      'Music',
      'Venue',
      'Crowd',
      'Atmosphere',
    ]);
  });
});

describe('VenueDao', () => {
  test.each([undefined, {}, { pageIndex: 3, pageSize: 7, sortType: 12 }])(
    'find(%j) resolves the fixed first page',
    async (params) => {
      // A request for page 3 with size 7 still reports page 0 and size 20. `totalCount` is a fixed
      // 214, not the length of the three-entry list.
      const page = await VenueDao.find(params);
      expect(page).toMatchObject({ totalCount: 214, pageIndex: 0, pageSize: 20 });
      expect(page.data).toBe(MockData.getData().venues);
      expect(page.data).toHaveLength(3);
    },
  );

  test.each([undefined, null, '', 0])(
    'findOne(%p), naming no profile, resolves the first venue',
    async (id) => {
      // Undefined, null, an empty string and 0 all count as no id.
      const venue = await VenueDao.findOne(id);
      expect(venue).toBe(MockData.getData().venues[0]);
      expect(venue).toMatchObject({ categoryType: 1, rating: 4.5, isOpenToday: true });
      expect(venue.photos).toHaveLength(2);
    },
  );
});
