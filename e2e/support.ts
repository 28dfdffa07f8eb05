import { expect, type Page, type APIRequestContext } from '@playwright/test';

/** Puts the stand-in's demo content back so every flow starts from the same state. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__test/reset');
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

/** The API requests that reached the stand-in, as its test-only log gives them. */
export async function standInRequests(
  page: Page,
): Promise<Array<{ method: string; path: string; body?: unknown; query?: unknown }>> {
  const res = await page.request.get('/__test/requests');
  expect(res.ok()).toBe(true);
  const body = (await res.json()) as {
    data: Array<{ method: string; path: string; body?: unknown; query?: unknown }>;
  };
  return body.data;
}
