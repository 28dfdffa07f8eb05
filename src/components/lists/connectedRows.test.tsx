/*
 * Mounts four paged lists and the connect toggle under one store, then checks which rows a toggle
 * changes and which it must leave alone. Each test renders the lists, settles so their fixed pages
 * are in, fires the toggle, and reads back the rows, the store or the toasts. The create request
 * and the festival read are spied on afresh before every test, so a test can swap in a failure or
 * a held answer without affecting the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ProfileConnectService } from '@/core/api';
import { EventDao } from '@/core/data/EventDao';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { type ConnectRecord, useProfileConnect } from '@/core/queries/connections';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { fixedList } from '@/testing/pagedQuery';

import { usePagedList } from './usePagedList';

const FESTIVAL = 3;
const USER = 6;

// Ids collide across kinds: festival 5 is not user 5, and a memory names the festival's profile.
const festivals: ConnectRecord[] = [
  { id: 5, profileId: 105, isGoing: false, totalGoing: 1, totalSaved: 0 },
  { id: 6, profileId: 106, isGoing: false, totalGoing: 4, totalSaved: 4 },
];
const users: ConnectRecord[] = [
  { id: 5, profileId: 5, isFollow: false, totalFollower: 3 },
  { id: 7, profileId: 7, isFollow: false, totalFollower: 1 },
];
/**
 * This row has an `isFollow` flag and id 5, just like a user row, so neither the flag nor the id
 * is enough to tell the two kinds apart.
 */
const memories: ConnectRecord[] = [
  { id: 5, profileId: 105, isFollow: false, totalGoing: 0, author: { id: 9 } },
];

let create: jest.SpyInstance;
let findOne: jest.SpyInstance;
beforeEach(() => {
  clearShownToasts();
  create = jest
    .spyOn(ProfileConnectService, 'create')
    .mockResolvedValue({ data: { message: 'Insert done' } });
  // The counters differ from what adding one to the cached row would give (1 + 1 = 2), so a 9 on
  // the row can only come from this read. It comes as text and is expected on the row as a number.
  findOne = jest
    .spyOn(EventDao, 'findOne')
    .mockResolvedValue({ id: 5, profileId: 105, totalGoing: '9', totalSaved: 2 });
});
afterEach(() => jest.restoreAllMocks());

/** Four paged lists on screen at once, none saying what its rows are, and the toggle. */
function renderLists() {
  const { store } = recordingStore({ user: { ...userInitialState, user: { id: 1 } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // One callback holds all the hooks, so they share a store and `result.current` shows every list
  // as of the same render. The followers are in reverse order, so a patch by position would hit
  // the wrong person.
  const view = renderHook(
    () => ({
      festivals: usePagedList(fixedList('festivals', festivals)),
      users: usePagedList(fixedList('users', users)),
      // The same people again, as a network tab lists them.
      followers: usePagedList(fixedList('followers', [users[1]!, users[0]!])),
      memories: usePagedList(fixedList('memories', memories)),
      toggle: useProfileConnect(),
    }),
    { wrapper },
  );
  return { ...view, store };
}

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

describe('a toggle patches every cached copy of its record', () => {
  test("a user follow moves that user's flag and follower count in every list holding them", async () => {
    const { result, store } = renderLists();
    await settle();

    // A post's author carries its id alone, so rows are matched by id.
    const author = { id: 5, username: 'mia' };
    await act(() =>
      result.current.toggle({ kind: 'follow', item: author, category: USER, target: 'id' }),
    );

    // The pressed item has no count, so the 4 comes from the cached row: 3 + 1.
    const followed = { id: 5, profileId: 5, isFollow: true, totalFollower: 4 };
    expect(result.current.users.items).toEqual([followed, users[1]]);
    expect(result.current.followers.items).toEqual([users[1], followed]);
    expect(result.current.festivals.items).toEqual(festivals);
    expect(result.current.memories.items).toEqual(memories);
    expect(store.getState().general.userFollowList).toEqual([5]);
    expect(shownToasts()).toEqual(['Successfully following']);
  });

  test('going re-reads the festival and puts its counters on its rows in festival lists', async () => {
    const { result, store } = renderLists();
    await settle();

    await act(() =>
      result.current.toggle({
        kind: 'going',
        item: festivals[0]!,
        category: FESTIVAL,
        target: 'profileId',
      }),
    );
    await settle();

    // The festival is read by its id, 5, while the store below records its `profileId`, 105, the
    // toggle's target.
    expect(findOne).toHaveBeenCalledWith(5);
    expect(result.current.festivals.items).toEqual([
      { id: 5, profileId: 105, isGoing: true, totalGoing: 9, totalSaved: 2 },
      festivals[1],
    ]);
    // The memory of that festival and user 5 are other records.
    expect(result.current.memories.items).toEqual(memories);
    expect(result.current.users.items).toEqual(users);
    expect(store.getState().general.festivalGoingList).toEqual([105]);
  });

  test('a failed toggle patches nothing', async () => {
    const { result } = renderLists();
    await settle();

    create.mockRejectedValueOnce(new Error('500'));
    const failed = await act(() =>
      result.current.toggle({ kind: 'follow', item: users[1]!, category: USER, target: 'id' }),
    );

    // The failure comes back as a result; a rejection would throw at the await above.
    expect(failed).toMatchObject({ ok: false });
    expect(result.current.users.items).toEqual(users);
    expect(result.current.festivals.items).toEqual(festivals);
    expect(shownToasts()).toEqual(['Failed action']);
  });

  test('two presses of the same toggle send one request and move the count once', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The request stays open until `answer` is called, so the second press meets one still in
    // flight.
    create.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderLists();
    await settle();

    let second: unknown;
    // Both presses happen in one synchronous `act`, with no render between them, so the second
    // must be turned away without waiting for new state.
    act(() => {
      void result.current.toggle({ kind: 'follow', item: users[1]!, category: USER, target: 'id' });
      second = result.current.toggle({
        kind: 'follow',
        item: users[1]!,
        category: USER,
        target: 'id',
      });
    });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    // The second press settles while the first request is still unanswered.
    await expect(second).resolves.toMatchObject({ ok: false, busy: true });

    await act(async () => answer({ data: { message: 'Insert done' } }));
    await settle();
    // The count goes from 1 to 2; a second patch would have made it 3.
    expect(result.current.users.items[1]).toEqual({
      id: 7,
      profileId: 7,
      isFollow: true,
      totalFollower: 2,
    });
  });
});
