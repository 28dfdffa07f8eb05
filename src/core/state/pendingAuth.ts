import * as ExpoCrypto from 'expo-crypto';

/**
 * One outstanding authorisation attempt per provider. The connect actions start an attempt and
 * put its random `state` into the provider page's address; the backend hands the same value back
 * in the credential link, and the link handler accepts a link only when `takePending` confirms it.
 * A link that nobody asked for (another app firing our scheme) is thereby refused.
 */
export type AuthProvider = 'apple' | 'facebook' | 'google' | 'spotify';

/** An attempt that has not come back within this time is no longer accepted. */
export const PENDING_AUTH_TTL_MS = 10 * 60 * 1000;

type Attempt = { state: string; startedAt: number };

const pending = new Map<AuthProvider, Attempt>();

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
  } else {
    ExpoCrypto.getRandomValues(bytes);
  }
  return bytes;
}

function newState(): string {
  const bytes = randomBytes(16);
  // An all-zero draw means no random source answered; such a value must never be handed out.
  if (bytes.every((b) => b === 0)) throw new Error('No secure random source available');
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Starts an attempt for the provider, replacing any earlier one, and returns its state text. */
export function beginAttempt(provider: AuthProvider, now: number = Date.now()): string {
  const state = newState();
  pending.set(provider, { state, startedAt: now });
  return state;
}

/**
 * True exactly when `state` is the provider's outstanding, unexpired attempt; that attempt is
 * then used up, so one link is accepted once. A wrong state leaves the real attempt in place.
 */
export function takePending(
  provider: AuthProvider,
  state: string | null | undefined,
  now: number = Date.now(),
): boolean {
  const attempt = pending.get(provider);
  if (!attempt || typeof state !== 'string' || state === '') return false;
  if (now - attempt.startedAt > PENDING_AUTH_TTL_MS) {
    pending.delete(provider);
    return false;
  }
  if (!constantTimeEqual(attempt.state, state)) return false;
  pending.delete(provider);
  return true;
}

/** Drops outstanding attempts (sign-out); without a provider, all of them. */
export function clearPending(provider?: AuthProvider): void {
  if (provider) pending.delete(provider);
  else pending.clear();
}

function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}
