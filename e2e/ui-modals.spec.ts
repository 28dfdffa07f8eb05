import { A_MOMENT_MS, expect, test, resetStandIn, type Page } from './support';

// The dev-only page that mounts src/components/__gallery__/ModalsGallery.
const GALLERY_PATH = process.env.E2E_MODALS_GALLERY_PATH ?? '/?gallery=modals';

const status = (page: Page) => page.getByTestId('gallery-status');

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a centre dialog closes beside its column, on the back key and on its close icon', async ({
  page,
}) => {
  await page.goto(GALLERY_PATH);
  // Playwright returns null when no fixed viewport is set, so a size is supplied for computing the
  // click points.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const dialog = page.getByRole('dialog', { name: 'Centre dialog' });

  // A double tap on the opener: its second tap lands on the dimmed screen, and the dialog stays.
  await page.getByRole('button', { name: 'Open centre dialog' }).dblclick();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('A message in the middle.')).toBeVisible();
  // A person reads the dialog a moment before dismissing it.
  await page.waitForTimeout(A_MOMENT_MS);

  // Inside the 300-wide column but above the box: nothing happens without the outside-touch flag.
  await page.mouse.click(viewport.width / 2, 20);
  await expect(dialog).toBeVisible();

  // Beside the column the dimmed screen is uncovered.
  await page.mouse.click(10, viewport.height / 2);
  await expect(dialog).toBeHidden();
  await expect(status(page)).toHaveText('Closed: centre dialog');

  // Every other way of closing starts from a freshly opened dialog, since the previous one has
  // just hidden it.
  await page.getByRole('button', { name: 'Open centre dialog' }).click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'Open centre dialog' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'Open centre dialog' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('a bottom sheet with the outside-touch flag closes when the screen above it is pressed', async ({
  page,
}) => {
  await page.goto(GALLERY_PATH);
  const sheet = page.getByRole('dialog', { name: 'Bottom sheet' });

  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  await expect(sheet).toBeVisible();
  // The sheet itself ignores presses outside its controls.
  await sheet.getByText('Press above the sheet to close it.').click();
  await expect(sheet).toBeVisible();
  // The same reading pause as for the centre dialog comes before the dismissing press.
  await page.waitForTimeout(A_MOMENT_MS);

  // The point has to lie above the sheet's top edge, because a press on the sheet leaves it open.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeHidden();
  await expect(status(page)).toHaveText('Closed: bottom sheet');
});

test('the location picker lists its suggestions, takes a city in two APPLY presses and closes', async ({
  page,
}) => {
  await page.goto(GALLERY_PATH);
  const picker = page.getByRole('dialog', { name: 'Location' });

  await page.getByRole('button', { name: 'Open location picker' }).click();
  await expect(picker).toBeVisible();
  for (const row of ['World', 'United States', 'New York', 'Virtual']) {
    await expect(picker.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  // The accessible name joins the city with its region line, which sets this row apart from the
  // plain "New York" one.
  const city = picker.getByRole('button', { name: 'New York City New York, United States' });
  await expect(city).toBeVisible();

  // "World" does not contain "ber", so its disappearance shows that the query replaced the
  // suggestions; clearing the field must bring them back.
  await picker.getByPlaceholder('Search').fill('ber');
  await expect(picker.getByRole('button', { name: 'World', exact: true })).toBeHidden();
  await picker.getByRole('button', { name: 'Clear' }).click();
  await expect(city).toBeVisible();

  await city.click();
  // The first APPLY only moves on to the distance step and leaves the picker open. The second one
  // commits the city with the distance on show, hence "New York City 160" in the status.
  await picker.getByRole('button', { name: 'APPLY' }).click();
  await expect(picker.getByText('Distance')).toBeVisible();
  await expect(picker.getByText('160 km')).toBeVisible();
  await picker.getByRole('button', { name: 'APPLY' }).click();
  await expect(picker).toBeHidden();
  await expect(status(page)).toHaveText('Applied: New York City 160');

  // Leaving by the close icon must report a close and not a second application of the earlier
  // city.
  await page.getByRole('button', { name: 'Open location picker' }).click();
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'Close' }).click();
  await expect(picker).toBeHidden();
  await expect(status(page)).toHaveText('Closed: location picker');
});

test('the age wheel of the criterion editor scrolls, snaps and reports its entry', async ({
  page,
}) => {
  await page.goto(GALLERY_PATH);
  const editor = page.getByRole('dialog', { name: 'Age' });

  await page.getByRole('button', { name: 'Open age editor' }).click();
  await expect(editor.getByText('Minimum')).toBeVisible();
  const wheel = editor.getByTestId('age-wheel');
  await expect(wheel.getByText('17', { exact: true })).toBeVisible();

  // Three entries of 44 down, released between two entries: the wheel settles on "20".
  await wheel.hover();
  // The wheel moves 3 * 44 + 10 = 142 pixels, or about 3.2 entries. The nearest whole entry is
  // three down from 17, which gives 20.
  await page.mouse.wheel(0, 3 * 44 + 10);
  await expect(wheel).toHaveAttribute('aria-valuetext', '20');
  // The wheel reports its entry only once scrolling has rested for a moment.
  await page.waitForTimeout(400);
  // Pressed before the wheel has reported, APPLY could still submit the entry from before the
  // scroll.
  await editor.getByRole('button', { name: 'APPLY' }).click();
  await expect(status(page)).toHaveText('Applied: Minimum 20 Or lower');
});
