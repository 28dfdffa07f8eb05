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
