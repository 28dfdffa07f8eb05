import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';

export { expect };
export type { APIRequestContext, Browser, Locator, Page, Request } from '@playwright/test';

const repoRoot = path.resolve(__dirname, '..');
const firstPort = Number(process.env.E2E_PORT ?? 8787);

async function waitUntilServing(url: string, exited: () => boolean): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited()) throw new Error(`The stand-in for ${url} stopped while starting`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`The stand-in at ${url} did not answer within a minute`);
}

/**
 * Every worker runs its own stand-in (and web app) on its own port, so flows in different workers never
 * reset or read each other's data. Flows take `test` from here, not from '@playwright/test'.
 */
export const test = base.extend<object, { standInUrl: string }>({
  standInUrl: [
    async ({}, provide, workerInfo) => {
      const port = firstPort + workerInfo.parallelIndex;
      const url = `http://127.0.0.1:${port}`;
      const server = spawn(
        process.execPath,
        [path.join(repoRoot, 'node_modules/tsx/dist/cli.mjs'), 'server/src/main.ts'],
        {
          cwd: repoRoot,
          // The flows reset the stand-in and read its mailbox and request log: its test controls.
          env: {
            ...process.env,
            STANDIN_PORT: String(port),
            STANDIN_ACCESS_TTL: '3600',
            STANDIN_TEST_CONTROLS: '1',
          },
          stdio: ['ignore', 'ignore', 'inherit'],
        },
      );
      let exited = false;
      server.once('exit', () => (exited = true));
      try {
        await waitUntilServing(url, () => exited);
        await provide(url);
      } finally {
        if (!exited) {
          server.kill('SIGTERM');
          await once(server, 'exit');
        }
      }
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ standInUrl }, provide) => {
    await provide(standInUrl);
  },
});

/** Puts the stand-in's demo content back so every flow starts from the same state. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  // The test controls take writes only with a JSON body, so a cross-site form cannot send one.
  const res = await request.post('/__test/reset', { data: {} });
  expect(res.status()).toBe(204);
}

/** Collects uncaught page errors; a flow asserts the list is empty at its end. */
export function watchPageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  return errors;
}

export const DEMO_EMAIL = 'demo@tavelmora.app';
/** Every demo account of the stand-in shares this password. */
export const DEMO_PASSWORD = 'Demo1234!';

/** From a cold start to the login screen, through onboarding's e-mail button. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue with Email' }).click({ timeout: 15_000 });
  await expect(page.getByPlaceholder('Email or Username')).toBeVisible();
}

export async function login(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('Email or Username').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** Signs a demo account in from a cold start, through the onboarding and login screens. */
export async function signIn(page: Page, email: string = DEMO_EMAIL): Promise<void> {
  await openLogin(page);
  await login(page, email, DEMO_PASSWORD);
}

/** Signs the demo user in and waits for the home tab. */
export async function signInAsDemo(page: Page): Promise<void> {
  await signIn(page);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
}

export type StandInRequest = { method: string; path: string; body?: unknown; query?: unknown };

/** The API requests that reached the stand-in, as its test-only log gives them. */
export async function standInRequests(from: Page | APIRequestContext): Promise<StandInRequest[]> {
  const request = 'request' in from ? from.request : from;
  const res = await request.get('/__test/requests');
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: StandInRequest[] }).data;
}

/** The last code the stand-in mailed to the address, through its test-only mailbox. */
export async function mailedCode(
  request: APIRequestContext,
  email: string,
  kind: 'verification' | 'password-reset',
): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await request.get(`/__test/mail?email=${encodeURIComponent(email)}&kind=${kind}`);
      if (!res.ok()) return '';
      code = ((await res.json()) as { data: { code: string } }).data.code;
      return code;
    })
    .not.toBe('');
  return code;
}

/** From the home tab to the settings hub, as a user goes: the account tab, then its "Menu" button. */
export async function openAccountSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'account' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();
}

/**
 * From the settings hub to one entry of a menu group ("Account", "Settings & Privacy" …): the
 * group is opened when it is closed, then its entry is tapped.
 */
export async function openSettingsEntry(page: Page, group: string, entry: string): Promise<void> {
  const groupButton = page.getByRole('button', { name: group, exact: true });
  if ((await groupButton.getAttribute('aria-expanded')) !== 'true') await groupButton.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Links leave the app through window.open; this records them in the page instead of leaving. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses the page asked window.open for, in order (after `recordOpenedLinks`). */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
