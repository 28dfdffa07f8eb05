import path from 'node:path';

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
};

const repoRoot = path.resolve(__dirname, '..', '..');

export function loadConfig(overrides: Partial<ServerConfig> = {}): ServerConfig {
  const env: Record<string, string | undefined> = process.env;
  const port = overrides.port ?? Number(env.STANDIN_PORT ?? 8080);
  const host = overrides.host ?? '127.0.0.1';
  return {
    host,
    port,
    webRoot: env.STANDIN_WEB_ROOT ?? path.join(repoRoot, 'dist'),
    seed: Number(env.STANDIN_SEED ?? 20270101),
    tokenSecret: env.STANDIN_TOKEN_SECRET ?? 'stand-in-development-secret-change-me',
    accessTokenTtl: Number(env.STANDIN_ACCESS_TTL ?? 3600),
    testControls: env.STANDIN_TEST_CONTROLS !== '0',
    publicUrl: env.STANDIN_PUBLIC_URL ?? `http://${host}:${port}`,
    ...overrides,
  };
}

/** The public address set for this machine, when one is; otherwise the listening address is used. */
export function publicUrlSetting(): string | undefined {
  const value: unknown = process.env.STANDIN_PUBLIC_URL;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
