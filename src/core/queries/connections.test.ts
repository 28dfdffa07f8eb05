import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { generalInitialState, type GeneralState } from '@/core/state/reducers/general';
import { userInitialState } from '@/core/state/reducers/user';
import { recordingStore, until } from '@/core/state/testing/backend';
import { testQueryClient } from '@/testing/queryClient';
import { setupStandIn } from '@/testing/standIn';

import {
  asAnswered,
  type ConnectRecord,
  type ProfileConnectOptions,
  rememberListedConnections,
  toggleProfileConnect,
} from './connections';

const s = setupStandIn();
let demo: { id: number; token: string };

// Toasts are emptied here because a test compares the whole list of them, and `demo` is set anew
// because the helpers read it when they are called.
beforeEach(async () => {
  memorySecureStore.clear();
  clearShownToasts();
  const record = await s.signInDemo();
  demo = { id: record.user.id, token: record.accessToken };
});

/**
 * Gives a test its own store and cache, so seeded lists and rows end with it. The toggle's record
 * of answers lives in the module instead and carries over from test to test; that does no harm,
 * since a lookup heeds only answers counted after it was sent. The user id set here is what the
 * toggle sends as `fromProfileId`.
 */
function storeWith(general: Partial<GeneralState> = {}) {
  const made = recordingStore({
    user: { ...userInitialState, user: { id: demo.id } },
    general: { ...generalInitialState, ...general },
  });
  const cache = testQueryClient();
  const toggle = (options: ProfileConnectOptions) =>
    made.store.dispatch(toggleProfileConnect(cache, options));
  // A function rather than a value, so that each expectation reads the state as it is after the
  // latest dispatch.
  const lists = () => made.store.getState().general;
  return { ...made, cache, toggle, lists };
}

/**
 * Bodies in the order they were sent; the path filter leaves out sign-in, list requests and the
 * festival re-read.
 */
const sent = () => s.requests.filter((l) => l.path === '/profileconnect').map((l) => l.body);
const toasts = () => shownToasts();
const insert = (added: boolean) =>
  s.script.set('POST /profileconnect', {
    status: 200,
    body: { message: added ? 'Insert successfully' : 'Delete successfully' },
  });

/** A real listed artist and festival of the stand-in, with their profile ids. */
async function firstRow(path: '/artists' | '/web/festivals'): Promise<ConnectRecord> {
  const res = await fetch(`${s.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.token}` },
    body: JSON.stringify({ pageIndex: 0, pageSize: 1 }),
  });
  const body = (await res.json()) as { data: ConnectRecord[] };
  return body.data[0]!;
}

describe('follow toggle against the stand-in', () => {
  test('follow then unfollow an artist: request, list, every cached copy and toast follow each answer', async () => {
    const artist = await firstRow('/artists');
    const r = storeWith({ artistFollowList: ['other'] });
    // The counter is a digit text on purpose: '9' is parsed to 9 and comes back as the number 10.
    // The second row has another id and must come through unchanged.
    const strip = { data: [{ ...artist, isFollow: false, totalFollower: '9' }, { id: 'x' }] };
    const page = { ...artist, isFollow: false, totalFollower: 9, photos: [] };
    // A memory about the artist names its profile too, and says whether its author is followed.
    const memory = {
      id: 1,
      profileId: artist.profileId,
      isFollow: false,
      author: { id: 10003 },
    };
    // Three shapes of cached data, a wrapped list, a bare record and pages of rows, since the
    // patch has to find the profile in each of them.
    r.cache.setQueryData(['strip'], strip);
    r.cache.setQueryData(['page'], page);
    r.cache.setQueryData(['memories'], { pages: [[memory]], pageParams: [0] });

    const first = await r.toggle({
      kind: 'follow',
      item: artist,
      category: 4,
      target: 'profileId',
    });
    expect(first).toMatchObject({ ok: true, added: true });
    expect(sent()).toEqual([
      { fromProfileId: demo.id, toProfileId: artist.profileId, type: 4, status: 2 },
    ]);
    expect(r.lists().artistFollowList).toEqual(['other', artist.profileId]);
    expect(r.cache.getQueryData(['strip'])).toEqual({
      data: [{ ...artist, isFollow: true, totalFollower: 10 }, { id: 'x' }],
    });
    expect(r.cache.getQueryData(['page'])).toMatchObject({ isFollow: true, totalFollower: 10 });
    // The memory carries the artist's profile id, yet stays as it was: a record with an author is
    // matched by that author, here 10003, and not by its own `profileId`.
    expect(r.cache.getQueryData(['memories'])).toEqual({ pages: [[memory]], pageParams: [0] });
    expect(toasts()).toEqual(['Successfully following']);

    // Without `target` the profile id is still the one sent, as the artist has one. The answer is
    // now a removal, so the counter goes from 10 back to 9.
    const second = await r.toggle({ kind: 'follow', item: artist, category: 4 });
    expect(second).toMatchObject({ ok: true, added: false });
    expect(r.lists().artistFollowList).toEqual(['other']);
    expect(r.cache.getQueryData(['page'])).toMatchObject({ isFollow: false, totalFollower: 9 });
    expect(toasts()).toEqual(['Successfully following', 'Successfully remove following']);
  });

  test('going then save on a festival: the lists exclude each other and every copy is re-counted', async () => {
    const festival = await firstRow('/web/festivals');
    const pid = festival.profileId!;
    // Starts out as saved, so that the going answer has an entry to take out of the other list.
    const r = storeWith({ festivalSaveList: [pid] });
    const row = { ...festival, isGoing: 0, isSaving: 1, totalGoing: 0, totalSaved: 5 };
    r.cache.setQueryData(['agenda'], { pages: [[row]], pageParams: [0] });
    r.cache.setQueryData(['event', festival.id], { ...row, venues: [] });
    const answered: boolean[] = [];

    await r.toggle({
      kind: 'going',
      item: festival,
      category: 3,
      onAnswered: (added) => answered.push(added),
    });
    expect(r.lists()).toMatchObject({ festivalGoingList: [pid], festivalSaveList: [] });
    // The flags change with the answer, in the form each copy holds them.
    expect(r.cache.getQueryData(['event', festival.id])).toMatchObject({ isGoing: 1, isSaving: 0 });
    // The toggle resolves without waiting for the counter re-read, so the test first waits for the
    // request and then for the cached row to change. Expecting the totals straight after the
    // toggle would race with the answer.
    await until(() => s.requests.some((l) => l.path === `/festival/${String(festival.id)}`));
    const counted = () =>
      r.cache.getQueryData<{ pages: ConnectRecord[][] }>(['agenda'])!.pages[0]![0]!;
    // The stand-in now counts the demo user as going and no longer as saving.
    await until(() => (counted().totalGoing as number) >= 1);
    // A total missing from the re-read would have become NaN, which fails this check.
    expect(Number.isInteger(counted().totalSaved)).toBe(true);
    expect(r.cache.getQueryData(['event', festival.id])).toMatchObject({
      totalGoing: counted().totalGoing,
    });

    // This toggle starts a re-read too, which nobody awaits. The flags can be checked at once all
    // the same, because a re-read writes the two totals only.
    await r.toggle({ kind: 'save', item: festival, category: 3 });
    expect(r.lists()).toMatchObject({ festivalGoingList: [], festivalSaveList: [pid] });
    expect(counted()).toMatchObject({ isGoing: 0, isSaving: 1 });
    expect(sent().map((b) => (b as { type: number }).type)).toEqual([1, 2]);
    // One entry, since only the first toggle was given `onAnswered`.
    expect(answered).toEqual([true]);
    expect(toasts()).toEqual(['Successfully going', 'Successfully saved']);
  });
});

describe('outcome table', () => {
  const item = { id: 11, profileId: 911, totalFollower: 4 };

  test.each([
    ['a message with "Insert"', { status: 200, body: { message: 'Insert successfully' } }, true],
    ['"insert" in lower case', { status: 200, body: { message: 'insert successfully' } }, false],
    ['another message', { status: 200, body: { message: 'Delete successfully' } }, false],
    ['a body without message', { status: 200, body: { data: {} } }, false],
    ['an empty 204 answer', { status: 204 }, false],
  ])('%s counts as added=%p', async (_name, answer, added) => {
    s.script.set('POST /profileconnect', answer);
    // Both lists already hold the id, so a removal shows as an empty list, and an addition shows
    // that the id is not listed twice.
    const r = storeWith({ artistFollowList: [911], userFollowList: [11] });

    const artist = await r.toggle({ kind: 'follow', item, category: 4 });
    expect(artist).toMatchObject({ ok: true, added });
    expect(r.lists().artistFollowList).toEqual(added ? [911] : []);

    const user = await r.toggle({ kind: 'follow', item: { id: 11 }, category: 6 });
    expect(user).toMatchObject({ ok: true, added });
    // A user card without a profile id is sent, listed and matched by its id.
    expect((sent()[1] as { toProfileId: unknown }).toProfileId).toBe(11);
    expect(r.lists().userFollowList).toEqual(added ? [11] : []);
  });

  // The request names id 11 in both rows; `listedBy` decides only what joins the store's list, 911
  // by default and 11 when the record's id is asked for.
  test.each([
    ['a user card lists its profile id', undefined, [911]],
    ['a person’s page lists the record’s id', 'id' as const, [11]],
  ])('%s', async (_name, listedBy, listed) => {
    insert(true);
    const r = storeWith({ userFollowList: [] });
    await r.toggle({ kind: 'follow', item, category: 6, target: 'id', listedBy });
    expect((sent()[0] as { toProfileId: unknown }).toProfileId).toBe(11);
    expect(r.lists().userFollowList).toEqual(listed);
  });

  // Both lists start with 77 and both flags are on, so each row shows the exclusion: "going"
  // answered with a removal clears the saved side as well, although nothing was saved or unsaved
  // by it.
  test.each([
    ['going', true, { festivalGoingList: [77], festivalSaveList: [] }],
    ['going', false, { festivalGoingList: [], festivalSaveList: [] }],
    ['save', true, { festivalGoingList: [], festivalSaveList: [77] }],
    ['save', false, { festivalGoingList: [], festivalSaveList: [] }],
  ] as const)('%s answered added=%p leaves %o', async (kind, added, lists) => {
    insert(added);
    const r = storeWith({ festivalGoingList: [77], festivalSaveList: [77] });
    const row = { id: 1, profileId: 77, isGoing: true, isSaving: true };
    r.cache.setQueryData(['row'], row);
    // With the re-read on, totals could be written to the row, and the exact comparison below
    // would fail.
    await r.toggle({ kind, item: row, category: 3, refetchCounters: false });
    expect(r.lists()).toMatchObject(lists);
    expect(r.cache.getQueryData(['row'])).toEqual({
      ...row,
      isGoing: lists.festivalGoingList.length > 0,
      isSaving: lists.festivalSaveList.length > 0,
    });
  });

  test('a failed request shows "Failed action" and changes no list and no record; callers may word it their way', async () => {
    s.script.set('POST /profileconnect', { status: 500, body: { message: 'boom' } });
    const r = storeWith({ artistFollowList: [911] });
    const row = { ...item, isFollow: true };
    r.cache.setQueryData(['row'], row);
    const onAnswered = jest.fn();
    const outcome = await r.toggle({ kind: 'follow', item, category: 4, onAnswered });
    expect(outcome.ok).toBe(false);
    expect(r.lists().artistFollowList).toEqual([911]);
    // `toBe` asks for the very same object: a failure must not even replace the record with an
    // equal copy.
    expect(r.cache.getQueryData(['row'])).toBe(row);
    expect(onAnswered).not.toHaveBeenCalled();

    await r.toggle({
      kind: 'going',
      item,
      category: 3,
      failureToast: (_error, kind) => `Failed ${kind}`,
    });
    expect(toasts()).toEqual(['Failed action', 'Failed going']);
  });

  test('per-caller success toasts replace or silence the default', async () => {
    s.script.set('POST /profileconnect', { status: 200, body: { message: 'Insert' } });
    const r = storeWith();
    await r.toggle({ kind: 'follow', item, category: 4, successToast: () => 'Followed!' });
    await r.toggle({ kind: 'follow', item, category: 4, successToast: false });
    expect(toasts()).toEqual(['Followed!']);
  });

  // NaN + 1 is still NaN, and `toBe` treats NaN as equal to itself. In the second row neither flag
  // nor counter is present, so the record is left alone. In the third, `isFollow: 1` already
  // agrees with the answer, so 5 is taken to include this follow and does not become 6.
  test.each([
    ['a counter that is not a number stays missing', { totalFollower: 'n/a' }, NaN],
    ['a missing counter is not made up', {}, undefined],
    ['a copy that already told the answer keeps its count', { isFollow: 1, totalFollower: 5 }, 5],
  ])('%s', async (_name, fields, shown) => {
    insert(true);
    const r = storeWith();
    r.cache.setQueryData(['row'], { id: 11, profileId: 911, ...fields });
    await r.toggle({ kind: 'follow', item, category: 4 });
    expect(r.cache.getQueryData<ConnectRecord>(['row'])!.totalFollower).toBe(shown);
  });
});

describe('rows older than a toggle', () => {
  /** A lookup whose answer the test hands over when it likes. */
  function heldLookup<T>() {
    // The promise runs its callback at once, so `answer` is already the real resolver when it is
    // returned.
    let answer: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => (answer = resolve));
    return { promise, answer };
  }

  test('a list read back after an unfollow no longer lists the artist', async () => {
    const r = storeWith({ artistFollowList: [911] });
    const rows = [{ id: 11, profileId: 911, isFollow: true, totalFollower: 4 }];
    r.cache.setQueryData(['strip'], { data: rows });
    insert(false);
    await r.toggle({ kind: 'follow', item: rows[0]!, category: 4 });

    // The cached row has been patched to unfollowed, 4 becoming 3. Had it kept its old flag,
    // remembering these rows would have listed 911 again.
    const held = r.cache.getQueryData<{ data: ConnectRecord[] }>(['strip'])!.data;
    expect(held).toEqual([{ id: 11, profileId: 911, isFollow: false, totalFollower: 3 }]);
    r.store.dispatch(rememberListedConnections(4, held));
    expect(r.lists().artistFollowList).toEqual([]);
  });

  // Both cases answer with the same rows, still marked as followed; only the moment of sending
  // differs. If the count of answers is n at sending, the toggle is numbered n + 1 and overrides
  // the early lookup, while the late one starts at n + 1 and finds nothing newer.
  test.each([
    [
      'sent before the answer: read as of the answer',
      true,
      [{ id: 11, profileId: 911, isFollow: false }],
      [],
    ],
    [
      'sent after the answer: read as the backend says',
      false,
      [{ id: 11, profileId: 911, isFollow: true }],
      [911],
    ],
  ])('a lookup %s', async (_name, before, read, listed) => {
    const r = storeWith({ artistFollowList: [911] });
    const rows = [{ id: 11, profileId: 911, isFollow: true }];
    const early = heldLookup<{ data: ConnectRecord[] }>();
    // The wrapping has to happen before the toggle, because `asAnswered` notes the count when it
    // is called, not when the data arrives.
    const sentEarly = before ? asAnswered(early.promise) : undefined;
    insert(false);
    await r.toggle({ kind: 'follow', item: rows[0]!, category: 4 });
    const late = heldLookup<{ data: ConnectRecord[] }>();
    const reading = sentEarly ?? asAnswered(late.promise);
    (before ? early : late).answer({ data: rows });

    const answer = await reading;
    expect(answer.data).toEqual(read);
    r.store.dispatch(rememberListedConnections(4, answer.data));
    expect(r.lists().artistFollowList).toEqual(listed);
  });

  test('a post list sent before a user follow reads its author as followed; a festival as unsaved', async () => {
    const r = storeWith();
    const early = heldLookup<unknown>();
    const reading = asAnswered(early.promise);
    insert(true);
    await r.toggle({ kind: 'follow', item: { id: 10003 }, category: 6, target: 'id' });
    insert(false);
    await r.toggle({
      kind: 'save',
      item: { id: 5, profileId: 105 },
      category: 3,
      refetchCounters: false,
    });
    // The post shares profile id 105 with the festival but has an author, so only the follow of
    // 10003 changes it and the unsave passes it by.
    const post = { id: 10003, isFollow: false, author: { id: 10003 }, profileId: 105 };
    const festival = { id: 5, profileId: 105, isSaving: true, isGoing: false };
    early.answer({ posts: [post], festivals: [festival] });

    expect(await reading).toEqual({
      posts: [{ ...post, isFollow: true }],
      festivals: [{ ...festival, isSaving: false }],
    });
  });
});

describe('rememberListedConnections', () => {
  // Category 3 takes the festival branch. 'a' stays although its row says not going, `isSaving: 1`
  // counts as on, and the row without a profile id is skipped rather than listed by its id 4.
  test('listed flags add ids; ids already listed stay whatever the rows say', () => {
    const r = storeWith({ festivalGoingList: ['a'], artistFollowList: ['z'] });
    r.store.dispatch(
      rememberListedConnections(3, [
        { id: 1, profileId: 'a', isGoing: false, isSaving: false },
        { id: 2, profileId: 'b', isGoing: true, isSaving: false },
        { id: 3, profileId: 'c', isGoing: false, isSaving: 1 },
        { id: 4, isGoing: true },
      ]),
    );
    // Category 4 fills the artist list by the same rule: 'z' stays despite its false flag and 'y'
    // is appended.
    r.store.dispatch(
      rememberListedConnections(4, [
        { id: 5, profileId: 'z', isFollow: false },
        { id: 6, profileId: 'y', isFollow: true },
      ]),
    );
    expect(r.lists()).toMatchObject({
      festivalGoingList: ['a', 'b'],
      festivalSaveList: ['c'],
      artistFollowList: ['z', 'y'],
    });
  });
});
