import { expect, type Page, type Request, test } from '@playwright/test';

import { resetStandIn, signInAsDemo, watchPageErrors } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  // A browser does not expose a multipart body holding files: the flow records the parts instead.
  await page.addInitScript(() => {
    const parts: string[][] = [];
    (window as unknown as { formParts: string[][] }).formParts = parts;
    const append = FormData.prototype.append as (
      this: FormData,
      name: string,
      value: string | Blob,
      fileName?: string,
    ) => void;
    FormData.prototype.append = function (name: string, value: string | Blob, fileName?: string) {
      parts.push([name, typeof value === 'string' ? value : `${fileName ?? ''} ${value.type}`]);
      if (typeof value === 'string') append.call(this, name, value);
      else append.call(this, name, value, fileName);
    };
  });
});

const formParts = (page: Page) =>
  page.evaluate(() => (window as unknown as { formParts: string[][] }).formParts);

/** From the home tab's first popular festival to its memories tab. */
async function openFestivalMemories(page: Page): Promise<void> {
  await signInAsDemo(page);
  await page.getByRole('tab', { name: /^Festivals/ }).click();
  const card = page.getByTestId('home-popular-cards').getByTestId('home-popular-cards-row-0');
  await card.getByRole('button').first().click();
  await expect(page.getByTestId('event-profile')).toBeVisible();
  await page
    .getByTestId('profile-about')
    .getByRole('button', { name: /^Memories / })
    .click();
  await expect(page.getByTestId('profile-memories')).toBeVisible();
}

const isCreate = (r: Request) => r.method() === 'POST' && /\/post(\?|$)/.test(r.url());

test('a rated festival memory with a camera photo is published and listed', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openFestivalMemories(page);
  const memories = page.getByTestId('profile-memories');
  await expect(memories.getByRole('tab', { name: 'Vibe' })).toBeVisible();
  await memories.getByRole('button', { name: 'Add' }).click();

  const rating = page.getByTestId('add-memory-rating-screen');
  await expect(rating.getByTestId('memory-vibe')).toContainText('5.0');
  await rating.getByRole('button', { name: 'NEXT' }).click();

  const form = page.getByTestId('add-memory-screen');
  const publish = form.getByRole('button', { name: 'PUBLISH' });
  await expect(publish).toBeDisabled();
  await form.getByPlaceholder('Title (Optional)').fill('Front row');
  await form.getByPlaceholder('Share the details of your experience').fill('What a night');
  await expect(publish).toBeEnabled();
  // A festival's memory has no visit date of its own.
  await expect(form.getByRole('button', { name: 'Visit Date' })).toBeDisabled();

  await form.getByRole('button', { name: 'Attach' }).click();
  await page.getByRole('button', { name: 'Image', exact: true }).click();
  await page.getByRole('button', { name: 'Camera', exact: true }).click();
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await page.getByRole('button', { name: 'ADD 1' }).click();
  await expect(form.getByTestId('compose-media-item')).toHaveCount(1);

  const created = page.waitForResponse((r) => isCreate(r.request()));
  await publish.click();
  expect((await created).status()).toBe(200);
  const parts = await formParts(page);
  expect(parts).toEqual(
    expect.arrayContaining([
      ['title', 'Front row'],
      ['message', 'What a night'],
      ['rating', '[{"music":5},{"venue":5},{"crowd":5},{"atmosphere":5}]'],
      ['postType', 'memory'],
      ['artist_tag', '[]'],
      ['photos_memory_post', 'file0.jpg image/jpeg'],
    ]),
  );
  expect(parts.map(([name]) => name)).not.toContain('date');

  // Back on the festival: the memory is listed and the rating screen is gone from the stack.
  await expect(page.getByTestId('add-memory-screen')).toHaveCount(0);
  await expect(page.getByTestId('add-memory-rating-screen')).toHaveCount(0);
  await expect(memories.getByText('What a night')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a memory takes one recorded video and refuses a second', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openFestivalMemories(page);
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  const form = page.getByTestId('add-memory-screen');

  for (let round = 0; round < 2; round += 1) {
    await form.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('button', { name: 'Video', exact: true }).click();
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    await expect(page.locator('video').first()).toHaveJSProperty('readyState', 4);
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    await expect(page.getByText('0:01')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
  }
  await expect(page.getByText('You can attach only one video')).toBeVisible();
  await expect(form.getByTestId('compose-media-item')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the back arrow keeps the composition; the close icon ends it', async ({ page }) => {
  const errors = watchPageErrors(page);
  await openFestivalMemories(page);
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  const form = page.getByTestId('add-memory-screen');
  await form.getByPlaceholder('Share the details of your experience').fill('Kept');
  await form.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(form.getByPlaceholder('Share the details of your experience')).toHaveValue('Kept');
  await form.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('add-memory-rating-screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('profile-memories')).toBeVisible();
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(form.getByPlaceholder('Share the details of your experience')).toHaveValue('');
  expect(errors).toEqual([]);
});
