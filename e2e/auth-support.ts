import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@tavelmora.app';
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
