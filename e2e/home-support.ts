import { expect, type Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@tavelmora.app';
export const DEMO_PASSWORD = 'Demo1234!';

/** Signs the demo user in through the onboarding and login screens and waits for the home tab. */
export async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Continue with Email').click({ timeout: 15_000 });
  await page.getByPlaceholder('Email or Username').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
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
