/*
 * Drives the media picker on its gallery page through three sources: chosen files, the camera and
 * the recorder. The page prints the picker's actions and the resulting media items, and the tests
 * read those printed lists instead of the picker's inner state. Each test attaches first, then
 * picks or captures, then checks the action log and the items. The log grows within a test, so
 * later checks name the earlier actions as well.
 */
import { expect, test, resetStandIn, type Page } from './support';

// The dev-only page that mounts src/screens/social/common/__gallery__/MediaGallery.
const GALLERY_PATH = process.env.E2E_MEDIA_GALLERY_PATH ?? '/?gallery=media';

// Two tiny but distinct PNG pictures (1×1, red and blue).
const PNGS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADBwIAMCbHYQAAAABJRU5ErkJggg==',
].map((base64, i) => ({
  name: `picture-${i + 1}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(base64, 'base64'),
}));

const actions = (page: Page) => page.getByTestId('media-action');
const items = (page: Page) => page.getByTestId('media-item');

/**
 * Leaves the picker open on its gallery, and waits for that button so the caller's next click does
 * not come too early.
 */
async function attach(page: Page, type: 'Image' | 'Video') {
  await page.getByRole('button', { name: 'Attach media' }).click();
  await page.getByRole('button', { name: type, exact: true }).click();
  await expect(page.getByRole('button', { name: 'GALLERY' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('chosen files form the library: two are added, and the next opening lists them unselected', async ({
  page,
}) => {
  await page.goto(GALLERY_PATH);
  await attach(page, 'Image');

  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose files' }).click();
  await (await chooser).setFiles(PNGS);

  const photo1 = page.getByRole('button', { name: 'Photo 1', exact: true });
  const photo2 = page.getByRole('button', { name: 'Photo 2', exact: true });
  // Picked in reverse order, so the selection does not rest on going through the list from the
  // front.
  await photo2.click();
  await photo1.click();
  await expect(photo1).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'ADD 2' }).click();

  // An array asks for this exact number of entries in this order, so a second, unwanted action
  // would fail here.
  await expect(actions(page)).toHaveText(['ACTION_ADD 2']);
  await expect(items(page)).toHaveCount(2);
  await expect(items(page).first()).toContainText('image image/png');

  await attach(page, 'Image');
  await expect(photo1).toBeVisible();
  await expect(photo2).toBeVisible();
  await expect(photo1).not.toHaveAttribute('aria-selected', 'true');
  // With nothing selected there is no ADD button at all, which shows the earlier selection of two
  // did not survive.
  await expect(page.getByRole('button', { name: /^ADD/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(actions(page)).toHaveText(['ACTION_ADD 2', 'ACTION_CLOSE']);
});

test('the camera takes two photos and adds the one picked in its strip', async ({ page }) => {
  await page.goto(GALLERY_PATH);
  await attach(page, 'Image');
  await page.getByRole('button', { name: 'Camera', exact: true }).click();

  const shutter = page.getByRole('button', { name: 'Take photo' });
  // State 4 means the video has enough data to play on. A shutter press before that might find no
  // frame to take.
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await shutter.click();
  // The first photo must have reached the strip before the second press, so the two shots stay
  // apart.
  await expect(page.getByRole('button', { name: 'Photo 1', exact: true })).toBeVisible();
  await shutter.click();
  // Taking a photo does not select it: after two shots there is still nothing to add until one is
  // picked.
  await expect(page.getByRole('button', { name: /^ADD/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
  await page.getByRole('button', { name: 'ADD 1' }).click();

  await expect(actions(page)).toHaveText(['ACTION_CAMERA', 'ACTION_ADD 1']);
  await expect(items(page)).toHaveCount(1);
  const picture = items(page).locator('img').first();
  // The photo arrives as a JPEG held in the address itself, unlike the recorded video, which gets
  // a blob address.
  await expect(picture).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
});

test('the recorder hands over one video that plays', async ({ page }) => {
  await page.goto(GALLERY_PATH);
  await attach(page, 'Video');
  await page.getByRole('button', { name: 'Camera', exact: true }).click();

  await expect(page.getByText('0:00')).toBeVisible();
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Record', exact: true }).click();
  // Lets the recording reach two seconds before it is stopped, so there is something to play back.
  await expect(page.getByText('0:02')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'Stop recording' }).click();

  await expect(actions(page)).toHaveText(['ACTION_CAMERA', 'ACTION_ADD 1']);
  await expect(items(page)).toHaveCount(1);
  await expect(items(page)).toContainText('video');
  await items(page).getByRole('button', { name: 'Play video' }).click();
  const player = items(page).locator('video');
  await expect(player).toHaveAttribute('src', /^blob:/);
  // A source address alone does not prove a playable file; a playback position above 0 does.
  await expect
    .poll(() => player.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);
});
