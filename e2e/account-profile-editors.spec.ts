/*
 * Edits the profile through its three editors, the full one, the general one and the contact one,
 * and checks what each sends. An update is a multipart PUT, which formFields takes apart, so the
 * tests can tell a field sent with a value from one left out. The save helper ties this together:
 * it presses SAVE, catches the update and waits for the profile to be fetched again, since the
 * next editor fills its fields from that fetch. The last test holds that fetch back on purpose and
 * so cannot use the helper for its first save.
 */
import {
  expect,
  test,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expectPickerPill,
  openAccountSettings,
  openSettingsEntry,
  resetStandIn,
  signInAsDemo,
  standInRequests,
  type Page,
  type Request,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Exact, which also keeps "+ ADD" and "ADD" apart: the first opens the link form, the second
 * submits it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A picker pill, named by its label and then by the choice it shows. */
const pickerField = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
/** The city field, named "City" and, once one is chosen, by the city it shows. */
const cityField = (page: Page) => pickerField(page, 'City');

/** The text fields of a multipart profile update, by name. */
function formFields(request: Request): Record<string, string> {
  // Latin-1 turns each byte into one character, so positions stay right even with binary parts in
  // the body. Without a readable body the result is an empty record.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const fields: Record<string, string> = {};
  // A match covers a part's header from its name to the empty line, with an optional file name and
  // further header lines such as the content type between them.
  for (const match of body.matchAll(
    /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r]+\r\n)*\r\n/g,
  )) {
    // The value starts where the header match ends and runs to the line break before the next
    // boundary: name="bio", an empty line, then "Techno at dawn" gives { bio: "Techno at dawn" }.
    // A part with a file name is noted as "file" instead of its bytes, and a repeated name keeps
    // its last value.
    const start = (match.index ?? 0) + match[0].length;
    const end = body.indexOf('\r\n--', start);
    fields[match[1] ?? ''] = /filename=/.test(match[0]) ? 'file' : body.slice(start, end);
  }
  return fields;
}

/**
 * The id follows the slash, as in /profile/1, so this does not match the plain /profile address
 * that refetched waits for.
 */
const isUpdate = (r: Request) => r.method() === 'PUT' && r.url().includes('/profile/');

/** The profile fetched again after a save, which the next editor's fields follow. */
const refetched = (page: Page) =>
  page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/profile'),
  );

/** SAVE, its update's text fields, and the fetch that follows it. */
async function save(page: Page): Promise<{ fields: Record<string, string>; url: string }> {
  // Both waits are set up before the click, since update and fetch may be over before the click
  // call returns.
  const sent = page.waitForRequest(isUpdate);
  const fetched = refetched(page);
  await button(page, 'SAVE').click();
  const request = await sent;
  // Returning earlier would let a test open the next editor on the old profile.
  await fetched;
  // The message of an earlier save may still be on the screen, and two matches would fail the
  // check without first().
  await expect(page.getByText('Successfully updated').first()).toBeVisible();
  // The address is returned as well because the removal of an avatar is told in its query.
  return { fields: formFields(request), url: request.url() };
}

async function openEditProfile(page: Page) {
  await button(page, 'Edit profile').click();
  await expect(page.getByRole('heading', { name: 'EDIT PROFILE' })).toBeVisible();
}

/**
 * Starts from the account settings and goes through the General page, to which both editors return
 * after a save.
 */
async function openGeneral(page: Page, entry: 'Profile' | 'Contact') {
  await openSettingsEntry(page, 'Account', 'General');
  await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();
  await button(page, entry).click();
}

test('edit profile: bio, city and a web link are saved; an untouched save keeps them; the avatar goes and comes back', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openEditProfile(page);

  // The starting values matter below: calling code +1 and the digits 5550100 go out joined as "1
  // 5550100".
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('5550100');
  await expect(page.getByRole('button', { name: 'Calling code +1' })).toBeVisible();
  await expect(page.getByPlaceholder('Website')).toHaveValue('https://tavelmora.app');
  await expect(button(page, 'Edit instagram.com/dana.demo')).toBeVisible();

  await page.getByPlaceholder('Bio').fill('Techno at dawn');
  await cityField(page).click();
  await page.getByPlaceholder('Search').fill('Berlin');
  // Other places may begin with Berlin too; the first hit is the German city, as the next check
  // confirms.
  await page
    .getByRole('button', { name: /^Berlin/ })
    .first()
    .click();
  // The pill's accessible name is its label followed by the choice, so plain "City" no longer
  // finds it.
  await expect(button(page, 'City, Berlin, Germany')).toContainText('Berlin, Germany');

  await button(page, '+ ADD').click();
  await page.getByRole('button', { name: 'Link type' }).click();
  await button(page, 'Link').click();
  await page.getByPlaceholder('Name link').fill('Blog');
  await page.getByPlaceholder('Your link').fill('https://dana.blog');
  await button(page, 'ADD').click();
  await expect(button(page, 'Edit Blog - https://dana.blog')).toBeVisible();

  const { fields: first } = await save(page);
  // Picking a city sends its id and its country's id beside the text shown. The avatar flag is 0
  // because the picture was left alone.
  expect(first).toMatchObject({
    bio: 'Techno at dawn',
    location: 'Berlin, Germany',
    cityId: '27690',
    countryId: '82',
    phone: '1 5550100',
    website: 'https://tavelmora.app',
    isRemoveAvatar: '0',
  });
  // The links travel as one JSON string. Comparing the whole array also fixes their number and
  // order: the link that was there stays first and the new one follows.
  expect(JSON.parse(first.socialIds ?? '[]')).toEqual([
    expect.objectContaining({ socialType: 'instagram', username: 'dana.demo' }),
    expect.objectContaining({ socialType: 'link', nameLink: 'Blog', link: 'https://dana.blog' }),
  ]);
  // Nothing is sent for a picture that did not change, the calling code goes inside phone and not
  // by itself, and the music tags belong to another page.
  for (const absent of ['avatar', 'thumbnailImage', 'phoneCode', 'musicTags'])
    expect(first).not.toHaveProperty(absent);
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();

  // Reopened and saved untouched: everything reads back and goes back unchanged.
  await openEditProfile(page);
  await expect(page.getByPlaceholder('Bio')).toHaveValue('Techno at dawn');
  await expect(button(page, 'City, Berlin, Germany')).toContainText('Berlin, Germany');
  await expect(page.getByRole('button', { name: 'Calling code +1' })).toBeVisible();
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('5550100');
  const { fields: untouched } = await save(page);
  expect(untouched).toMatchObject({
    bio: 'Techno at dawn',
    phone: '1 5550100',
    website: 'https://tavelmora.app',
  });
  // The city's id goes out only with a new pick, while the text fields above are sent again as
  // they were.
  expect(untouched).not.toHaveProperty('cityId');
  expect(JSON.parse(untouched.socialIds ?? '[]')).toContainEqual(
    expect.objectContaining({ socialType: 'link', link: 'https://dana.blog' }),
  );

  // The avatar: removed (the menu offers it only while there is one), then uploaded.
  await openEditProfile(page);
  await button(page, 'Change profile photo').click();
  await button(page, 'Remove photo').click();
  await expect(page.getByTestId('edit-profile-avatar-image')).toHaveCount(0);
  const removal = await save(page);
  // The removal is asked for in the address, as the first of several query parameters, and not by
  // an empty avatar field.
  expect(removal.url).toContain('?isRemoveAvatar=1&');
  expect(removal.fields).not.toHaveProperty('avatar');
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();

  await openEditProfile(page);
  await button(page, 'Change profile photo').click();
  // The menu has lost the entry, so the reopened editor knows that the picture is gone.
  await expect(button(page, 'Remove photo')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload photo').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId('edit-profile-avatar-image')).toHaveCount(1);
  // A browser keeps a body holding a file to itself: the picture shows where it was saved.
  const upload = await save(page);
  expect(upload.url).not.toContain('isRemoveAvatar');
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();
  await openEditProfile(page);
  // An address under /uploads/ shows that the picture comes from the server and is not the
  // browser's local preview of the chosen file.
  await expect(page.getByTestId('edit-profile-avatar-image').locator('img')).toHaveAttribute(
    'src',
    /^https?:\/\/.*\/uploads\//,
  );
  await button(page, 'Change profile photo').click();
  await expect(button(page, 'Remove photo')).toBeVisible();
});

test('general profile: the username and age messages, then the profile editor still shows the contact', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openGeneral(page, 'Profile');
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible();
  await expect(page.getByPlaceholder('First Name (ID)')).toHaveValue('Dana');
  await expect(page.getByPlaceholder('Username')).toHaveValue('dana.demo');
  // The city is not edited here, so a save from this page has no place to send.
  await expect(cityField(page)).toHaveCount(0);
  // Birth date and gender: two pills side by side, each with its coloured icon.
  const birth = pickerField(page, 'Birth Date');
  const gender = pickerField(page, 'Gender');
  // The pattern wants a written-out date such as 04 May 1990, so an empty pill or a raw timestamp
  // fails.
  await expectPickerPill(birth, 'ic_calendar_colored', /^\d{2} [A-Z][a-z]+ \d{4}$/);
  await expectPickerPill(gender, 'ic_gender_colored', /^(Male|Female|Other|Prefer Not to Say)$/);
  // A box is null for an element that is not visible; both pills were just checked, hence the
  // assertions.
  const [birthBox, genderBox] = [(await birth.boundingBox())!, (await gender.boundingBox())!];
  // Rounded, so that a fraction of a pixel does not count as a different row. The next line asks
  // for the birth date to end before the gender begins.
  expect(Math.round(birthBox.y)).toBe(Math.round(genderBox.y));
  expect(birthBox.x + birthBox.width).toBeLessThan(genderBox.x);
  // Enter moves on to the next field instead of submitting the form.
  await page.getByPlaceholder('Nickname').press('Enter');
  await expect(page.getByPlaceholder('First Name (ID)')).toBeFocused();
  await page.getByPlaceholder('Last Name (ID)').press('Enter');
  await expect(page.getByPlaceholder('Username')).toBeFocused();

  // One character is below the minimum of two, so this is refused for its length.
  await page.getByPlaceholder('Username').fill('x');
  await button(page, 'SAVE').click();
  await expect(page.getByText('Username must be 2-15 characters long.')).toBeVisible();
  await button(page, 'OK').click();
  // Ten characters pass the length rule; this name is refused because another profile has it.
  await page.getByPlaceholder('Username').fill('mia.carter');
  await button(page, 'SAVE').click();
  await expect(page.getByText('Username not available')).toBeVisible();
  await button(page, 'OK').click();
  await page.getByPlaceholder('Username').fill('dana.new');

  await page.getByRole('button', { name: 'Birth Date' }).click();
  // Ten years back is below 18 on any day of the year, so the test does not depend on when it
  // runs.
  const tooYoung = String(new Date().getFullYear() - 10);
  await page.getByLabel('Year').getByText(tooYoung, { exact: true }).click();
  // Waits for the year wheel to settle on the pressed year; confirming sooner could take the year
  // it was passing.
  await expect(page.getByLabel('Year')).toHaveAttribute('aria-valuetext', tooYoung);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Minimum age 18+')).toBeVisible();
  await button(page, 'OK').click();

  await page.getByPlaceholder('Nickname').fill('Dee');
  const { fields } = await save(page);
  expect(fields).toMatchObject({ nickname: 'Dee', username: 'dana.new', firstName: 'Dana' });
  // The general editor leaves out what it does not show. Sending those fields empty could wipe
  // them, which the check of the full editor at the end looks for.
  for (const absent of ['bio', 'email', 'website', 'phone', 'location', 'socialIds'])
    expect(fields).not.toHaveProperty(absent);
  await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await openEditProfile(page);
  // Bio, website and e-mail still have their old values after a save that did not mention them.
  await expect(page.getByPlaceholder('Bio')).toHaveValue(/^Festival lover/);
  await expect(page.getByPlaceholder('Website')).toHaveValue('https://tavelmora.app');
  await expect(page.getByPlaceholder('Email')).toHaveValue('hello@tavelmora.app');
});

test('contact: a calling code is picked and the digits kept; a malformed e-mail sends nothing', async ({
  page,
  request,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openGeneral(page, 'Contact');
  await expect(page.getByRole('heading', { name: 'CONTACT' })).toBeVisible();
  await expect(page.getByPlaceholder('Email')).toHaveValue('hello@tavelmora.app');
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('5550100');

  await page.getByRole('button', { name: 'Calling code +1' }).click();
  await page.getByPlaceholder('Search').fill('united');
  await page.getByText('United Kingdom +44').click();
  await expect(page.getByRole('button', { name: 'Calling code +44' })).toBeVisible();
  // Changing the calling code leaves the typed number as it was.
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('5550100');
  await page.getByPlaceholder('Phone Number').fill('(020) 7946-0000');
  // Brackets, space and hyphen are dropped and the leading zero is kept: "(020) 7946-0000" becomes
  // 02079460000.
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('02079460000');

  // Nothing follows the @, so the editor itself refuses the address.
  await page.getByPlaceholder('Email').fill('dana@');
  await button(page, 'SAVE').click();
  await expect(page.getByText('Invalid Email')).toBeVisible();
  await button(page, 'OK').click();
  // The log shows that no update left the app, which the message alone would not prove.
  expect(
    (await standInRequests(page)).filter((r) => r.method === 'PUT' && r.path === '/profile/1'),
  ).toHaveLength(0);

  // The spaces around the address are there to be trimmed: the update must carry it without them.
  await page.getByPlaceholder('Email').fill(' dana@tavelmora.app ');
  const { fields } = await save(page);
  expect(fields).toMatchObject({ email: 'dana@tavelmora.app', phone: '44 02079460000' });
  // The contact editor sends the e-mail and the phone but none of the other editors' fields, nor
  // the calling code by itself.
  for (const absent of ['bio', 'website', 'location', 'nickname', 'phoneCode'])
    expect(fields).not.toHaveProperty(absent);
  await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await openEditProfile(page);
  await expect(page.getByRole('button', { name: 'Calling code +44' })).toBeVisible();
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('02079460000');
  await expect(page.getByPlaceholder('Bio')).toHaveValue(/^Festival lover/);
  await expect(page.getByPlaceholder('Website')).toHaveValue('https://tavelmora.app');
  await expect(page.getByPlaceholder('Email')).toHaveValue('dana@tavelmora.app');

  // The saved e-mail is the public one: the account still signs in with its own address only.
  const signInWith = async (email: string) =>
    (
      await request.post('/backend/v1/api/Auth', {
        data: { strategy: 'local', email, password: DEMO_PASSWORD },
      })
    ).status();
  expect(await signInWith(DEMO_EMAIL)).toBe(200);
  // 401 shows that changing the contact e-mail did not change the sign-in address.
  expect(await signInWith('dana@tavelmora.app')).toBe(401);
});

test('an editor opened while the saved profile is still on its way follows it when it lands', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  await openEditProfile(page);

  // Hold back the profile fetched after the save, as a slow network would.
  let release = () => undefined as void;
  // A promise runs its function at once, so release already is the resolver when the route below
  // is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up after the editor has opened, so its first profile is not held. Only the GET waits; once
  // released, the promise stays resolved and later fetches pass straight through.
  await page.route(
    (url) => url.pathname.endsWith('/profile'),
    async (route) => {
      if (route.request().method() === 'GET') await held;
      await route.continue();
    },
  );

  await page.getByPlaceholder('Bio').fill('Techno at dawn');
  await page.getByPlaceholder('Phone Number').fill('5550199');
  // The save helper would hang here: it waits for the very fetch that is being held.
  const sent = page.waitForRequest(isUpdate);
  await button(page, 'SAVE').click();
  await sent;
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();

  await openEditProfile(page);
  // Typed while the editor still shows the old profile, so there is one edited field next to
  // untouched ones when the new profile lands.
  await page.getByPlaceholder('Website').fill('https://dana.example');
  const fetched = refetched(page);
  release();
  await fetched;
  // Fields the user left alone take the values that just arrived, while the website typed in the
  // meantime must survive them.
  await expect(page.getByPlaceholder('Bio')).toHaveValue('Techno at dawn');
  await expect(page.getByPlaceholder('Phone Number')).toHaveValue('5550199');
  await expect(page.getByPlaceholder('Website')).toHaveValue('https://dana.example');

  const { fields } = await save(page);
  // The second save carries both: the bio and phone from the first one and the website typed
  // during the wait.
  expect(fields).toMatchObject({
    bio: 'Techno at dawn',
    phone: '1 5550199',
    website: 'https://dana.example',
  });
});
