/**
 * The follow, going and save toggle every card, list and profile page runs. One request to
 * "/profileconnect" names the connection; the backend toggles it and says which way it went. The
 * store's four profile-id lists follow the answer so that every card of the same profile lights
 * alike, and the caller's own rows get their counters patched through `onPatch`.
 */
import { ProfileConnectService } from '@/core/api';
import { Constants } from '@/core/config/constants';
import { EventDao } from '@/core/data/EventDao';
import { showToast } from '@/core/platform/toast';
import { makeArrayUniq } from '@/core/utils/lists';
import { createSingleFlight } from '@/core/utils/singleFlight';

import {
  setArtistFollowList,
  setFestivalGoingList,
  setFestivalSaveList,
  setUserFollowList,
} from './actions/generalActions';
import type { ProfileIdList } from './reducers/general';
import type { RootState } from './rootReducer';
import type { AppThunk } from './thunk';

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

export type ListPatch = <T extends ConnectRecord>(rows: readonly T[]) => T[];

export type ToggleOutcome =
  | { ok: true; kind: ConnectKind; added: boolean; profileId: Id | undefined }
  | { ok: false; kind: ConnectKind; error: unknown }
  /** The same toggle of the same profile was still on its way: nothing was sent. */
  | { ok: false; kind: ConnectKind; busy: true };

export type ToggleProfileConnectOptions = {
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
   * Going and save only: re-read the festival by its `id` and hand its `totalGoing` and
   * `totalSaved` to `onPatch` (default true). A failed re-read patches nothing.
   */
  refetchCounters?: boolean;
  /**
   * Receives patches for the caller's rows: at once for a follow (the follower counter up or down
   * by one), after the re-read for going and save. Pass it to a state setter as an updater.
   */
  onPatch?: (patch: ListPatch) => void;
  /** Runs once the answer has been applied to the store, before the toast; for the caller's reloads. */
  onAnswered?: (added: boolean) => void;
};

const { PROFILE_CONNECT_GOING, PROFILE_CONNECT_SAVE, PROFILE_CONNECT_FOLLOW } =
  Constants.profileConnectType;
const { PROFILE_CONNECT_STATUS_ACCEPT } = Constants.profileConnectStatus;
const { CATEGORY_USER } = Constants.categoryType;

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

const isSet = (value: unknown): value is Id =>
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
  (typeof value === 'string' && value !== '');

export function targetProfileId(item: ConnectRecord, target: ConnectTarget): Id | undefined {
  const profileId = isSet(item.profileId) ? item.profileId : undefined;
  const id = isSet(item.id) ? item.id : undefined;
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
  if (isSet(pressed.profileId)) return row.profileId === pressed.profileId;
  return isSet(pressed.id) && row.id === pressed.id;
}

/** Counters come as numbers or digit texts; anything else stays NaN, which cards show as missing. */
export function toInteger(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

export function followerPatch(pressed: ConnectRecord, delta: 1 | -1): ListPatch {
  return (rows) =>
    rows.map((row) =>
      matchesRecord(row, pressed)
        ? { ...row, totalFollower: toInteger(row.totalFollower) + delta }
        : row,
    );
}

export function festivalCountersPatch(pressed: ConnectRecord, record: ConnectRecord): ListPatch {
  const totalGoing = toInteger(record.totalGoing);
  const totalSaved = toInteger(record.totalSaved);
  return (rows) =>
    rows.map((row) => (matchesRecord(row, pressed) ? { ...row, totalGoing, totalSaved } : row));
}

const withId = (list: ProfileIdList, id: Id): ProfileIdList => makeArrayUniq([...list, id]);
const withoutId = (list: ProfileIdList, id: Id): ProfileIdList => list.filter((v) => v !== id);

function toggled(list: ProfileIdList, id: Id | undefined, added: boolean): ProfileIdList {
  if (id === undefined) return list;
  return added ? withId(list, id) : withoutId(list, id);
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
  options: ToggleProfileConnectOptions,
): AppThunk<Promise<ToggleOutcome>> {
  return async (dispatch, getState) => {
    const { kind, item, category, target = 'profileIdElseId' } = options;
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
    // Read at answer time, so two answers that arrive one after the other both take effect.
    const lists = getState().general;
    let listedId: Id | undefined;

    if (kind === 'follow') {
      if (category === CATEGORY_USER) {
        listedId = targetProfileId(item, options.listedBy ?? 'profileIdElseId');
        dispatch(setUserFollowList(toggled(lists.userFollowList, listedId, added)));
      } else {
        listedId = targetProfileId(item, 'profileId');
        dispatch(setArtistFollowList(toggled(lists.artistFollowList, listedId, added)));
      }
      options.onPatch?.(followerPatch(item, added ? 1 : -1));
    } else {
      listedId = targetProfileId(item, 'profileId');
      const going = kind === 'going';
      // Going and saved exclude each other whichever way the answer went.
      const goingList = toggled(lists.festivalGoingList, listedId, going && added);
      const saveList = toggled(lists.festivalSaveList, listedId, !going && added);
      dispatch(setFestivalGoingList(goingList));
      dispatch(setFestivalSaveList(saveList));
      if (options.refetchCounters !== false && isSet(item.id)) {
        const onPatch = options.onPatch;
        EventDao.findOne(item.id).then(
          (record) => onPatch?.(festivalCountersPatch(item, record)),
          () => undefined,
        );
      }
    }

    options.onAnswered?.(added);
    showChosenToast(options.successToast, connectToastText, added, kind);
    return { ok: true, kind, added, profileId: listedId };
  };
}

const isOn = (flag: unknown) => flag === true || flag === 1;

/**
 * Lists that load festivals, artists or users call this with their rows: the ids the backend
 * marks as going, saved or followed join the store's lists. Ids already listed stay, whatever a
 * row says, since a toggle made a moment ago may not be in an older answer yet.
 */
export function rememberListedConnections(
  category: number | null | undefined,
  rows: readonly ConnectRecord[],
): AppThunk {
  return (dispatch, getState) => {
    const lists: RootState['general'] = getState().general;
    if (category === Constants.categoryType.CATEGORY_ARTIST) {
      const followed = rows.filter((r) => isSet(r.profileId) && isOn(r.isFollow));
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
    const listed = rows.filter((r) => isSet(r.profileId));
    const going = listed.filter((r) => isOn(r.isGoing)).map((r) => r.profileId as Id);
    const saved = listed.filter((r) => isOn(r.isSaving)).map((r) => r.profileId as Id);
    dispatch(setFestivalGoingList(makeArrayUniq([...lists.festivalGoingList, ...going])));
    dispatch(setFestivalSaveList(makeArrayUniq([...lists.festivalSaveList, ...saved])));
  };
}
