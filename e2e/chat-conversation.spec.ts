import {
  blockOf,
  expect,
  test,
  openAccountSettings,
  openSettingsEntry,
  resetStandIn,
  signIn,
  standInRequests,
  watchPageFaults,
  type Browser,
  type Page,
} from './support';

// A real 1×1 PNG, so the browser can read it as a picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The tests expect Dana's inbox to be empty and count logged requests exactly, so what an earlier
// test left behind would break them.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Cookies and storage are not shared between contexts, so two users can be signed in at once. The
 * fault watch goes on the context before its page exists, so it covers the sign-in as well. The
 * caller owns the returned context and has to close it.
 */
async function signedIn(browser: Browser, email: string) {
  const context = await browser.newContext();
  await watchPageFaults(context);
  const page = await context.newPage();
  await signIn(page, email);
  await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
  return { context, page };
}

/** The conversation shown; the inbox below it in the stack stays in the page too. */
const conversation = (page: Page) => page.getByTestId('chat-message-list');

/**
 * Exact matching matters: by default a name matches as a case-insensitive substring, so "Chat"
 * would also hit "New chat" and "Chat with Leo Novak".
 */
const openInbox = (page: Page) => page.getByRole('button', { name: 'Chat', exact: true }).click();

/** From the empty inbox to the conversation with Leo, through the contact search. */
async function startChatWithLeo(dana: Page) {
  // Works only for a user without chats, since it waits for the empty inbox's text and its START A
  // CHAT button. In that state the New chat button must be absent.
  await openInbox(dana);
  await expect(dana.getByText('No messages yet')).toBeVisible();
  await expect(dana.getByRole('button', { name: 'New chat' })).toHaveCount(0);
  await dana.getByRole('button', { name: 'START A CHAT' }).click();
  await expect(dana.getByRole('heading', { name: 'Contact' })).toBeVisible();
  // Only people Dana follows or who follow her; Zoe is neither.
  await expect(dana.getByRole('button', { name: 'Mia Carter' })).toBeVisible();
  await expect(dana.getByRole('button', { name: 'Leo Novak' })).toBeVisible();
  // An absence check passes at once on a list that is not drawn yet, so it comes after Mia and Leo
  // have been seen.
  await expect(dana.getByText('@zoe.private')).toHaveCount(0);
  await dana.getByPlaceholder('Search').fill('leo');
  await expect(dana.getByRole('button', { name: 'Mia Carter' })).toHaveCount(0);
  await dana.getByRole('button', { name: 'Leo Novak' }).click();
  await expect(dana.getByTestId('chat-peer')).toContainText('Leo Novak');
}

test('Dana finds Leo among her contacts and sends him a text and a picture he sees live', async ({
  browser,
}) => {
  const dana = await signedIn(browser, 'demo@tavelmora.app');
  // Leo is signed in before Dana opens the chat; the header's "Online" below depends on it.
  const leo = await signedIn(browser, 'leo@tavelmora.app');
  try {
    await openInbox(leo.page);
    // Leo's seeded chat with Mia is there, read.
    await expect(leo.page.getByRole('button', { name: 'Chat with Mia Carter' })).toBeVisible();
    // Its avatar takes the tap without opening the chat.
    await leo.page.getByTestId('chat-avatar-from_3_to_4').click();
    await expect(leo.page.getByTestId('chat-message-list')).toHaveCount(0);

    await startChatWithLeo(dana.page);
    await expect(dana.page.getByTestId('chat-peer')).toContainText('Online');
    // The address names the screen only; the channel stays in memory.
    expect(new URL(dana.page.url()).pathname).toBe('/ChannelScreen');
    expect(dana.page.url()).not.toContain('channel=');
    expect(
      JSON.stringify(await dana.page.evaluate(() => window.history.state as unknown)),
    ).not.toContain('from_');

    await dana.page.getByLabel('Message').fill('Hi Leo, see you at the main stage?');
    await dana.page.getByRole('button', { name: 'Send' }).click();
    await expect(
      conversation(dana.page).getByText('Hi Leo, see you at the main stage?'),
    ).toBeVisible();
    await expect(dana.page.getByLabel('Message')).toHaveValue('');

    // A locator is looked up afresh at each use, so this constant serves for the text now, the
    // picture label later and the click that opens the chat.
    const danaRow = blockOf(leo.page.getByRole('button', { name: 'Chat with Dana Demo' }));
    await expect(danaRow).toContainText('Hi Leo, see you at the main stage?');

    await dana.page.getByRole('button', { name: 'Attach' }).click();
    // The wait is set up before the click that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = dana.page.waitForEvent('filechooser');
    await dana.page.getByRole('button', { name: 'Photo library' }).click();
    await (await chooser).setFiles({ name: 'stage.png', mimeType: 'image/png', buffer: PNG });
    // The remove button stands for a picture attached but not yet sent: it appears once the file
    // is taken and must be gone after Send.
    await expect(dana.page.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    await dana.page.getByRole('button', { name: 'Send' }).click();
    await expect(dana.page.getByRole('button', { name: 'Remove picture' })).toHaveCount(0);
    await expect(
      conversation(dana.page).getByRole('img', { name: 'Picture: stage.png' }).first(),
    ).toBeVisible();

    // The picture went out without a text, so the inbox row has to show the word "Picture" in
    // place of the earlier message.
    await expect(danaRow).toContainText('Picture');
    await danaRow.click();
    await expect(
      conversation(leo.page).getByText('Hi Leo, see you at the main stage?'),
    ).toBeVisible();
    await expect(
      conversation(leo.page).getByRole('img', { name: 'Picture: stage.png' }).first(),
    ).toBeVisible();
    expect(new URL(leo.page.url()).pathname).toBe('/ChannelScreen');

    // With the chat open on both sides, a new text arrives without reopening it.
    await dana.page.getByLabel('Message').fill('Still there?');
    await dana.page.getByRole('button', { name: 'Send' }).click();
    await expect(conversation(leo.page).getByText('Still there?')).toBeVisible();
  } finally {
    await dana.context.close();
    await leo.context.close();
  }
});

test("while Leo's profile is on its way the header names him as the chat knows him, and the name leads nowhere yet", async ({
  browser,
  request,
}) => {
  const held = await request.post('/__test/faults', {
    data: { method: 'GET', path: '/profile/4', mode: 'hang' },
  });
  expect(held.status()).toBe(204);
  const dana = await signedIn(browser, 'demo@tavelmora.app');
  try {
    await startChatWithLeo(dana.page);
    // Neither tap may open the profile, and the log count below shows that the taps send no second
    // request for it.
    await dana.page.getByTestId('chat-peer').click();
    await dana.page.getByTestId('chat-peer').click();
    await expect(conversation(dana.page)).toBeVisible();
    await expect(dana.page.getByTestId('profile-screen')).toHaveCount(0);
    const asked = (await standInRequests(request)).filter(
      (r) => r.method === 'GET' && r.path === '/profile/4',
    );
    expect(asked).toHaveLength(1);
  } finally {
    await dana.context.close();
  }
});

test('the inbox lists the chat with New chat, Leo reopens the same channel, and delete asks first', async ({
  browser,
}) => {
  const dana = await signedIn(browser, 'demo@tavelmora.app');
  const page = dana.page;
  try {
    await startChatWithLeo(page);
    await page.getByLabel('Message').fill('First!');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(conversation(page).getByText('First!')).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(blockOf(page.getByRole('button', { name: 'Chat with Leo Novak' }))).toContainText(
      'First!',
    );
    await page.getByRole('button', { name: 'New chat' }).click();
    await page.getByRole('button', { name: 'Leo Novak' }).click();
    await expect(conversation(page).getByText('First!')).toBeVisible();
    // The pattern ends at the channel id, so a call to from_1_to_4 itself counts and one to its
    // messages does not. The Set folds repeated calls into one entry: reopening the chat may call
    // the same path again, but a second id such as from_4_to_1 would fail.
    const made = (await standInRequests(page)).filter(
      (r) => r.method === 'POST' && /^\/chat\/channels\/messaging\/[^/]+$/.test(r.path),
    );
    // Made once, then only watched: every call names the one channel Dana started.
    expect(new Set(made.map((r) => r.path))).toEqual(
      new Set(['/chat/channels/messaging/from_1_to_4']),
    );

    await page.getByRole('button', { name: 'Delete chat' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Confirmation' });
    await expect(confirm).toContainText('Are you sure to delete this chat?');
    await confirm.getByRole('button', { name: 'No' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(conversation(page).getByText('First!')).toBeVisible();

    await page.getByRole('button', { name: 'Delete chat' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Successfully deleted chat')).toBeVisible();
    await expect(page.getByText('No messages yet')).toBeVisible();
  } finally {
    await dana.context.close();
  }
});

test("the header follows Leo's presence live: away, online once he signs in, and away when he leaves", async ({
  browser,
}) => {
  const dana = await signedIn(browser, 'demo@tavelmora.app');
  // Null until Leo signs in and again once he has left, so the finally block closes his context
  // only while it is still open.
  let leo: Awaited<ReturnType<typeof signedIn>> | null = null;
  try {
    await startChatWithLeo(dana.page);
    const peer = dana.page.getByTestId('chat-peer');
    await expect(peer).toContainText(/ ago$/);
    await expect(peer).not.toContainText('Online');

    leo = await signedIn(browser, 'leo@tavelmora.app');
    await expect(peer).toContainText('Online');
    // It stays so while he is there, not for one event only.
    await dana.page.waitForTimeout(2000);
    await expect(peer).toContainText('Online');

    // Closing the whole context is how Leo leaves: his page and its connections go with it.
    await leo.context.close();
    leo = null;
    await expect(peer).toContainText('a few seconds ago');
  } finally {
    await dana.context.close();
    if (leo) await leo.context.close();
  }
});

test('Mia publishes an e-mail and renames herself: Leo’s inbox, her chat and her contact sheet follow', async ({
  browser,
}) => {
  const leo = await signedIn(browser, 'leo@tavelmora.app');
  const mia = await signedIn(browser, 'mia@tavelmora.app');
  const save = async () => {
    await mia.page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await expect(mia.page.getByText('Successfully updated').first()).toBeVisible();
  };
  try {
    // Leo sees the row under Mia's old name first, so the later check for "Mimi" is about a chat
    // he had already loaded.
    await openInbox(leo.page);
    await expect(leo.page.getByRole('button', { name: 'Chat with Mia Carter' })).toBeVisible();
    await leo.page.getByRole('button', { name: 'Back' }).click();

    // The public contact block of the profile editor, then the nickname of the general editor.
    await openAccountSettings(mia.page);
    await mia.page.getByRole('button', { name: 'Edit profile', exact: true }).click();
    await mia.page.getByPlaceholder('Email').fill('hi@mia.example');
    await save();
    await openSettingsEntry(mia.page, 'Account', 'General');
    await mia.page.getByRole('button', { name: 'Profile', exact: true }).click();
    await mia.page.getByPlaceholder('Nickname').fill('Mimi');
    await save();

    await openInbox(leo.page);
    const row = leo.page.getByRole('button', { name: 'Chat with Mimi' });
    await expect(row).toBeVisible();
    await row.click();
    const peer = leo.page.getByTestId('chat-peer');
    await expect(peer).toContainText('Mimi');
    await peer.getByText('Mimi').click();
    const info = leo.page.getByTestId('user-info');
    await expect(info.getByRole('heading', { name: 'Mimi' })).toBeVisible();
    await info.getByRole('button', { name: 'CONTACT', exact: true }).click();
    const sheet = leo.page.getByTestId('contact-modal');
    await expect(sheet.getByText('hi@mia.example')).toBeVisible();
    // The address Mia signs in with must not be shown, just the one she published. The published
    // one is awaited first, so this absence is read from a filled sheet.
    await expect(sheet.getByText('mia@tavelmora.app')).toHaveCount(0);
  } finally {
    await leo.context.close();
    await mia.context.close();
  }
});

/** The contrast ratio of two CSS colours as the browser computes them ("rgb(…)" or "rgba(…)"). */
function contrastRatio(text: string, background: string): number {
  // Takes the numbers in order: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0 and 0.5. A colour written
  // without digits gives no match and throws.
  const channels = (css: string) => css.match(/[\d.]+/g)!.map(Number);
  // Just the three colour channels are read here, so the background has to be opaque for the
  // result to hold.
  const [br, bg, bb] = channels(background);
  const [tr, tg, tb, ta = 1] = channels(text);
  // Mixes see-through text with its background before measuring: black at alpha 0.5 over white
  // gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel. Text given as "rgb(…)" has no fourth number and
  // counts as alpha 1.
  const over = (t: number, b: number) => t * ta + b * (1 - ta);
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white: each channel is made
  // linear, then weighted, with green counting most.
  const luminance = (rgb: number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const shown = luminance([over(tr!, br!), over(tg!, bg!), over(tb!, bb!)]);
  const behind = luminance([br!, bg!, bb!]);
  // The lighter value goes on top, so swapping the colours gives the same ratio, and the added
  // 0.05 keeps the divisor above zero. Black on white gives 1.05 / 0.05 = 21, equal colours give
  // 1, and half-transparent black on white about 3.98.
  return (Math.max(shown, behind) + 0.05) / (Math.min(shown, behind) + 0.05);
}

test('Leo opens the chat Dana wrote in and reads its "Unread Messages" line', async ({
  browser,
}) => {
  const dana = await signedIn(browser, 'demo@tavelmora.app');
  const leo = await signedIn(browser, 'leo@tavelmora.app');
  try {
    // Dana has to send before Leo opens the chat, or there would be nothing unread to mark.
    await startChatWithLeo(dana.page);
    await dana.page.getByLabel('Message').fill('Are you coming tonight?');
    await dana.page.getByRole('button', { name: 'Send' }).click();
    await expect(conversation(dana.page).getByText('Are you coming tonight?')).toBeVisible();

    await openInbox(leo.page);
    await leo.page.getByRole('button', { name: 'Chat with Dana Demo' }).click();
    const mark = conversation(leo.page).getByTestId('chat-unread-mark');
    await expect(mark).toHaveText('Unread Messages');
    // The text colour comes from the row's first child and the background from the row itself, so
    // the row must carry its own background colour.
    const [text, background] = await mark.evaluate((row) => [
      getComputedStyle(row.firstElementChild!).color,
      getComputedStyle(row).backgroundColor,
    ]);
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  } finally {
    await dana.context.close();
    await leo.context.close();
  }
});
