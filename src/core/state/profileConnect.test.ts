import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { setupStandIn } from '@/testing/standIn';

import {
  type ConnectRecord,
  type ListPatch,
  rememberListedConnections,
  toggleProfileConnect,
} from './profileConnect';
import { generalInitialState, type GeneralState } from './reducers/general';
import { userInitialState } from './reducers/user';
import { recordingStore, until } from './testing/backend';

const s = setupStandIn();
let demo: { id: number; token: string };

beforeEach(async () => {
  // Leftovers of earlier tests are dropped before the demo user signs in. The new id and token
  // then serve the store and the direct requests.
  memorySecureStore.clear();
  clearShownToasts();
  const record = await s.signInDemo();
  demo = { id: record.user.id, token: record.accessToken };
});

/**
 * The user slice needs the demo user's id because the toggle sends it as fromProfileId.
 */
function storeWith(general: Partial<GeneralState> = {}) {
  return recordingStore({
    user: { ...userInitialState, user: { id: demo.id } },
    general: { ...generalInitialState, ...general },
  });
}

/**
 * Reads the log anew on each call, so the result holds the bodies sent so far, oldest first.
 */
const sent = () => s.requests.filter((l) => l.path === '/profileconnect').map((l) => l.body);
const toasts = () => shownToasts();

/** A real listed artist and festival of the stand-in, with their profile ids. */
async function firstRow(path: '/artists' | '/web/festivals'): Promise<ConnectRecord> {
  // Asks for a page of one row directly, outside the store. The different path keeps this request
  // out of `sent`.
  const res = await fetch(`${s.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${demo.token}` },
    body: JSON.stringify({ pageIndex: 0, pageSize: 1 }),
  });
  const body = (await res.json()) as { data: ConnectRecord[] };
  return body.data[0]!;
}

function collectPatches() {
  const patches: ListPatch[] = [];
  return { patches, onPatch: (p: ListPatch) => patches.push(p) };
}

describe('follow toggle against the stand-in', () => {
  test('follow then unfollow an artist: request body, list, counter and toast follow each answer', async () => {
    const artist = await firstRow('/artists');
    // An unrelated entry is already listed, to show that following appends and unfollowing removes
    // only the artist's own id.
    const r = storeWith({ artistFollowList: ['other'] });
    const { patches, onPatch } = collectPatches();

    const first = await r.store.dispatch(
      toggleProfileConnect({
        kind: 'follow',
        item: artist,
        category: 4,
        target: 'profileId',
        onPatch,
      }),
    );
    expect(first).toMatchObject({ ok: true, added: true });
    expect(sent()).toEqual([
      { fromProfileId: demo.id, toProfileId: artist.profileId, type: 4, status: 2 },
    ]);
    expect(r.store.getState().general.artistFollowList).toEqual(['other', artist.profileId]);
    expect(toasts()).toEqual(['Successfully following']);

    const shown = [
      { ...artist, totalFollower: '9' },
      { id: 'x', profileId: 'other', totalFollower: 3 },
    ];
    // The matching row goes from the text '9' to the number 10, so the counter is converted before
    // adding. The row of 'other' keeps its 3.
    expect(patches[0]!(shown).map((row) => row.totalFollower)).toEqual([10, 3]);

    const second = await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item: artist, category: 4, onPatch }),
    );
    expect(second).toMatchObject({ ok: true, added: false });
    expect(r.store.getState().general.artistFollowList).toEqual(['other']);
    expect(patches[1]!([{ ...artist, totalFollower: 10 }])[0]!.totalFollower).toBe(9);
    expect(toasts()).toEqual(['Successfully following', 'Successfully remove following']);
  });

  test('going then save on a festival: the lists exclude each other and the counters are re-read', async () => {
    const festival = await firstRow('/web/festivals');
    const pid = festival.profileId!;
    // The festival starts out as saved, so marking it as going has to move its id from one list to
    // the other.
    const r = storeWith({ festivalSaveList: [pid] });
    const { patches, onPatch } = collectPatches();
    const answered: boolean[] = [];

    await r.store.dispatch(
      toggleProfileConnect({
        kind: 'going',
        item: festival,
        category: 3,
        onPatch,
        onAnswered: (added) => answered.push(added),
      }),
    );
    expect(r.store.getState().general).toMatchObject({
      festivalGoingList: [pid],
      festivalSaveList: [],
    });
    // The patch needs the re-read counters, so the test does not count on it being there once the
    // dispatch resolves.
    await until(() => patches.length === 1);
    const patched = patches[0]!([{ ...festival, totalGoing: 0, totalSaved: 5 }])[0]!;
    // The stand-in now counts the demo user as going and no longer as saving.
    expect(patched.totalGoing).toBeGreaterThanOrEqual(1);
    expect(Number.isInteger(patched.totalSaved)).toBe(true);
    // The re-read addresses the festival by its `id`, whereas the lists hold its `profileId`.
    expect(s.requests.some((l) => l.path === `/festival/${String(festival.id)}`)).toBe(true);

    await r.store.dispatch(
      toggleProfileConnect({ kind: 'save', item: festival, category: 3, onPatch }),
    );
    expect(r.store.getState().general).toMatchObject({
      festivalGoingList: [],
      festivalSaveList: [pid],
    });
    // Going is sent as type 1 and save as type 2.
    expect(sent().map((b) => (b as { type: number }).type)).toEqual([1, 2]);
    // Only the going call passed onAnswered, so the later save adds nothing here.
    expect(answered).toEqual([true]);
    expect(toasts()).toEqual(['Successfully going', 'Successfully saved']);
  });
});

describe('outcome table', () => {
  // The two ids differ on purpose: 911 or 11 in a list or request tells which one was used.
  const item = { id: 11, profileId: 911, totalFollower: 4 };

  // Only a message containing "Insert", with that capital, counts as added. Any other successful
  // answer counts as a removal, even one without a body.
  test.each([
    ['a message with "Insert"', { status: 200, body: { message: 'Insert successfully' } }, true],
    ['"insert" in lower case', { status: 200, body: { message: 'insert successfully' } }, false],
    ['another message', { status: 200, body: { message: 'Delete successfully' } }, false],
    ['a body without message', { status: 200, body: { data: {} } }, false],
    ['an empty 204 answer', { status: 204 }, false],
  ])('%s counts as added=%p', async (_name, answer, added) => {
    s.script.set('POST /profileconnect', answer);
    // Both ids are listed beforehand. An added answer must therefore not list them twice, and any
    // other answer must visibly take them out.
    const r = storeWith({ artistFollowList: [911], userFollowList: [11] });

    const artist = await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item, category: 4 }),
    );
    expect(artist).toMatchObject({ ok: true, added });
    expect(r.store.getState().general.artistFollowList).toEqual(added ? [911] : []);

    // Category 6 works on userFollowList, where category 4 above worked on artistFollowList.
    const user = await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item: { id: 11 }, category: 6 }),
    );
    expect(user).toMatchObject({ ok: true, added });
    // A user card without a profile id is sent, listed and matched by its id.
    expect((sent()[1] as { toProfileId: unknown }).toProfileId).toBe(11);
    expect(r.store.getState().general.userFollowList).toEqual(added ? [11] : []);
  });

  test.each([
    ['a user card lists its profile id', undefined, [911]],
    ['a person’s page lists the record’s id', 'id' as const, [11]],
  ])('%s', async (_name, listedBy, listed) => {
    s.script.set('POST /profileconnect', { status: 200, body: { message: 'Insert successfully' } });
    const r = storeWith({ userFollowList: [] });
    // `target` decides the id that is sent and `listedBy` the id that is listed. Both cases send
    // 11, but without listedBy the list receives 911.
    await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item, category: 6, target: 'id', listedBy }),
    );
    expect((sent()[0] as { toProfileId: unknown }).toProfileId).toBe(11);
    expect(r.store.getState().general.userFollowList).toEqual(listed);
  });

  // Either answer clears the other list: even a going that was answered as removed leaves the save
  // list empty.
  test.each([
    ['going', true, { festivalGoingList: [77], festivalSaveList: [] }],
    ['going', false, { festivalGoingList: [], festivalSaveList: [] }],
    ['save', true, { festivalGoingList: [], festivalSaveList: [77] }],
    ['save', false, { festivalGoingList: [], festivalSaveList: [] }],
  ] as const)('%s answered added=%p leaves %o', async (kind, added, lists) => {
    s.script.set('POST /profileconnect', {
      status: 200,
      body: { message: added ? 'Insert successfully' : 'Delete successfully' },
    });
    // 77 sits in both lists at first, so each row shows what the answer removes as well as what it
    // keeps.
    const r = storeWith({ festivalGoingList: [77], festivalSaveList: [77] });
    await r.store.dispatch(
      toggleProfileConnect({
        kind,
        item: { id: 1, profileId: 77 },
        category: 3,
        refetchCounters: false,
      }),
    );
    expect(r.store.getState().general).toMatchObject(lists);
  });

  test('a failed request shows "Failed action" and changes no list; callers may word it their way', async () => {
    // The backend's own 'boom' is not shown; the toast carries the default text or the caller's.
    s.script.set('POST /profileconnect', { status: 500, body: { message: 'boom' } });
    const r = storeWith({ artistFollowList: [911] });
    const onPatch = jest.fn();
    const onAnswered = jest.fn();
    const outcome = await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item, category: 4, onPatch, onAnswered }),
    );
    expect(outcome.ok).toBe(false);
    expect(r.store.getState().general.artistFollowList).toEqual([911]);
    // Neither callback runs on a failure, so a screen's rows and counters stay as they were.
    expect(onPatch).not.toHaveBeenCalled();
    expect(onAnswered).not.toHaveBeenCalled();

    await r.store.dispatch(
      toggleProfileConnect({
        kind: 'going',
        item,
        category: 3,
        // The second argument is the kind of the toggle, which turns the text into 'Failed going'.
        failureToast: (_error, kind) => `Failed ${kind}`,
      }),
    );
    expect(toasts()).toEqual(['Failed action', 'Failed going']);
  });

  test('per-caller success toasts replace or silence the default', async () => {
    s.script.set('POST /profileconnect', { status: 200, body: { message: 'Insert' } });
    const r = storeWith();
    await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item, category: 4, successToast: () => 'Followed!' }),
    );
    // False shows no toast at all, so the wording of the first call remains the only entry.
    await r.store.dispatch(
      toggleProfileConnect({ kind: 'follow', item, category: 4, successToast: false }),
    );
    expect(toasts()).toEqual(['Followed!']);
  });

  test('a counter that is not a number stays missing after the toggle', async () => {
    s.script.set('POST /profileconnect', { status: 200, body: { message: 'Insert' } });
    const { patches, onPatch } = collectPatches();
    await storeWith().store.dispatch(
      toggleProfileConnect({ kind: 'follow', item, category: 4, onPatch }),
    );
    // 'n/a' becomes NaN, and adding 1 leaves it NaN. Treating it as 0 would display a made-up
    // count of 1.
    const [row] = patches[0]!([{ ...item, totalFollower: 'n/a' }]);
    expect(Number.isNaN(row!.totalFollower)).toBe(true);
  });
});

describe('rememberListedConnections', () => {
  // Listing only ever adds: a false flag is no reason to drop an id that a toggle may have put
  // there.
  test('listed flags add ids; ids already listed stay whatever the rows say', () => {
    const r = storeWith({ festivalGoingList: ['a'], artistFollowList: ['z'] });
    // Category 3 fills both festival lists. 'a' stays despite its false flag, 'b' joins going, and
    // 'c' joins saved because 1 counts as set. The last row has no profileId and adds nothing.
    r.store.dispatch(
      rememberListedConnections(3, [
        { id: 1, profileId: 'a', isGoing: false, isSaving: false },
        { id: 2, profileId: 'b', isGoing: true, isSaving: false },
        { id: 3, profileId: 'c', isGoing: false, isSaving: 1 },
        { id: 4, isGoing: true },
      ]),
    );
    // Category 4 reads isFollow instead: 'z' stays listed and 'y' is appended after it.
    r.store.dispatch(
      rememberListedConnections(4, [
        { id: 5, profileId: 'z', isFollow: false },
        { id: 6, profileId: 'y', isFollow: true },
      ]),
    );
    expect(r.store.getState().general).toMatchObject({
      festivalGoingList: ['a', 'b'],
      festivalSaveList: ['c'],
      artistFollowList: ['z', 'y'],
    });
  });
});
