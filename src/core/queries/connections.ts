/**
 * Follow, going and save: the one owner of what a connection says. The backend holds the
 * connection and toggles it; one request to "/profileconnect" names it and the answer says which
 * way it went. Two things show it, and both change here only: the store's four profile-id lists
 * (cards light their plus from them) and the records the query cache holds (their flags and
 * counters, in every list and lookup). Lists that load records only add ids (`rememberListed
 * Connections`); the toggle adds or removes by the answer. A lookup that was on its way while a
 * toggle was answered is read as of the answer (`asAnswered`), so its older rows never put the id
 * back.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ProfileConnectService } from '@/core/api';
import { Constants } from '@/core/config/constants';
import { EventDao } from '@/core/data/EventDao';
import { showToast } from '@/core/platform/toast';
// Taken from their modules, not the state's index, which builds the app's store on import.
import {
  setArtistFollowList,
  setFestivalGoingList,
  setFestivalSaveList,
  setUserFollowList,
} from '@/core/state/actions/generalActions';
import { useAppDispatch } from '@/core/state/hooks';
import type { ProfileIdList } from '@/core/state/reducers/general';
import type { RootState } from '@/core/state/rootReducer';
import type { AppThunk } from '@/core/state/thunk';
import { isSetId } from '@/core/utils/ids';
import { makeArrayUniq } from '@/core/utils/lists';
import { isRecord } from '@/core/utils/records';
import { createSingleFlight } from '@/core/utils/singleFlight';

import { type CachedRecord, patchCachedRecords, patchRecords, type RecordPatch } from './records';

type Id = number | string;

export type ConnectKind = 'follow' | 'going' | 'save';

/** A listed record as the toggle reads it: its ids and the counters its card shows. */
export type ConnectRecord = {
  id?: Id | null;
  profileId?: Id | null;
  totalFollower?: unknown;
  totalGoing?: unknown;
  totalSaved?: unknown;
  [key: string]: unknown;
};

/** Which id goes out as `toProfileId`. */
export type ConnectTarget = 'profileIdElseId' | 'profileId' | 'id';

export type ToggleOutcome =
  | { ok: true; kind: ConnectKind; added: boolean; profileId: Id | undefined }
  | { ok: false; kind: ConnectKind; error: unknown }
  /** The same toggle of the same profile was still on its way: nothing was sent. */
  | { ok: false; kind: ConnectKind; busy: true };

export type ProfileConnectOptions = {
  kind: ConnectKind;
  /** The pressed card's record (or the follow sheet's item). */
  item: ConnectRecord;
  /**
   * The list the card belongs to; for a follow it picks the store list: users (6) go to
   * `userFollowList`, every other category to `artistFollowList`.
   */
  category?: number | null;
  /** Default: the profile id, else the record's id. */
  target?: ConnectTarget;
  /**
   * A user follow only: which of the record's ids joins `userFollowList`. Default: the profile id,
   * else the id, which is the key user cards and rows light by. A person's own page lights its
   * Follow button by the record's id and lists that one.
   */
  listedBy?: ConnectTarget;
  /**
   * The success toast: the default "Successfully …" text, a function giving the caller's own text
   * (null shows none), or false for none.
   */
  successToast?: false | ((added: boolean, kind: ConnectKind) => string | null);
  /** The failure toast: "Failed action" by default; a function gives the caller's text. */
  failureToast?: false | ((error: unknown, kind: ConnectKind) => string | null);
  /**
   * Going and save only: re-read the festival by its `id` and put its `totalGoing` and
   * `totalSaved` on every cached record of it (default true). A failed re-read changes nothing.
   */
  refetchCounters?: boolean;
  /** Runs once the answer has been applied, before the toast; for the caller's reloads. */
  onAnswered?: (added: boolean) => void;
};

const { PROFILE_CONNECT_GOING, PROFILE_CONNECT_SAVE, PROFILE_CONNECT_FOLLOW } =
  Constants.profileConnectType;
const { PROFILE_CONNECT_STATUS_ACCEPT } = Constants.profileConnectStatus;
const { CATEGORY_USER, CATEGORY_ARTIST } = Constants.categoryType;

export const FAILED_ACTION_TOAST = 'Failed action';

const TOAST_WORDS: Record<ConnectKind, { added: string; removed: string }> = {
  follow: { added: 'following', removed: 'remove following' },
  going: { added: 'going', removed: 'remove going' },
  save: { added: 'saved', removed: 'remove saved' },
};

export function connectToastText(added: boolean, kind: ConnectKind): string {
  const words = TOAST_WORDS[kind];
  return `Successfully ${added ? words.added : words.removed}`;
}

const CONNECT_TYPE: Record<ConnectKind, number> = {
  follow: PROFILE_CONNECT_FOLLOW,
  going: PROFILE_CONNECT_GOING,
  save: PROFILE_CONNECT_SAVE,
};

const isOn = (flag: unknown) => flag === true || flag === 1;

const sameId = (a: unknown, b: unknown) => isSetId(a) && isSetId(b) && String(a) === String(b);

export function targetProfileId(item: ConnectRecord, target: ConnectTarget): Id | undefined {
  const profileId = isSetId(item.profileId) ? item.profileId : undefined;
  const id = isSetId(item.id) ? item.id : undefined;
  if (target === 'profileId') return profileId;
  if (target === 'id') return id;
  return profileId ?? id;
}

/** The backend answers a created connection with a message containing "Insert"; anything else was a removal. */
export function isInsertAnswer(result: unknown): boolean {
  const body = (result as { data?: unknown } | null | undefined)?.data;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.includes('Insert');
}

/** Same profile id; when the pressed record has none, the same id. */
export function matchesRecord(row: ConnectRecord, pressed: ConnectRecord): boolean {
  if (isSetId(pressed.profileId)) return row.profileId === pressed.profileId;
  return isSetId(pressed.id) && row.id === pressed.id;
}

/** Counters come as numbers or digit texts; anything else stays NaN, which cards show as missing. */
export function toInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

// ---- The records a connection names, wherever the cache holds them.

/**
 * Posts, memories, comments and media carry their author as a record: their `profileId` names
 * what they are about and their `isFollow` the author, so they are never the followed profile.
 */
const isContent = (record: CachedRecord) => isRecord(record.author);

/** The key a profile is followed and listed by: its profile id, else its id. */
const followKeyOf = (record: CachedRecord): unknown =>
  isSetId(record.profileId) ? record.profileId : record.id;

const FESTIVAL_FIELDS = ['isGoing', 'isSaving', 'totalGoing', 'totalSaved'] as const;

/** A festival or an event: a profile whose record says how many go and saved it. */
export const isFestivalRecord = (record: CachedRecord): boolean =>
  !isContent(record) && FESTIVAL_FIELDS.some((field) => field in record);

/** The flag set to `on`, in the form the record holds it (0/1 or a boolean); absent stays absent. */
function withFlag(record: CachedRecord, field: string, on: boolean): CachedRecord {
  if (!(field in record)) return record;
  const held = record[field];
  const value = typeof held === 'number' ? (on ? 1 : 0) : on;
  return held === value ? record : { ...record, [field]: value };
}

/**
 * A follow answer on every record of the profile: its `isFollow`, and its `totalFollower` moved
 * by `delta`, except on a record whose flag already told the answer (read after the backend took
 * the toggle, its counter counts it). A post or memory by that profile takes the flag too.
 */
function followPatch(key: Id, on: boolean, delta: 0 | 1 | -1): RecordPatch {
  return (record) => {
    if (isContent(record)) {
      const author = record.author as CachedRecord;
      return sameId(followKeyOf(author), key) ? withFlag(record, 'isFollow', on) : record;
    }
    if (!sameId(followKeyOf(record), key)) return record;
    if (!('isFollow' in record || 'totalFollower' in record)) return record;
    const told = 'isFollow' in record && isOn(record.isFollow) === on;
    const flagged = withFlag(record, 'isFollow', on);
    if (!delta || told || !('totalFollower' in record)) return flagged;
    return { ...flagged, totalFollower: toInteger(record.totalFollower) + delta };
  };
}

/** A going or save answer on every record of the festival: going and saved exclude each other. */
function festivalFlagsPatch(key: Id, going: boolean, saved: boolean): RecordPatch {
  return (record) =>
    isFestivalRecord(record) && sameId(record.profileId, key)
      ? withFlag(withFlag(record, 'isGoing', going), 'isSaving', saved)
      : record;
}

function festivalCountersPatch(key: Id, fetched: ConnectRecord): RecordPatch {
  const totalGoing = toInteger(fetched.totalGoing);
  const totalSaved = toInteger(fetched.totalSaved);
  return (record) =>
    isFestivalRecord(record) && sameId(record.profileId, key)
      ? { ...record, totalGoing, totalSaved }
      : record;
}

// ---- Answers older than a toggle.

/** Counts toggle answers: a lookup remembers the count it left at. */
let answersSoFar = 0;
/** The latest answer of each connection, by record, with the flags it set. */
const latestAnswers = new Map<string, { at: number; flags: RecordPatch }>();

function noteAnswer(record: string, flags: RecordPatch): void {
  answersSoFar += 1;
  latestAnswers.set(record, { at: answersSoFar, flags });
}

/**
 * The lookup's answer, read as of the latest toggle answers: a toggle answered while it was on its
 * way sets its flags on the answer's records, since the backend may have read them before the
 * toggle. Wrap the lookup where it is sent: `await asAnswered(Dao.find(query))`.
 */
export async function asAnswered<T>(lookup: Promise<T>): Promise<T> {
  const askedAt = answersSoFar;
  const data = await lookup;
  const later = [...latestAnswers.values()].filter((answer) => answer.at > askedAt);
  if (later.length === 0) return data;
  return patchRecords(data, (record) => later.reduce((held, answer) => answer.flags(held), record));
}

// ---- The store's lists.

const withId = (list: ProfileIdList, id: Id): ProfileIdList => makeArrayUniq([...list, id]);
const withoutId = (list: ProfileIdList, id: Id): ProfileIdList => list.filter((v) => v !== id);

function toggled(list: ProfileIdList, id: Id | undefined, added: boolean): ProfileIdList {
  if (id === undefined) return list;
  return added ? withId(list, id) : withoutId(list, id);
}

type Answer = Pick<ProfileConnectOptions, 'kind' | 'item' | 'category' | 'listedBy'> & {
  added: boolean;
};

/**
 * What an answer changes, everywhere: the store's list (read as it is now, so two answers that
 * arrive one after the other both count) and every cached record of the profile. Gives the id
 * listed.
 */
function applyAnswer(queryClient: QueryClient, answer: Answer): AppThunk<Id | undefined> {
  return (dispatch, getState) => {
    const { kind, item, category, added } = answer;
    const lists = getState().general;
    if (kind === 'follow') {
      const user = category === CATEGORY_USER;
      const listedId = user
        ? targetProfileId(item, answer.listedBy ?? 'profileIdElseId')
        : targetProfileId(item, 'profileId');
      if (user) dispatch(setUserFollowList(toggled(lists.userFollowList, listedId, added)));
      else dispatch(setArtistFollowList(toggled(lists.artistFollowList, listedId, added)));
      const key = targetProfileId(item, 'profileIdElseId');
      if (key !== undefined) {
        patchCachedRecords(queryClient, followPatch(key, added, added ? 1 : -1));
        noteAnswer(`follow:${String(key)}`, followPatch(key, added, 0));
      }
      return listedId;
    }
    const listedId = targetProfileId(item, 'profileId');
    // Going and saved exclude each other whichever way the answer went.
    const going = kind === 'going' && added;
    const saved = kind === 'save' && added;
    dispatch(setFestivalGoingList(toggled(lists.festivalGoingList, listedId, going)));
    dispatch(setFestivalSaveList(toggled(lists.festivalSaveList, listedId, saved)));
    if (listedId !== undefined) {
      const flags = festivalFlagsPatch(listedId, going, saved);
      patchCachedRecords(queryClient, flags);
      noteAnswer(`festival:${String(listedId)}`, flags);
    }
    return listedId;
  };
}

/** Every cached record of the festival takes the counters the backend reads now. */
function refetchCounters(queryClient: QueryClient, item: ConnectRecord): void {
  const key = targetProfileId(item, 'profileId');
  if (key === undefined || !isSetId(item.id)) return;
  EventDao.findOne(item.id).then(
    (record) => patchCachedRecords(queryClient, festivalCountersPatch(key, record)),
    () => undefined,
  );
}

/** A toast option: false shows none, a function gives the caller's text (null shows none). */
function showChosenToast<A extends unknown[]>(
  option: false | ((...args: A) => string | null) | undefined,
  fallback: (...args: A) => string,
  ...args: A
): void {
  const text = option === false ? null : (option ?? fallback)(...args);
  if (text) showToast(text);
}

const connecting = createSingleFlight();

/**
 * The toggle. It resolves with what happened and never rejects: a failure has already shown its
 * toast and changed nothing. The follow sheet stays the caller's: close it when `ok` is true.
 */
export function toggleProfileConnect(
  queryClient: QueryClient,
  options: ProfileConnectOptions,
): AppThunk<Promise<ToggleOutcome>> {
  return async (dispatch, getState) => {
    const { kind, item, target = 'profileIdElseId' } = options;
    const body = {
      fromProfileId: getState().user?.user?.id,
      toProfileId: targetProfileId(item, target),
      type: CONNECT_TYPE[kind],
      status: PROFILE_CONNECT_STATUS_ACCEPT,
    };

    // Each request toggles, so a second press before the answer would undo the first: one
    // request per kind and profile at a time, whichever control (or screen) sent it.
    let request: Promise<unknown> | undefined;
    connecting.run(
      () => {
        request = ProfileConnectService.create(body);
        return request;
      },
      `${kind}:${String(body.toProfileId)}`,
    );
    if (!request) return { ok: false, kind, busy: true };

    let result: unknown;
    try {
      result = await request;
    } catch (error) {
      showChosenToast(options.failureToast, () => FAILED_ACTION_TOAST, error, kind);
      return { ok: false, kind, error };
    }

    const added = isInsertAnswer(result);
    const listedId = dispatch(applyAnswer(queryClient, { ...options, added }));
    if (kind !== 'follow' && options.refetchCounters !== false) refetchCounters(queryClient, item);

    options.onAnswered?.(added);
    showChosenToast(options.successToast, connectToastText, added, kind);
    return { ok: true, kind, added, profileId: listedId };
  };
}

export const connectionKeys = {
  all: ['connections'] as const,
  toggle: () => [...connectionKeys.all, 'toggle'] as const,
};

/**
 * The follow, going and save toggle of a card, row or page. It resolves with the toggle's outcome
 * and never rejects (a failure has shown its toast).
 */
export function useProfileConnect() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation<ToggleOutcome, never, ProfileConnectOptions>({
    mutationKey: connectionKeys.toggle(),
    // Sent whatever the browser thinks of the network, as before: a failure shows its toast.
    networkMode: 'always',
    mutationFn: (options) => dispatch(toggleProfileConnect(queryClient, options)),
  });
  return useCallback((options: ProfileConnectOptions) => mutateAsync(options), [mutateAsync]);
}

/**
 * Lists that load festivals, artists or users call this with their rows: the ids the backend
 * marks as going, saved or followed join the store's lists. Ids already listed stay, whatever a
 * row says; a lookup sent before a toggle's answer is read through `asAnswered`.
 */
export function rememberListedConnections(
  category: number | null | undefined,
  rows: readonly ConnectRecord[],
): AppThunk {
  return (dispatch, getState) => {
    const lists: RootState['general'] = getState().general;
    if (category === CATEGORY_ARTIST) {
      const followed = rows.filter((r) => isSetId(r.profileId) && isOn(r.isFollow));
      dispatch(
        setArtistFollowList(
          makeArrayUniq([...lists.artistFollowList, ...followed.map((r) => r.profileId as Id)]),
        ),
      );
      return;
    }
    if (category === CATEGORY_USER) {
      const followed = rows.filter((r) => isOn(r.isFollow));
      const ids = followed.flatMap((r) => {
        const id = targetProfileId(r, 'profileIdElseId');
        return id === undefined ? [] : [id];
      });
      dispatch(setUserFollowList(makeArrayUniq([...lists.userFollowList, ...ids])));
      return;
    }
    const listed = rows.filter((r) => isSetId(r.profileId));
    const going = listed.filter((r) => isOn(r.isGoing)).map((r) => r.profileId as Id);
    const saved = listed.filter((r) => isOn(r.isSaving)).map((r) => r.profileId as Id);
    dispatch(setFestivalGoingList(makeArrayUniq([...lists.festivalGoingList, ...going])));
    dispatch(setFestivalSaveList(makeArrayUniq([...lists.festivalSaveList, ...saved])));
  };
}
