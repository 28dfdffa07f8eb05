/*
 * Covers the list, form and tag helpers through the utilities index. The form cases swap the
 * global `FormData` for a recorder, so that names, values and order of the parts can be compared
 * directly, and put the real one back afterwards. Several list and tag cases also check that the
 * input is left unchanged.
 */
import {
  getSelectedTagsForApi,
  makeArrayUniq,
  objectToFormData,
  putIsSelectedToTags,
  toggleItemInItems,
} from '@/core/utils';

describe('makeArrayUniq', () => {
  // A `Set` compares objects by reference: the repeated `record` collapses, while the
  // equal-looking `{ id: 1 }` stays. For the same reason 1 and "1" are two entries.
  const record = { id: 1 };
  it.each([
    [
      [1, 2, 1, 3],
      [1, 2, 3],
    ],
    [
      [1, '1'],
      [1, '1'],
    ],
    [
      ['b', 'a', 'b'],
      ['b', 'a'],
    ],
    [
      [record, record, { id: 1 }],
      [record, { id: 1 }],
    ],
    [undefined, []],
    [null, []],
    [{ 0: 'a', length: 1 }, []],
  ])('of %p is %p', (value, out) => expect(makeArrayUniq(value)).toEqual(out));

  it('leaves its input alone', () => {
    const ids = [3, 3, 1];
    const out = makeArrayUniq(ids);
    expect(ids).toEqual([3, 3, 1]);
    expect(out).not.toBe(ids);
  });
});

describe('toggleItemInItems', () => {
  const list = [{ id: 1 }, { id: 2 }];
  // The loose comparison lets the text "2" remove the number 2, and every match goes, not just the
  // first. Without a list the item is not added either: the answer is [].
  it.each([
    [list, { id: '2' }, [{ id: 1 }]],
    [list, { id: 3 }, [{ id: 1 }, { id: 2 }, { id: 3 }]],
    [[{ id: 2 }, { id: 1 }, { id: '2' }], { id: 2 }, [{ id: 1 }]],
    [null, { id: 3 }, []],
  ])('toggles %p with %p', (items, item, out) =>
    expect(toggleItemInItems(items, item)).toEqual(out),
  );

  it('compares on the given key field and copies the list', () => {
    const media = [{ uri: 'a' }, { uri: 'b' }];
    expect(toggleItemInItems(media, { uri: 'a' }, 'uri')).toEqual([{ uri: 'b' }]);
    expect(media).toHaveLength(2);
  });
});

type Part = [string, unknown];

/** React Native's FormData keeps file records as they are; Node's would flatten them to text. */
class RecordingFormData {
  parts: Part[] = [];
  /**
   * Stores the value untouched, so a test can tell a file record or null from its text form.
   */
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

describe('objectToFormData', () => {
  const realFormData = global.FormData;
  // `objectToFormData` looks up the global `FormData` when it is called, so replacing it here is
  // enough.
  beforeAll(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterAll(() => {
    global.FormData = realFormData;
  });
  // The recorder is what really comes back, hence the cast to reach its `parts`.
  const partsOf = (...args: Parameters<typeof objectToFormData>) =>
    (objectToFormData(...args) as unknown as RecordingFormData).parts;

  it('walks records and lists into bracketed names, values as text, nulls left out', () => {
    expect(
      partsOf({
        title: 'Night one',
        count: 4,
        hidden: false,
        note: null,
        missing: undefined,
        rating: [
          { id: 1, value: 5 },
          { id: 2, value: 3 },
        ],
      }),
    ).toEqual([
      ['title', 'Night one'],
      ['count', '4'],
      ['hidden', 'false'],
      ['rating[0][id]', '1'],
      ['rating[0][value]', '5'],
      ['rating[1][id]', '2'],
      ['rating[1][value]', '3'],
    ]);
  });

  it('names nested fields path by path', () => {
    expect(partsOf({ profile: { tags: ['a', 'b'] } })).toEqual([
      ['profile[tags][0]', 'a'],
      ['profile[tags][1]', 'b'],
    ]);
    // With an empty root name a top-level list starts its paths with the index itself, "[0]".
    expect(partsOf(['x', 'y'])).toEqual([
      ['[0]', 'x'],
      ['[1]', 'y'],
    ]);
    expect(partsOf({ a: 1 }, 'root')).toEqual([['root[a]', '1']]);
  });

  // The media check runs before lists and nulls are handled, so `photos` is not split into entries
  // and even a null `thumbnailImage` adds a part. It looks at the whole path, so nested fields
  // count as well.
  it('appends media fields whole, whatever they hold', () => {
    const cover = { uri: 'file:///cover.jpg', name: 'cover.jpg', type: 'image/jpeg' };
    const photos = [{ uri: 'file:///1.jpg' }];
    expect(partsOf({ coverPic: cover, photos, post: { thumbnailImage: null } })).toEqual([
      ['coverPic', cover],
      ['photos', photos],
      ['post[thumbnailImage]', null],
    ]);
  });

  // "attachment" contains no media name, so the `Blob` is recognised by its type. A `Date` has no
  // own enumerable fields to walk and therefore leaves no part.
  it('appends a platform file as it is, and adds nothing for a date', () => {
    const file = new Blob(['x']);
    expect(partsOf({ attachment: file, when: new Date(0) })).toEqual([['attachment', file]]);
  });

  // An ignored path must equal the full bracketed path: "b[c]" drops that field and leaves its
  // neighbour "b[d]".
  it('skips the ignored paths exactly', () => {
    expect(partsOf({ a: 1, b: { c: 2, d: 3 } }, '', ['b[c]', 'a'])).toEqual([['b[d]', '3']]);
  });
});

describe('tag lists', () => {
  const tags = [
    { id: 1, isSelected: true },
    { id: 2, isSelected: false },
    { id: 3, isSelected: true },
    { id: 4 },
  ];

  it('gives the backend one tagId per selected tag, in order', () => {
    expect(getSelectedTagsForApi(tags)).toEqual([{ tagId: 1 }, { tagId: 3 }]);
    expect(getSelectedTagsForApi([{ id: 2, isSelected: false }])).toEqual([]);
    expect(getSelectedTagsForApi(null)).toBeNull();
  });

  // The selected list alone decides: tag 1 was selected but is not listed, so its copy is false
  // while the original stays true. A null list deselects every copy.
  it('marks copies of the tags from a selected list, ids compared loosely', () => {
    const out = putIsSelectedToTags(tags, [{ id: '2' }, { id: 4 }]);
    expect(out.map((t) => t.isSelected)).toEqual([false, true, false, true]);
    expect(tags[0]!.isSelected).toBe(true);
    expect(putIsSelectedToTags(tags, null).every((t) => t.isSelected === false)).toBe(true);
  });
});
