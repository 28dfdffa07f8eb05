import { expect, type APIRequestContext } from '@playwright/test';

// The sign-in steps live with the other shared ones; auth flows also take them from here.
export { DEMO_EMAIL, DEMO_PASSWORD, login, openLogin } from './support';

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
