import { expect, type Page, type APIRequestContext } from '@playwright/test';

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
