/*
 * Answers who is connected to whom, who is blocked and who may see whose content. Each answer
 * comes from a fresh scan of the store's connections and blocks, so it reflects the rows at that
 * moment. People are named by profile id, not account id, and a null viewer is a visitor without a
 * profile.
 */
import { accountByProfileId, type Store } from './store.js';
import { ConnectStatus, ConnectType, type Connection, type ConnectTypeValue } from './types.js';

/**
 * A connection runs one way, so swapping from and to asks another question. The status isn't
 * looked at here; hasAccepted adds that test.
 */
export function findConnection(
  store: Store,
  from: number,
  to: number,
  type: ConnectTypeValue,
): Connection | undefined {
  return store.connections.find(
    (c) => c.fromProfileId === from && c.toProfileId === to && c.type === type,
  );
}

export function hasAccepted(
  store: Store,
  from: number | null,
  to: number,
  type: ConnectTypeValue,
): boolean {
  if (from === null) return false;
  const c = findConnection(store, from, to, type);
  return !!c && c.status === ConnectStatus.ACCEPT;
}

export function isBlockedBetween(store: Store, a: number | null, b: number): boolean {
  if (a === null) return false;
  // A block counts in both directions, whoever placed it.
  return store.blocks.some(
    (x) =>
      (x.byProfileId === a && x.blockedProfileId === b) ||
      (x.byProfileId === b && x.blockedProfileId === a),
  );
}

/** Profiles the viewer must not see: blocked either way. */
export function hiddenProfilesFor(store: Store, viewer: number | null): Set<number> {
  const hidden = new Set<number>();
  if (viewer === null) return hidden;
  for (const b of store.blocks) {
    if (b.byProfileId === viewer) hidden.add(b.blockedProfileId);
    if (b.blockedProfileId === viewer) hidden.add(b.byProfileId);
  }
  return hidden;
}

/** A private user's content is for the user and accepted followers only. */
export function canSeeContentOf(store: Store, viewer: number | null, profileId: number): boolean {
  // Comes first so people reach their own content whatever the rows say.
  if (viewer === profileId) return true;
  // Stands before the privacy test, so a block outranks both a public profile and an accepted
  // follow.
  if (isBlockedBetween(store, viewer, profileId)) return false;
  const account = accountByProfileId(store, profileId);
  // When no account is found for the profile id, the content counts as open.
  if (!account || account.privacy !== 'private') return true;
  return hasAccepted(store, viewer, profileId, ConnectType.FOLLOW);
}

export function countTo(store: Store, to: number, type: ConnectTypeValue): number {
  let n = 0;
  for (const c of store.connections)
    if (c.toProfileId === to && c.type === type && c.status === ConnectStatus.ACCEPT) n += 1;
  return n;
}

export function countFrom(store: Store, from: number, type: ConnectTypeValue): number {
  let n = 0;
  for (const c of store.connections)
    if (c.fromProfileId === from && c.type === type && c.status === ConnectStatus.ACCEPT) n += 1;
  return n;
}

export function followingOf(store: Store, viewer: number): Set<number> {
  const ids = new Set<number>();
  for (const c of store.connections) {
    if (
      c.fromProfileId === viewer &&
      c.type === ConnectType.FOLLOW &&
      c.status === ConnectStatus.ACCEPT
    )
      ids.add(c.toProfileId);
  }
  return ids;
}

/** Users the viewer follows or who follow the viewer, accepted follows only. */
export function connectedUsersOf(store: Store, viewer: number): Set<number> {
  // followingOf builds a new set on each call, so adding followers to it changes nothing in the
  // store.
  const ids = followingOf(store, viewer);
  for (const c of store.connections) {
    if (
      c.toProfileId === viewer &&
      c.type === ConnectType.FOLLOW &&
      c.status === ConnectStatus.ACCEPT
    )
      ids.add(c.fromProfileId);
  }
  return ids;
}

/** Festival "connections": people the viewer follows who go to or saved it. */
export function connectionCount(
  store: Store,
  viewer: number | null,
  festivalProfileId: number,
): number {
  if (viewer === null) return 0;
  const following = followingOf(store, viewer);
  // A set, because someone who both goes to and saved the festival has two rows but counts once.
  const people = new Set<number>();
  for (const c of store.connections) {
    if (c.toProfileId !== festivalProfileId || c.status !== ConnectStatus.ACCEPT) continue;
    if (
      (c.type === ConnectType.GOING || c.type === ConnectType.SAVE) &&
      following.has(c.fromProfileId)
    )
      people.add(c.fromProfileId);
  }
  return people.size;
}

/** Users who follow each other. */
export function mutualCount(store: Store, profileId: number): number {
  const following = followingOf(store, profileId);
  let n = 0;
  // Each followed profile is tested for an accepted follow back, at the cost of one scan of the
  // connections apiece.
  for (const other of following)
    if (hasAccepted(store, other, profileId, ConnectType.FOLLOW)) n += 1;
  return n;
}
