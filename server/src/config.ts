import crypto from 'node:crypto';
import path from 'node:path';

import { PUBLIC_WEB_SITE, SPOTIFY_PUBLIC_PLAYER } from '../../src/core/config/publicSites.js';

/** Every backend route the app calls lives below this path. */
export const API_PREFIX = '/backend/v1/api';

export type ServerConfig = {
  host: string;
  port: number;
  /** Folder of the exported web build served on the same origin; absent folders are skipped. */
  webRoot: string | null;
  /** Seed of the demo content generator: the same seed gives the same content. */
  seed: number;
  /** Secret the stand-in signs its access, refresh and chat tokens with. */
  tokenSecret: string;
  /** Lifetime of an access token in seconds; tests shorten it to exercise the refresh. */
  accessTokenTtl: number;
  /** Test-only controls under /__test: reset, fault switch, request log, mail box. */
  testControls: boolean;
  /** Public address the stand-in is reached at (for redirects and links it builds). */
  publicUrl: string;
  /**
   * Origins of the other sites whose pages the web build frames (the product web site, the music
   * player's site), read from the same settings the build reads; a site on the stand-in itself is
   * left out, as the build's own origin is framed anyway.
   */
  framedSites: string[];
  /** How long failed sign-ins, code checks and recovery requests count towards a throttle. */
  throttleWindowMs: number;
  /** How long an address waits before a new registration code is mailed to it. */
  codeCooldownMs: number;
  /** Bytes of multipart forms one account may send per hour. */
  uploadQuotaBytes: number;
  /**
   * Addresses of the proxies in front of the stand-in. Only a request arriving from one of them is
   * read as coming from the client its forwarded header names; any other stands for its socket's
   * address, so a client cannot name itself another address to slip past a limit.
   */
  trustedProxies: string[];
};

let warnedAboutSecret = false;

/**
 * A known default secret would let anyone forge tokens, so an unset one is random for the process
 * (tokens then end with it, which a stand-in can afford).
 */
function tokenSecretSetting(value: string | undefined): string {
  if (value) return value;
  if (!warnedAboutSecret) {
    warnedAboutSecret = true;
    console.warn(
      'STANDIN_TOKEN_SECRET is not set: tokens are signed with a random secret and end when the stand-in stops.',
    );
  }
  return crypto.randomBytes(32).toString('base64url');
}

const repoRoot = path.resolve(__dirname, '..', '..');

/** A site setting's origin; null for a path, which the app reads below its backend's own origin. */
function siteOrigin(value: string | undefined, fallback: string): string | null {
  const given = value?.trim() || fallback;
  if (given.startsWith('/')) return null;
  try {
    return new URL(given).origin;
  } catch {
    return null;
  }
}

export function framedSitesSetting(env: Record<string, string | undefined>): string[] {
  const sites = [
    siteOrigin(env.EXPO_PUBLIC_WEB_SITE_URL, PUBLIC_WEB_SITE),
    siteOrigin(env.EXPO_PUBLIC_SPOTIFY_PLAYER_URL, SPOTIFY_PUBLIC_PLAYER),
  ];
  return [...new Set(sites.filter((s): s is string => s !== null))];
}

export function loadConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  const env: Record<string, string | undefined> = process.env;
  const port = overrides.port ?? Number(env.STANDIN_PORT ?? 8080);
  const host = overrides.host ?? '127.0.0.1';
  return {
    host,
    port,
    webRoot: env.STANDIN_WEB_ROOT ?? path.join(repoRoot, 'dist'),
    seed: Number(env.STANDIN_SEED ?? 20270101),
    accessTokenTtl: Number(env.STANDIN_ACCESS_TTL ?? 3600),
    // Reset, the mailbox and the request log would hand any visitor the demo accounts: opt-in only.
    testControls: env.STANDIN_TEST_CONTROLS === '1',
    publicUrl: env.STANDIN_PUBLIC_URL ?? `http://${host}:${port}`,
    framedSites: framedSitesSetting(env),
    throttleWindowMs: 15 * 60_000,
    codeCooldownMs: 30_000,
    uploadQuotaBytes: 512 * 1024 * 1024,
    trustedProxies: (env.STANDIN_TRUSTED_PROXIES ?? '')
      .split(',')
      .map((a) => a.trim())
      .filter(Boolean),
    ...overrides,
    tokenSecret: overrides.tokenSecret ?? tokenSecretSetting(env.STANDIN_TOKEN_SECRET),
  };
}

/** The public address set for this machine, when one is; otherwise the listening address is used. */
export function publicUrlSetting(): string | undefined {
  const value: unknown = process.env.STANDIN_PUBLIC_URL;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
