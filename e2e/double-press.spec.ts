import {
  expect,
  test,
  mailedCode,
  openAccountSettings,
  openLogin,
  openSettingsEntry,
  resetStandIn,
  signIn,
  signInAsDemo,
  standInRequests,
  type Locator,
  type Page,
  type StandInRequest,
} from './support';

// Every control that sends is pressed twice, fast, as an impatient user does: exactly one
// request may reach the stand-in for it.

test.beforeEach(async ({ request }) => {
  // The tests depend on this reset: one of them changes the demo password and another deactivates
  // the account, while the later ones again sign in as that user and type the first password.
  await resetStandIn(request);
});

/**
 * A string stands for the whole path, a pattern for paths that contain an id the test does not
 * know.
 */
type Matcher = { method: string; path: string | RegExp };

/**
 * Strings are compared for equality, so '/post' does not take in '/post/like' and '/comment' does
 * not take in '/comment/like'. Patterns are merely searched for in the path, so they need their
 * own ^ and $.
 */
const matches = (r: StandInRequest, { method, path }: Matcher) =>
  r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path));

/** Where the stand-in's log stands now: the requests counted are those after it. */
const logMark = async (page: Page) => (await standInRequests(page)).length;

/**
 * A double click on the control, then the requests it sent: the first must arrive, and a moment
 * later there must still be only that one.
 */
async function doublePress(page: Page, control: Locator, sent: Matcher): Promise<StandInRequest> {
  // The control must be released before the mark is taken, so that the mark stands right before
  // the press even when an earlier request had blocked the button.
  await expect(control).toBeEnabled();
  // The mark is a plain length used as an index: with 12 requests logged, slice(12) leaves the
  // ones that came later. This holds as long as the log is not reset during a test.
  const mark = await logMark(page);
  await control.dblclick();
  // Reads the log afresh on every call and drops other traffic, so a list that reloads after the
  // press does not disturb the count.
  const since = async () =>
    (await standInRequests(page)).slice(mark).filter((r) => matches(r, sent));
  // Asks for at least one, not exactly one: if two requests are already there, the poll ends at
  // once and the stricter check below reports them.
  await expect.poll(async () => (await since()).length).toBeGreaterThanOrEqual(1);
  // A second request would leave within the same frame as the second click; a second is ample.
  await page.waitForTimeout(1000);
  const all = await since();
  // The requests are turned into short texts first, so a failure prints which ones were sent and
  // not whole request objects.
  expect(all.map((r) => `${r.method} ${r.path}`)).toHaveLength(1);
  return all[0]!;
}

/**
 * The whole name has to match, including its case, so 'DELETE' does not find 'DELETE ACCOUNT'. The
 * search covers the entire page; where a name occurs twice, the tests search inside a form or
 * filter by visibility.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('sign-in, registration, the code dialog and the wizard send once per double press', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByPlaceholder('Email or Username').fill('demo@tavelmora.app');
  await page.getByPlaceholder('Password').fill('Wrong1234');
  // A refused sign-in releases the button; the next double press sends once again.
  await doublePress(page, button(page, 'LOGIN'), { method: 'POST', path: '/Auth' });
  // The message shows that the refusal has been handled, so the flow leaves the login screen with
  // no sign-in still under way.
  await expect(page.getByText('Incorrect email, username or password')).toBeVisible();

  await button(page, 'JOIN').click();
  const form = page.getByTestId('register-screen');
  await form.getByPlaceholder('Email').fill('quick@tavelmora.app');
  await form.getByPlaceholder('Password').fill('Quick1234');
  // The registration form has a JOIN of its own, so the button is looked up inside the form and
  // not on the whole page.
  await doublePress(page, form.getByRole('button', { name: 'JOIN' }), {
    method: 'POST',
    path: '/email-verification-code',
  });
  await expect(page.getByText('Email Confirmation')).toBeVisible();
  // A resend this soon is refused by the stand-in's cool-down: still one request, the dialog
  // tells why and stays open, so the code sent first can still be typed.
  await doublePress(page, page.getByRole('button', { name: /resend/i }), {
    method: 'POST',
    path: '/email-verification-code',
  });
  const dialog = page.getByRole('dialog', { name: 'Email Confirmation' });
  await expect(
    dialog.getByText('A code was just sent. Please wait a moment before asking again.'),
  ).toBeVisible();
  // The refusal must appear in the dialog alone; the registration form behind it shows no error.
  await expect(form.getByTestId('form-error')).toHaveCount(0);
  const code = await mailedCode(request, 'quick@tavelmora.app', 'verification');
  await page.getByPlaceholder('Verification Code').fill(code);
  await doublePress(page, button(page, 'CONFIRM'), { method: 'POST', path: '/register' });

  await expect(page.getByTestId('fill-profile-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByPlaceholder('Nickname').fill('Quick');
  await page.getByPlaceholder('Username').fill('quick.one');
  // The steps between are pressed once, since the write under test is the one FINISH sends at the
  // end of the wizard.
  await button(page, 'NEXT').click();
  await expect(page.getByRole('heading', { name: 'Your Preferences' })).toBeVisible();
  await button(page, 'Rock').click();
  await button(page, 'NEXT').click();
  await button(page, 'Club').click();
  await button(page, 'Festival').click();
  // The account was created a moment ago and its id is not known here, so the path is matched by
  // its shape: /profile/ followed by digits and nothing more.
  await doublePress(page, button(page, 'FINISH'), { method: 'PUT', path: /^\/profile\/\d+$/ });
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});

test('LOGIN that goes through sends one sign-in', async ({ page }) => {
  await openLogin(page);
  await page.getByPlaceholder('Email or Username').fill('demo@tavelmora.app');
  await page.getByPlaceholder('Password').fill('Demo1234!');
  // The counterpart of the refused sign-in: here the screen goes away on success, and the second
  // click must not send another request while that happens.
  await doublePress(page, button(page, 'LOGIN'), { method: 'POST', path: '/Auth' });
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
});

test('the profile editors and the password change save once per double press', async ({ page }) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  // The three profile editors save through the same request. Sharing the matcher works because
  // each double press counts from its own mark.
  const update = { method: 'PUT', path: '/profile/1' };

  await button(page, 'Edit profile').click();
  await expect(page.getByRole('heading', { name: 'EDIT PROFILE' })).toBeVisible();
  await page.getByPlaceholder('Bio').fill('Twice is once');
  await doublePress(page, button(page, 'SAVE'), update);
  // A save closes its editor. The test waits for the screen underneath before going on, or the
  // next click could still meet the old one.
  await expect(page.getByTestId('account-settings-screen')).toBeVisible();

  await openSettingsEntry(page, 'Account', 'General');
  await button(page, 'Profile').click();
  await page.getByPlaceholder('Nickname').fill('Dee');
  await doublePress(page, button(page, 'SAVE'), update);
  await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();

  await button(page, 'Contact').click();
  await expect(page.getByRole('heading', { name: 'CONTACT' })).toBeVisible();
  // Nothing was edited on this screen, and a double press on SAVE must still send one request,
  // neither none nor two.
  await doublePress(page, button(page, 'SAVE'), update);
  await expect(page.getByRole('heading', { name: 'GENERAL' })).toBeVisible();

  // Steps back from the GENERAL screen to the settings list, where the next entry is found.
  await button(page, 'Back').click();
  await openSettingsEntry(page, 'Settings & Privacy', 'Change Password');
  await page.getByPlaceholder('Enter old password').fill('Demo1234!');
  await page.getByPlaceholder('Enter new password').fill('Fresh1234');
  await page.getByPlaceholder('Confirm new password').fill('Fresh1234');
  await doublePress(page, button(page, 'SAVE'), { method: 'PUT', path: '/change-password' });
  await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
});

test('feedback, a problem report and the account deletion send once per double press', async ({
  page,
}) => {
  await signInAsDemo(page);
  await openAccountSettings(page);
  // The feedback, problem report and deletion screens use the same placeholder, so one helper
  // finds the field on whichever of them is open.
  const opinion = () => page.getByPlaceholder('Please share with us your opinion');

  await openSettingsEntry(page, 'Settings & Privacy', 'Delete Account');
  await button(page, 'FEEDBACK').click();
  await opinion().fill('More stages please');
  await doublePress(page, button(page, 'Send'), { method: 'PUT', path: '/feedback' });
  // The way back to the profile is not immediate after sending, so this check waits up to six
  // seconds.
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible({ timeout: 6000 });

  await openSettingsEntry(page, 'Help & Support', 'Report a Problem');
  await opinion().fill('The map is empty');
  // The listener for the file chooser has to exist before the click that opens it; the picture is
  // then given as bytes in memory.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'map.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await doublePress(page, button(page, 'Send'), { method: 'POST', path: '/report-problem' });
  await expect(page.getByRole('heading', { name: 'PROFILE' })).toBeVisible({ timeout: 6000 });

  // The deletion comes last, since it deactivates the account that the steps before it need.
  await openSettingsEntry(page, 'Settings & Privacy', 'Delete Account');
  await button(page, 'DELETE').click();
  await opinion().fill('Too many festivals');
  await page.getByPlaceholder('Enter Your Password').fill('Demo1234!');
  await page.getByPlaceholder('Confirm Password').fill('Demo1234!');
  await doublePress(page, button(page, 'DELETE ACCOUNT'), {
    method: 'PUT',
    path: '/delete-account',
  });
  await expect(page.getByText('Your account is now deactivated')).toBeVisible();
});

test('a like, a report reason and a post PUBLISH on the feed send once per double press', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.getByTestId('tab-feed').click();
  await expect(page.getByTestId('post-list')).toBeVisible();
  // The card is found by its text because its test id ends in a post id the test does not know.
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Who is going with @mia.carter?' });

  await doublePress(page, card.getByRole('button', { name: 'Like', exact: true }), {
    method: 'POST',
    path: '/post/like',
  });
  // The label shows what two uncontrolled clicks would spoil: the second click neither took the
  // like back nor raised the count to 2.
  await expect(card.getByRole('button', { name: '1 like', exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'More' }).click();
  await button(page, 'Report').click();
  await doublePress(page, page.getByText('It’s suspicious or spam'), {
    method: 'POST',
    path: '/report',
  });
  await expect(page.getByText('Thanks for letting us know!')).toBeVisible();
  // Escape closes the thank-you message, which would otherwise lie over the feed and its Add
  // button.
  await page.keyboard.press('Escape');

  await page.getByTestId('feed-screen').getByRole('button', { name: 'Add' }).click();
  const form = page.getByTestId('add-post-screen');
  await form.getByPlaceholder('What’s happening?').fill('Once, not twice');
  // The path is compared as a whole, so the like sent earlier to /post/like could not be taken for
  // this post even without the mark.
  await doublePress(page, form.getByRole('button', { name: 'PUBLISH' }), {
    method: 'POST',
    path: '/post',
  });
  await expect(form).toHaveCount(0);
});

test('follow, going, save, a memory and a forum topic send once per double press', async ({
  page,
}) => {
  await signInAsDemo(page);
  const connect = { method: 'POST', path: '/profileconnect' };
  const popular = page.getByTestId('home-popular-cards');

  await page.getByRole('tab', { name: /^Artists/ }).click();
  // On an artist's card Plus sends the follow directly, so it is the button pressed twice. On a
  // festival's card it opens a sheet, and there the double press goes to the choice inside.
  await doublePress(
    page,
    popular.getByTestId('home-popular-cards-row-0').getByRole('button', { name: 'Plus' }),
    connect,
  );
  await expect(page.getByText('Successfully following')).toBeVisible();

  await page.getByRole('tab', { name: /^Festivals/ }).click();
  const festival = popular.getByTestId('home-popular-cards-row-0');
  const sheet = page.getByTestId('home-popular-follow');
  await festival.getByRole('button', { name: 'Plus' }).click();
  await doublePress(page, sheet.getByRole('button', { name: 'Going' }), connect);
  // Choosing closes the sheet, so it has to be opened again with Plus before the save button can
  // be tried.
  await expect(sheet).toHaveCount(0);
  await festival.getByRole('button', { name: 'Plus' }).click();
  await doublePress(page, sheet.getByTestId('follow-save'), connect);
  await expect(sheet).toHaveCount(0);

  // The festival's memories: rating, then the memory form's PUBLISH.
  await festival.getByRole('button').first().click();
  await expect(page.getByTestId('event-profile')).toBeVisible();
  await page
    .getByTestId('profile-about')
    .getByRole('button', { name: /^Memories / })
    .click();
  await page.getByTestId('profile-memories').getByRole('button', { name: 'Add' }).click();
  await button(page, 'NEXT').click();
  const memory = page.getByTestId('add-memory-screen');
  await memory.getByPlaceholder('Share the details of your experience').fill('Loud and lovely');
  await doublePress(page, memory.getByRole('button', { name: 'PUBLISH' }), {
    method: 'POST',
    path: '/post',
  });
  await expect(memory).toHaveCount(0);

  // The festival's forum: a new topic.
  await page.getByRole('tab', { name: /^Wall/ }).click();
  // The forum tab is reached through the wall tab, so the order of these two clicks matters.
  await page.getByRole('tab', { name: /^Forum/ }).click();
  await button(page, 'Add').click();
  const dialog = page.getByTestId('add-topic-modal');
  await dialog.getByPlaceholder('Name').fill('Night buses');
  await doublePress(page, dialog.getByRole('button', { name: 'CONFIRM' }), {
    method: 'PUT',
    path: '/forum',
  });
  await expect(dialog).toHaveCount(0);
  // Counts the topic in the list too: one request must also leave one entry, not a local one
  // beside the one from the server.
  await expect(page.getByTestId('topic-list').getByText('Night buses')).toHaveCount(1);
});

test('a comment, its like and a reply send once per double press', async ({ page }) => {
  await signInAsDemo(page);
  // The address of the detail page needs both the festival's id and its profile id, so they are
  // read from the API first. This request shares the cookies of the page's browser context.
  const res = await page.request.get('/backend/v1/api/festival/1001');
  const festival = ((await res.json()) as { data: { id: number; profileId: number } }).data;
  // This is a full page load and not a click inside the app, so the sign-in has to survive a
  // reload.
  await page.goto(`/festivals/3/detail/${festival.id}/${festival.profileId}`);
  await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /^Wall/ }).click();
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Who else is counting the days?' });
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();

  // The pattern admits digits alone after the prefix, which keeps out other test ids that merely
  // begin with comment-.
  const comment = page.getByTestId(/^comment-\d+$/).filter({ hasText: 'Which headliner' });
  await doublePress(page, comment.getByRole('button', { name: 'Like', exact: true }), {
    method: 'POST',
    path: '/comment/like',
  });
  // The button now offers Unlike, so the second click did not undo the first.
  await expect(comment.getByRole('button', { name: 'Unlike', exact: true })).toBeVisible();

  await page.getByPlaceholder('Leave your thoughts here').fill('Front row!');
  await doublePress(page, button(page, 'Send'), { method: 'POST', path: '/comment' });
  await expect(page.getByTestId(/^comment-\d+$/).filter({ hasText: 'Front row!' })).toHaveCount(1);

  await comment.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REPLIES' })).toBeVisible();
  // The comments screen stays in the document beneath the replies, so the field and the Send
  // button exist twice; the visibility filter picks those of the replies.
  await page
    .getByPlaceholder('Leave your thoughts here')
    .filter({ visible: true })
    .fill('Same here.');
  await doublePress(page, button(page, 'Send').filter({ visible: true }), {
    method: 'POST',
    path: '/comment',
  });
  // After the reply is sent the replies close and the comments are shown again.
  await expect(page.getByRole('heading', { name: 'COMMENTS' })).toBeVisible();
});

test('chat Send sends one message per double press', async ({ page }) => {
  await signIn(page, 'demo@tavelmora.app');
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  await button(page, 'Chat').click();
  await button(page, 'START A CHAT').click();
  await page.getByPlaceholder('Search').fill('leo');
  await button(page, 'Leo Novak').click();
  await expect(page.getByTestId('chat-peer')).toContainText('Leo Novak');
  await page.getByLabel('Message').fill('Only once');
  // The channel id is not known here: [^/]+ stands for exactly one path segment, and the anchors
  // keep out longer paths below the messages.
  await doublePress(page, button(page, 'Send'), {
    method: 'POST',
    path: /^\/chat\/channels\/messaging\/[^/]+\/messages$/,
  });
  // The text may stand in the list once, so a message shown while sending and its confirmed
  // version must not both remain.
  await expect(page.getByTestId('chat-message-list').getByText('Only once')).toHaveCount(1);
});
