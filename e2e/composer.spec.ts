import {
  expect,
  test,
  resetStandIn,
  signInAsDemo,
  type Locator,
  type Page,
  type Request,
  openEventFromSearch,
  openFirstPopular,
} from './support';

// An init script applies to documents loaded after it is registered, so it has to be set up here,
// before a test opens its first page. It runs anew on each document load, which also means that a
// full reload starts with an empty list of parts.
test.beforeEach(async ({ request, page }) => {
  await resetStandIn(request);
  // A browser does not expose a multipart body holding files: the flow records the parts instead.
  await page.addInitScript(() => {
    const parts: string[][] = [];
    // The window holds the same array the wrapper pushes to, not a copy, so parts appended later
    // are visible through it.
    (window as unknown as { formParts: string[][] }).formParts = parts;
    // The native method is kept before it is replaced; a wrapper that looked it up on the
    // prototype at call time would call itself without end. The cast folds its overloads into one
    // signature and types `this`.
    const append = FormData.prototype.append as (
      this: FormData,
      name: string,
      value: string | Blob,
      fileName?: string,
    ) => void;
    FormData.prototype.append = function (name: string, value: string | Blob, fileName?: string) {
      // Text is recorded as it is. A blob is recorded as its file name, a space and its type, so a
      // JPEG appended as file0.jpg becomes 'file0.jpg image/jpeg'; with no file name the entry
      // begins with the space.
      parts.push([name, typeof value === 'string' ? value : `${fileName ?? ''} ${value.type}`]);
      // The two calls must stay apart: the native append accepts a third argument only with a blob
      // and throws a TypeError when a string comes with one.
      if (typeof value === 'string') append.call(this, name, value);
      else append.call(this, name, value, fileName);
    };
  });
});

/**
 * Returns a serialized snapshot, so it has to be called again to see later parts. The list gathers
 * the parts of every form built since the page loaded, with nothing marking where one form ends
 * and the next begins.
 */
const formParts = (page: Page) =>
  page.evaluate(() => (window as unknown as { formParts: string[][] }).formParts);

/** From the home tab's first popular festival to its memories tab. */
async function openFestivalMemories(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openFirstPopular(page, /^Festivals/);
  // The profile must be up before the next click, which looks for its button inside the about
  // section.
  await expect(page.getByTestId('event-profile')).toBeVisible();
  // The name is matched by its beginning because the button's label goes on after the word.
  await page
    .getByTestId('profile-about')
    .getByRole('button', { name: /^Memories / })
    .click();
  await expect(page.getByTestId('profile-memories')).toBeVisible();
}

/** From a memories tab through the rating screen's NEXT to the memory form. */
async function openMemoryForm(page: Page): Promise<Locator> {
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  // NEXT is pressed without moving a slider, so the memory goes out with the ratings the screen
  // opened with.
  await page.getByRole('button', { name: 'NEXT' }).click();
  // A locator is looked up afresh on each use. The one returned here therefore still works after
  // the form has been closed and opened again, which the back arrow test depends on.
  return page.getByTestId('add-memory-screen');
}

/**
 * The pattern wants /post at the end of the address or right before a query, so /post/like does
 * not match. Loading a list from /post?... is ruled out by the method.
 */
const isCreate = (r: Request) => r.method() === 'POST' && /\/post(\?|$)/.test(r.url());

test('a rated festival memory with a camera photo is published and listed', async ({ page }) => {
  await openFestivalMemories(page);
  const memories = page.getByTestId('profile-memories');
  await expect(memories.getByRole('tab', { name: 'Vibe' })).toBeVisible();
  await memories.getByRole('button', { name: 'Add' }).click();

  const rating = page.getByTestId('add-memory-rating-screen');
  // Nothing has been moved yet: the four ratings start at 5, as the published body further down
  // confirms, and the overall value shows 5.0.
  await expect(rating.getByTestId('memory-vibe')).toContainText('5.0');
  await rating.getByRole('button', { name: 'NEXT' }).click();

  const form = page.getByTestId('add-memory-screen');
  const publish = form.getByRole('button', { name: 'PUBLISH' });
  // An empty form cannot be published. The button is checked again after both the title and the
  // description are filled, so the test does not tell which of the two releases it.
  await expect(publish).toBeDisabled();
  await form.getByPlaceholder('Title (Optional)').fill('Front row');
  await form.getByPlaceholder('Share the details of your experience').fill('What a night');
  await expect(publish).toBeEnabled();
  // A festival's memory has no visit date of its own.
  await expect(form.getByRole('button', { name: 'Visit Date' })).toBeDisabled();

  await form.getByRole('button', { name: 'Attach' }).click();
  await page.getByRole('button', { name: 'Image', exact: true }).click();
  await page.getByRole('button', { name: 'Camera', exact: true }).click();
  // A readyState of 4 means the video element has enough data to play. Pressing the shutter
  // earlier could come before the camera has delivered a picture.
  await expect(page.locator('video')).toHaveJSProperty('readyState', 4);
  await page.getByRole('button', { name: 'Take photo' }).click();
  // Taking the photo does not attach it yet: it has to be picked as Photo 1, and the button then
  // carries the number of picked items, here ADD 1.
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await page.getByRole('button', { name: 'ADD 1' }).click();
  await expect(form.getByTestId('compose-media-item')).toHaveCount(1);

  // The wait is created before the click, since a response that arrives before anyone listens
  // would be missed and the test would time out.
  const created = page.waitForResponse((r) => isCreate(r.request()));
  await publish.click();
  expect((await created).status()).toBe(200);
  const parts = await formParts(page);
  // arrayContaining ignores the order and any further parts, so new fields do not break this
  // check. Each pair has to match in full, though: the ratings are one JSON string, with one
  // object per category in this order.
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
  // The check above cannot show that something is absent, so the part names are searched
  // separately: a festival memory must not send a date at all, not even an empty one.
  expect(parts.map(([name]) => name)).not.toContain('date');

  // Back on the festival: the memory is listed and the rating screen is gone from the stack.
  await expect(page.getByTestId('add-memory-screen')).toHaveCount(0);
  // A count of zero asks for the screen to be out of the document. A visibility check would also
  // pass for a screen that stays mounted behind the festival.
  await expect(page.getByTestId('add-memory-rating-screen')).toHaveCount(0);
  await expect(memories.getByText('What a night')).toBeVisible();
});

test('a memory takes one recorded video and refuses a second', async ({ page }) => {
  await openFestivalMemories(page);
  const form = await openMemoryForm(page);

  // Both rounds go through the same full recording. The first one attaches its video; the second
  // ends in the refusal, and the count after the loop shows that the first video was neither
  // replaced nor joined by another.
  for (let round = 0; round < 2; round += 1) {
    await form.getByRole('button', { name: 'Attach' }).click();
    await page.getByRole('button', { name: 'Video', exact: true }).click();
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    // The page may hold more than one video element in the second round, and an assertion on a
    // locator that matches several fails, hence the first one.
    await expect(page.locator('video').first()).toHaveJSProperty('readyState', 4);
    await page.getByRole('button', { name: 'Record', exact: true }).click();
    // Waits until the counter reads one second, so that the recording has content before it is
    // stopped.
    await expect(page.getByText('0:01')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Stop recording' }).click();
  }
  await expect(page.getByText('You can attach only one video')).toBeVisible();
  await expect(form.getByTestId('compose-media-item')).toHaveCount(1);
});

test('the back arrow keeps the composition; the close icon ends it', async ({ page }) => {
  await openFestivalMemories(page);
  const form = await openMemoryForm(page);
  await form.getByPlaceholder('Share the details of your experience').fill('Kept');
  // Back goes one step, to the rating screen, and NEXT leads to the same text again. The draft has
  // to outlive the form screen for this.
  await form.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(form.getByPlaceholder('Share the details of your experience')).toHaveValue('Kept');
  await form.getByRole('button', { name: 'Back' }).click();
  // Closing from the rating screen ends the whole flow. The form was left through Back just
  // before, so this also shows that a kept draft is dropped by a close one screen earlier.
  await page.getByTestId('add-memory-rating-screen').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('profile-memories')).toBeVisible();
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  // The same locator now finds a newly opened form, whose field has to be empty and not hold
  // 'Kept'.
  await expect(form.getByPlaceholder('Share the details of your experience')).toHaveValue('');
});

// Two tiny but distinct PNG pictures (1×1, red and blue).
const PNGS = [
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADBwIAMCbHYQAAAABJRU5ErkJggg==',
].map((base64, i) => ({
  name: `picture-${i + 1}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(base64, 'base64'),
}));

test('a feed post with two chosen files is kept after back and published', async ({ page }) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await page.getByTestId('feed-screen').getByRole('button', { name: 'Add' }).click();

  const form = page.getByTestId('add-post-screen');
  await form.getByPlaceholder('What’s happening?').fill('Two pictures');
  // A post offers only the attach item.
  await expect(form.getByRole('button', { name: 'Artists' })).toHaveCount(0);
  await form.getByRole('button', { name: 'Attach' }).click();
  await page.getByRole('button', { name: 'Image', exact: true }).click();
  // Playwright hands over the file chooser only to a listener that exists when it opens, so the
  // wait precedes the click and is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose files' }).click();
  // The files are passed as in-memory objects with name, type and bytes, so the test needs no
  // picture files on disk.
  await (await chooser).setFiles(PNGS);
  await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
  await page.getByRole('button', { name: 'Photo 2', exact: true }).click();
  await page.getByRole('button', { name: 'ADD 2' }).click();
  await expect(form.getByTestId('compose-media-item')).toHaveCount(2);

  // A post has no rating step: Back leads straight to the feed, and Add opens the form again with
  // both the text and the two pictures.
  await form.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('feed-screen').getByRole('button', { name: 'Add' }).click();
  await expect(form.getByPlaceholder('What’s happening?')).toHaveValue('Two pictures');
  await expect(form.getByTestId('compose-media-item')).toHaveCount(2);

  const created = page.waitForResponse((r) => isCreate(r.request()));
  await form.getByRole('button', { name: 'PUBLISH' }).click();
  const answer = await created;
  expect(answer.status()).toBe(200);
  const post = ((await answer.json()) as { data: { media: { mediaType: string }[] } }).data;
  // The answer is checked as well as the request: both files must come back as images in the
  // created post.
  expect(post.media.map((m) => m.mediaType)).toEqual(['image', 'image']);
  const parts = await formParts(page);
  // Filtering and then comparing whole arrays fixes the number and the order of the files. The
  // names come from the position, not from the chosen file: picture-1.png is sent as file0.jpg,
  // while its type stays image/png.
  expect(parts.filter(([name]) => name === 'photos_memory_post')).toEqual([
    ['photos_memory_post', 'file0.jpg image/png'],
    ['photos_memory_post', 'file1.jpg image/png'],
  ]);
  expect(parts).toEqual(
    expect.arrayContaining([
      ['postType', 'wall'],
      ['isCommunity', '1'],
    ]),
  );
  await expect(page.getByTestId('add-post-screen')).toHaveCount(0);
  await expect(page.getByTestId('feed-screen')).toBeVisible();
});

test('artist tags: APPLY stores them, CLEAR ALL and a close without APPLY keep them', async ({
  page,
}) => {
  await openFestivalMemories(page);
  const form = await openMemoryForm(page);
  await form.getByPlaceholder('Share the details of your experience').fill('Tagged');

  await form.getByRole('button', { name: 'Artists' }).click();
  const boxes = page.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // The label is noted so that the same artist can be found by name after the picker is reopened,
  // whatever its position in the list then is.
  const first = (await boxes.first().getAttribute('aria-label')) ?? '';
  await boxes.first().click();
  await expect(boxes.first()).toBeChecked();
  await page.getByRole('button', { name: 'APPLY' }).click();
  // The picker has to be gone before it is opened again; otherwise the next checks could still
  // read the old one.
  await expect(page.getByRole('button', { name: 'APPLY' })).toHaveCount(0);

  await form.getByRole('button', { name: 'Artists' }).click();
  await expect(page.getByRole('checkbox', { name: first }).first()).toBeChecked();
  // CLEAR ALL unticks the boxes in the open picker only. The stored tags change with APPLY, which
  // is not pressed this time.
  await page.getByRole('button', { name: 'CLEAR ALL' }).click();
  await expect(page.getByRole('checkbox', { name: first }).first()).not.toBeChecked();
  // Several Close buttons can be on the page at once. The last one in document order is taken as
  // that of the picker, which lies above the form.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();

  const created = page.waitForResponse((r) => isCreate(r.request()));
  await form.getByRole('button', { name: 'PUBLISH' }).click();
  expect((await created).status()).toBe(200);
  // A missing part falls back to an empty string, which JSON.parse rejects, so the test fails in
  // that case too. One entry means that the tag applied first survived the clearing.
  const tags = (await formParts(page)).find(([name]) => name === 'artist_tag')?.[1] ?? '';
  expect(JSON.parse(tags)).toHaveLength(1);
});

/** From the explore search to the venue page of "The Lantern Hall", through an event held there. */
async function openVenueMemories(page: Page): Promise<void> {
  await signInAsDemo(page);
  await openEventFromSearch(page, 'Lantern Hall', /at The Lantern Hall/);
  // The hall can be named by more than one button in this section, so the first match is used.
  await page
    .getByTestId('profile-about-venues')
    .getByRole('button', { name: /The Lantern Hall/ })
    .first()
    .click();
  await expect(page.getByTestId('venue-profile')).toBeVisible();
  await page
    .getByTestId('venue-profile')
    .getByRole('tab', { name: /^Memories/ })
    .click();
  await expect(page.getByTestId('profile-memories')).toBeVisible();
}

test.describe('east of UTC', () => {
  // Tokyo is nine hours ahead of UTC, so the two calendars differ until 09:00 local time: 08:00 on
  // 5 March there is 23:00 on 4 March in UTC. A date built from UTC would be a day early in those
  // hours.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test("a venue memory tags the venue's artists and sends the chosen local visit day", async ({
    page,
  }) => {
    await openVenueMemories(page);
    const form = await openMemoryForm(page);
    await form.getByPlaceholder('Share the details of your experience').fill('Back at the Hall');

    // The picker lists the artists of the events held at the venue.
    const lineup = page.waitForResponse((r) => /\/event\/6001\/lineup/.test(r.url()));
    // The lineup is requested when the picker opens, which is why the wait for it was set up
    // before this click.
    await form.getByRole('button', { name: 'Artists' }).click();
    const rows = ((await (await lineup).json()) as { data: { profileId: number }[] }).data;
    // Without this check an empty lineup and an empty picker would agree, and the comparison of
    // counts would prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    await expect(page.getByRole('checkbox')).toHaveCount(rows.length);
    await page.getByRole('checkbox').first().click();
    await page.getByRole('button', { name: 'APPLY' }).click();

    // No initial date: the wheels stand on 2003 and the current month; the year is scrolled
    // to the end of its range, the current year.
    await form.getByRole('button', { name: 'Visit Date' }).click();
    const year = page.getByRole('slider', { name: 'Year' });
    await expect(year).toHaveAttribute('aria-valuetext', '2003');
    // The date is worked out inside the page because the time zone set above applies to the
    // browser, not to the process running the test.
    const today = await page.evaluate(() => {
      const d = new Date();
      // Months count from zero and numbers carry no leading zero, so 5 March 2024 needs both the +
      // 1 and the padding to become 2024-03-05.
      const two = (n: number) => String(n).padStart(2, '0');
      return {
        day: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`,
        shown: d.toLocaleString('en-US', { month: 'short', year: 'numeric' }).replace(',', ''),
      };
    });
    // The wheel event goes to whatever lies under the pointer, so the pointer is first placed on
    // the year column.
    await year.hover();
    // One turn of 1760 pixels goes towards the end of the range; the click on the year's text then
    // settles the column on exactly the current year.
    await page.mouse.wheel(0, 40 * 44);
    await year.getByText(today.day.slice(0, 4), { exact: true }).click();
    await expect(year).toHaveAttribute('aria-valuetext', today.day.slice(0, 4));
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(form.getByText(today.shown, { exact: true })).toBeVisible();

    const created = page.waitForResponse((r) => isCreate(r.request()));
    await form.getByRole('button', { name: 'PUBLISH' }).click();
    expect((await created).status()).toBe(200);
    const parts = await formParts(page);
    // The form shows just the month and year, while the date part carries the full local day. The
    // tag part is a JSON array in a string, so a first artist with id 42 would give '[42]'; this
    // relies on the picker keeping the order of the lineup response.
    expect(parts).toEqual(
      expect.arrayContaining([
        ['profileId', '10192'],
        ['date', today.day],
        ['artist_tag', JSON.stringify([rows[0]!.profileId])],
      ]),
    );
    await expect(page.getByTestId('profile-memories').getByText('Back at the Hall')).toBeVisible();
  });
});

type StatisticsRow = { title: string; rating: number; totalCount: number };

test('memories tab: a pill shows its category, a sort reloads the list and keeps the pill', async ({
  page,
}) => {
  const isStatistics = (r: Request) => r.url().includes('/memoryStatistics');
  // The 2024 edition of "Aurora Fields" is the festival with the most memories.
  await signInAsDemo(page);
  await openEventFromSearch(page, 'Aurora Fields', /^Aurora Fields 2024/);
  // The statistics are requested when the memories tab opens, so the wait has to exist before the
  // click that follows.
  const firstStatistics = page.waitForResponse((r) => isStatistics(r.request()));
  await page
    .getByTestId('profile-about')
    .getByRole('button', { name: /^Memories / })
    .click();
  const memories = page.getByTestId('profile-memories');
  const rows = ((await (await firstStatistics).json()) as { data: StatisticsRow[] }).data;
  const music = rows.find((row) => row.title === 'Music')!;
  expect(music.totalCount).toBeGreaterThan(0);
  const card = memories.getByTestId('memory-statistics-card');

  // Formats a rating the way the card is expected to show it: 4.44 becomes 44.4, is rounded to 44
  // and shown as 4.4, and a whole 5 is shown as 5.0.
  const oneDecimal = (n: number) => (Math.round(n * 10) / 10).toFixed(1);
  const vibe = oneDecimal(rows[0]!.rating);
  // The first row belongs to the pill that is selected on opening. Its text must differ from that
  // of Music, or the later check that the old value has left the card could not tell the two
  // apart.
  expect(vibe).not.toBe(oneDecimal(music.rating));
  await expect(card).toContainText(vibe);
  await memories.getByRole('tab', { name: 'Music' }).click();
  await expect(card).toContainText(oneDecimal(music.rating));
  await expect(card).not.toContainText(vibe);
  await expect(card).toContainText(`${music.totalCount} Memories`);

  const isRatedList = (r: Request) => /\/post\?/.test(r.url()) && r.url().includes('sortType=7');
  // Both waits begin before the sheet is opened, because picking an option reloads the list and
  // the statistics at once, with no button to confirm.
  const listed = page.waitForResponse((r) => isRatedList(r.request()));
  const reloaded = page.waitForRequest(isStatistics);
  await memories.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('radio', { name: 'Recent' })).toBeChecked();
  await page.getByRole('radio', { name: 'Rating (High)' }).click();
  // No radio left means that the sheet closed by itself after the choice.
  await expect(page.getByRole('radio')).toHaveCount(0);
  const best = ((await (await listed).json()) as { data: { description: string }[] }).data[0]!;
  await reloaded;
  // The first entry of the sorted answer has to appear on screen, which shows that the new list
  // was drawn and not merely fetched.
  await expect(memories.getByText(best.description).first()).toBeVisible();
  await expect(memories.getByRole('tab', { name: 'Music', selected: true })).toBeVisible();
  await expect(card).toContainText(`${music.totalCount} Memories`);
});

test('the rating sliders take a tap on the track and the arrow keys, and stay inside the margins', async ({
  page,
}) => {
  await openFestivalMemories(page);
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  const rating = page.getByTestId('add-memory-rating-screen');
  const music = rating.getByRole('slider', { name: 'Music' });
  await expect(music).toHaveAttribute('aria-valuenow', '5');

  // At 5 the marker's disc ends at the screen's 16 margin, not past the edge.
  const width = page.viewportSize()!.width;
  // The disc's right edge is the marker's centre plus 8. On a screen 390 wide it may reach 374.5,
  // so the centre may lie at 366.5 at most; the extra half pixel allows for fractional layout.
  const marker = (await music.boundingBox())!;
  expect(marker.x + marker.width / 2 + 8).toBeLessThanOrEqual(width - 16 + 0.5);

  const track = (await rating.getByTestId('rating-slider-Music.track').boundingBox())!;
  // The scale runs evenly from 0 at the left end to 5 at the right, so a tap at two fifths of the
  // track, halfway down its height, has to give 2.
  await page.touchscreen.tap(track.x + (track.width * 2) / 5, track.y + track.height / 2);
  await expect(music).toHaveAttribute('aria-valuenow', '2');
  await expect(rating.getByTestId('memory-vibe')).not.toContainText('5.0');

  await music.focus();
  // From the tapped 2, ArrowLeft gives 1, then ArrowRight and ArrowUp add one each and give 3. End
  // and Home jump to the limits, 5 and 0.
  await page.keyboard.press('ArrowLeft');
  await expect(music).toHaveAttribute('aria-valuenow', '1');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowUp');
  await expect(music).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.press('End');
  await expect(music).toHaveAttribute('aria-valuenow', '5');
  // With Music back at 5 the overall value returns to 5.0, so it is worked out anew from the
  // ratings on each change.
  await expect(rating.getByTestId('memory-vibe')).toContainText('5.0');
  await page.keyboard.press('Home');
  await expect(music).toHaveAttribute('aria-valuenow', '0');
  // Another slider kept its place.
  await expect(rating.getByRole('slider', { name: 'Venue' })).toHaveAttribute('aria-valuenow', '5');
});
