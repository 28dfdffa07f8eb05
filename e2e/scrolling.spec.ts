/*
 * Checks that long screens can be scrolled to their far end with wheel turns and touch swipes, and
 * that what lies there ends up in view and uncovered. A table pairs a way to open a screen with a
 * way to travel through it, and a loop after it turns each entry into two tests, one per input.
 * Most checks sit in `scrollIntoViewAsUser`, which asserts that its target was reached. Two
 * further tests stand apart: a venue's empty tab, and the first table entry again in a
 * desktop-sized window.
 */
import {
  expect,
  test,
  DEMO_PASSWORD,
  openAccountSettings,
  openSettingsEntry,
  resetStandIn,
  scrollIntoViewAsUser,
  signIn,
  signInAsDemo,
  type Locator,
  type Page,
  openFirstPopular,
  openEventFromSearch,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type By = 'wheel' | 'touch';

/** The first popular card of a home tab ("Festivals", "Artists"), opened. */
async function openPopular(page: Page, tab: RegExp) {
  await signInAsDemo(page);
  await openFirstPopular(page, tab);
}

/** Through the explore search to the first result of a query. */
async function searchAndOpen(page: Page, query: string, result: RegExp) {
  await signInAsDemo(page);
  await openEventFromSearch(page, query, result);
}

const postCards = (within: Locator) => within.locator('[data-testid^="post-card-"]');

/**
 * Scrolls a paged list to its very end as a user does: the last card is reached again after each
 * page the list asks for near its end, until no further card comes.
 */
async function reachListEnd(page: Page, cards: Locator, by: By) {
  // No count equals -1, so the first round cannot end the loop. With 10 cards, then 20, then no
  // more, `shown` goes 10, 20, and the third round finds 20 again and stops.
  let shown = -1;
  for (let round = 0; round < 12; round += 1) {
    // `cards.last()` is looked up afresh at each use, so when a page arrives during the scroll the
    // target moves on to the new last card.
    await scrollIntoViewAsUser(page, cards.last(), by, { step: 700, maxSteps: 120 });
    // A next page, when there is one, is asked for and drawn meanwhile.
    await page.waitForTimeout(1200);
    const now = await cards.count();
    if (now === shown) break;
    shown = now;
  }
  // After the wait the last card may have moved, or, when the twelve rounds ran out, be a newer
  // one, so it is reached and asserted once more.
  await scrollIntoViewAsUser(page, cards.last(), by);
  expect(shown).toBeGreaterThan(1);
}

/**
 * `open` ends with the screen ready and `reach` starts from there. Only `reach` is told the input,
 * so any scrolling inside `open` picks its own.
 */
type Family = {
  name: string;
  open: (page: Page) => Promise<void>;
  reach: (page: Page, by: By) => Promise<void>;
};

/**
 * Three kinds of page here carry the note under the same test id, so the page's own id has to
 * narrow the search.
 */
const claimOf = (page: Page, pageId: string) =>
  page.getByTestId(pageId).getByTestId('tavelmora-claim');

/**
 * The desktop test at the end takes `families[0]`, so the festival page has to stay first. Names
 * must differ too, because they become test titles and Playwright refuses duplicates within a
 * file.
 */
const families: Family[] = [
  {
    name: 'a festival page, to its note under the nearby festivals',
    open: async (page) => {
      await openPopular(page, /^Festivals/);
      await expect(page.getByTestId('event-profile')).toBeVisible();
    },
    reach: async (page, by) => {
      await scrollIntoViewAsUser(page, page.getByTestId('nearby-festivals'), by);
      await scrollIntoViewAsUser(page, claimOf(page, 'event-profile'), by);
      // With the content at its end, the bar's buttons must still be in view: the bar may not
      // scroll away with the page.
      for (const name of ['Tickets', 'Menu', 'Chat'])
        await expect(page.getByTestId('event-bar').getByRole('button', { name })).toBeInViewport();
    },
  },
  {
    name: "an artist page, past the player to the artist's note",
    open: async (page) => {
      await openPopular(page, /^Artists/);
      await expect(page.getByTestId('artist-profile')).toBeVisible();
    },
    reach: async (page, by) => {
      await scrollIntoViewAsUser(page, page.getByTestId('spotify-player'), by);
      await scrollIntoViewAsUser(page, claimOf(page, 'artist-profile'), by);
    },
  },
  {
    name: "another user's page, to the last post of the activity",
    open: async (page) => {
      await searchAndOpen(page, 'Aurora Fields', /^Aurora Fields 2027/);
      await page
        .getByTestId('event-info')
        .getByRole('button', { name: /Going$/ })
        .click();
      const mia = page
        .getByTestId('event-follower-screen')
        .getByRole('button', { name: 'Mia Carter', exact: true });
      // Just a step on the way to the screen under test, so the input is fixed whatever `by` the
      // test runs with.
      await scrollIntoViewAsUser(page, mia, 'touch');
      await mia.click();
      await expect(
        page.getByTestId('user-info').getByRole('heading', { name: 'Mia Carter' }),
      ).toBeVisible();
    },
    reach: (page, by) => reachListEnd(page, postCards(page.getByTestId('user-profile')), by),
  },
  {
    name: 'a venue page, past the map to its note',
    open: async (page) => {
      await searchAndOpen(page, 'Lantern Hall', /at The Lantern Hall/);
      // The venue block sits low on the festival page: it is reached first.
      const venue = page
        .getByTestId('profile-about-venues')
        .getByRole('button', { name: /The Lantern Hall/ })
        .first();
      await scrollIntoViewAsUser(page, venue, 'wheel');
      await venue.click();
      await expect(page.getByTestId('venue-profile')).toBeVisible();
    },
    reach: async (page, by) => {
      // A map that kept wheel turns or swipes for its own zoom and pan would hold the page here;
      // reaching the note below it proves the page goes on.
      await scrollIntoViewAsUser(page, page.getByTestId('venue-profile').getByTestId('map'), by);
      await scrollIntoViewAsUser(page, claimOf(page, 'venue-profile'), by);
    },
  },
  {
    name: 'the home tab, to its CHARTS button',
    open: signInAsDemo,
    reach: (page, by) =>
      scrollIntoViewAsUser(page, page.getByRole('button', { name: 'CHARTS', exact: true }), by),
  },
  {
    name: 'the feed tab, to the last post of the feed',
    open: async (page) => {
      await signInAsDemo(page);
      await page.getByRole('tab', { name: 'feed' }).click();
      // A last card that is not drawn yet is sought below, so without this wait the scrolling
      // would run over an unfilled list.
      await expect(postCards(page.getByTestId('post-list')).first()).toBeVisible();
    },
    reach: (page, by) => reachListEnd(page, postCards(page.getByTestId('post-list')), by),
  },
  {
    name: "the agenda tab's list, to its last festival",
    open: async (page) => {
      await signInAsDemo(page);
      await page.getByRole('tab', { name: 'agenda' }).click();
      await page.getByRole('button', { name: 'List', exact: true }).click();
      // Four rows are numbered 0 to 3, which makes row 3 the last festival that `reach` goes to.
      await expect(page.getByTestId(/^agenda-list-cards-row-\d+$/)).toHaveCount(4);
    },
    reach: (page, by) =>
      scrollIntoViewAsUser(page, page.getByTestId('agenda-list-cards-row-3'), by),
  },
  {
    name: 'the account tab, to the last post of the own activity',
    open: async (page) => {
      await signInAsDemo(page);
      await page.getByRole('tab', { name: 'account' }).click();
      await expect(
        page.getByTestId('user-info').getByRole('heading', { name: 'Dana Demo' }),
      ).toBeVisible();
    },
    reach: (page, by) => reachListEnd(page, postCards(page.getByTestId('user-profile')), by),
  },
  {
    name: 'the settings hub with every group open, to the maker line',
    open: async (page) => {
      await signInAsDemo(page);
      await openAccountSettings(page);
      // There is no look at `aria-expanded` here, unlike in `openSettingsEntry`: the loop counts
      // on the groups being closed when the hub opens.
      for (const group of ['Account', 'Settings & Privacy', 'Help & Support', 'Terms & Policies'])
        await page.getByRole('button', { name: group, exact: true }).click();
    },
    reach: (page, by) => scrollIntoViewAsUser(page, page.getByText('MADE IN LONDON'), by),
  },
  {
    name: 'the preferences settings page, to its SAVE button',
    open: async (page) => {
      await signInAsDemo(page);
      await openAccountSettings(page);
      await openSettingsEntry(page, 'Account', 'Preferences');
      await expect(page.getByTestId('venue-tags')).toBeVisible();
    },
    reach: (page, by) =>
      scrollIntoViewAsUser(page, page.getByRole('button', { name: 'SAVE', exact: true }), by),
  },
  {
    name: "a festival's long wall, to its last post",
    open: async (page) => {
      await signInAsDemo(page);
      const res = await page.request.get('/backend/v1/api/festival/1001');
      const { id, profileId } = ((await res.json()) as { data: { id: number; profileId: number } })
        .data;
      await page.goto(`/festivals/3/detail/${id}/${profileId}`);
      await expect(page.getByTestId('event-profile')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('tab', { name: /^Wall/ }).click();
      await expect(postCards(page.getByTestId('profile-wall')).first()).toBeVisible();
    },
    reach: (page, by) => reachListEnd(page, postCards(page.getByTestId('profile-wall')), by),
  },
  {
    name: 'a conversation, up to its first message and back to the newest',
    open: async (page) => {
      // Sent before the sign-in, so the lines are already history when the chat opens and push the
      // seeded opening line far up.
      await sendChatLines(page, 'mia@tavelmora.app', 'from_3_to_4', 30);
      await signIn(page, 'mia@tavelmora.app');
      await expect(page.getByTestId('main-tab-screen')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Chat', exact: true }).click();
      await page.getByRole('button', { name: 'Chat with Leo Novak' }).click();
      await expect(page.getByTestId('chat-message-list')).toBeVisible();
    },
    reach: async (page, by) => {
      const list = page.getByTestId('chat-message-list');
      // The seeded chat's opening line, above the thirty newer ones.
      const first = list.getByText('Are you going to Aurora Fields this year?');
      // Older messages lie above the newest, so an undrawn first line is sought upwards; the way
      // back uses the default, below. Naming the list as the place to scroll keeps the pointer off
      // the rest of the chat screen.
      await scrollIntoViewAsUser(page, first, by, { notDrawn: 'above', over: list });
      await scrollIntoViewAsUser(page, list.getByText('Line 30', { exact: true }), by, {
        over: list,
      });
    },
  },
];

/** Sends numbered lines into a seeded chat as one of its members, through the chat API. */
async function sendChatLines(page: Page, email: string, channel: string, count: number) {
  const auth = await page.request.post('/backend/v1/api/Auth', {
    data: { email, password: DEMO_PASSWORD, strategy: 'local' },
  });
  const token = ((await auth.json()) as { data: { getStreamToken: string } }).data.getStreamToken;
  for (let i = 1; i <= count; i += 1) {
    const sent = await page.request.post(
      `/backend/v1/api/chat/channels/messaging/${channel}/messages`,
      {
        headers: { Authorization: `Bearer ${token}` },
        data: { message: { text: `Line ${i}` } },
      },
    );
    expect(sent.status()).toBe(201);
  }
}

for (const family of families) {
  for (const by of ['wheel', 'touch'] as const) {
    test(`by ${by}: ${family.name}`, async ({ page }) => {
      await family.open(page);
      await family.reach(page, by);
    });
  }
}

test("by wheel: a venue's empty Events tab keeps its header, and the venue page scrolls back to its own", async ({
  page,
}) => {
  await searchAndOpen(page, 'The Vault', /at The Vault/);
  const card = page
    .getByTestId('profile-about-venues')
    .getByRole('button', { name: /The Vault/ })
    .first();
  await scrollIntoViewAsUser(page, card, 'wheel');
  await card.click();
  const venue = page.getByTestId('venue-profile');
  await expect(venue.getByRole('heading', { name: 'The Vault' })).toBeVisible();
  // Down the venue page to its note, back up to its tabs, and into the Events tab.
  await scrollIntoViewAsUser(page, claimOf(page, 'venue-profile'), 'wheel');
  const eventsTab = venue.getByRole('tab', { name: 'Events' });
  // `notDrawn` matters just while the tab is missing from the page; once drawn, its measured
  // position decides the direction.
  await scrollIntoViewAsUser(page, eventsTab, 'wheel', { notDrawn: 'above' });
  await eventsTab.click();

  // Nothing coming at the Vault: three empty lists under the tab's header.
  const screen = page.getByTestId('profile-bottom-screen');
  const status = screen.getByTestId('events-status');
  await expect(status).toHaveText(/^- Events\W*- Artists\W*- Countries$/);
  await expect(screen.getByTestId('events-sections').getByRole('button')).toHaveCount(0);
  const header = [
    screen.getByRole('tab', { name: 'Events' }),
    screen.getByRole('button', { name: 'Date', exact: true }),
    status,
  ];
  const list = screen.getByTestId('events-sections');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Raw turns, 900 pixels down in net, since an empty list offers no target to scroll to. They
  // would carry the header off if it moved with the list.
  for (const dy of [600, 600, -300]) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(200);
  }
  // A part that is still in view needs no turn, but the helper still asserts that nothing covers
  // it.
  for (const part of header) await scrollIntoViewAsUser(page, part, 'wheel', { notDrawn: 'above' });
  await page.screenshot({ path: 'e2e/artifacts/venue-events-empty.png' });

  // Back on the venue page (its About tab), the wheel brings back its photo header.
  await screen.getByRole('tab', { name: 'About' }).click();
  await expect(venue).toBeVisible();
  await scrollIntoViewAsUser(page, venue.getByRole('button', { name: 'Back' }), 'wheel', {
    notDrawn: 'above',
  });
  // Any visible part of the photo is enough here, unlike the helper's check, which wants the whole
  // target in view.
  await expect(venue.getByTestId('profile-header-photos').locator('img').first()).toBeInViewport();
});

test.describe('in a desktop-sized window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('by wheel: a festival page, to its note under the nearby festivals', async ({ page }) => {
    await families[0]!.open(page);
    await families[0]!.reach(page, 'wheel');
  });
});
