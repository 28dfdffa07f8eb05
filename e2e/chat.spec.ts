/*
 * Checks that signing in connects a page to the chat, and that a message posted straight to the
 * backend reaches both members' pages with the right unread totals. Socket listeners collect
 * events from two pages, while separate sign-in calls supply the token and user ids for creating
 * the channel and sending. The listeners must be in place before the pages sign in, and both
 * connections are awaited before the message goes out.
 */
import {
  expect,
  test,
  DEMO_PASSWORD,
  resetStandIn,
  signIn,
  watchPageFaults,
  type APIRequestContext,
  type Page,
} from './support';

const API = '/backend/v1/api';

type ChatFrame = { type?: string; total_unread_count?: number; me?: { id?: string } };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Every event the page's chat connection receives, in order. */
function watchChatSocket(page: Page): ChatFrame[] {
  // The listener reports only sockets opened after it is added. The array is returned at once and
  // filled as events arrive, so callers have to poll it.
  const frames: ChatFrame[] = [];
  page.on('websocket', (ws) => {
    if (!ws.url().includes('/chat/ws')) return;
    ws.on('framereceived', ({ payload }) => {
      try {
        frames.push(JSON.parse(String(payload)) as ChatFrame);
      } catch {
        // not an event
      }
    });
  });
  return frames;
}

/** The chat token the backend issues with a sign-in record, and the chat user id it names. */
async function chatTokenOf(request: APIRequestContext, email: string) {
  const res = await request.post(`${API}/Auth`, {
    data: { email, password: DEMO_PASSWORD, strategy: 'local' },
  });
  expect(res.ok()).toBe(true);
  const token = ((await res.json()) as { data: { getStreamToken: string } }).data.getStreamToken;
  // The middle of the token's dot-separated parts is base64url-encoded JSON. The id becomes a
  // string so that it can be compared with the one in connection events.
  const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as {
    userId: string;
  };
  return { token, userId: String(claims.userId) };
}

test('two signed-in users are connected to the chat and an unread count reaches the other', async ({
  browser,
  request,
}) => {
  const [danaContext, miaContext] = [await browser.newContext(), await browser.newContext()];
  await watchPageFaults(danaContext);
  await watchPageFaults(miaContext);
  try {
    const dana = await danaContext.newPage();
    const mia = await miaContext.newPage();
    const danaFrames = watchChatSocket(dana);
    const miaFrames = watchChatSocket(mia);

    await signIn(dana, 'demo@tavelmora.app');
    await signIn(mia, 'mia@tavelmora.app');

    const sender = await chatTokenOf(request, 'demo@tavelmora.app');
    const reader = await chatTokenOf(request, 'mia@tavelmora.app');
    // Each page's own chat connection is up, as its own user.
    await expect
      .poll(() => danaFrames.find((f) => f.type === 'connection.ok')?.me?.id, { timeout: 15_000 })
      .toBe(sender.userId);
    await expect
      .poll(() => miaFrames.find((f) => f.type === 'connection.ok')?.me?.id, { timeout: 15_000 })
      .toBe(reader.userId);

    // The sender's id comes first: users 1 and 3 would give from_1_to_3. The channel is created
    // with both as members before a message is posted to it.
    const channel = `${API}/chat/channels/messaging/from_${sender.userId}_to_${reader.userId}`;
    const asSender = { Authorization: `Bearer ${sender.token}` };
    const made = await request.post(channel, {
      headers: asSender,
      data: { data: { members: [sender.userId, reader.userId] } },
    });
    expect(made.ok()).toBe(true);
    const sent = await request.post(`${channel}/messages`, {
      headers: asSender,
      data: { message: { text: 'See you at the main stage?' } },
    });
    expect(sent.status()).toBe(201);

    // The total must be exactly 1, so Mia has to start with nothing unread.
    await expect
      .poll(() => miaFrames.find((f) => f.type === 'message.new')?.total_unread_count, {
        timeout: 10_000,
      })
      .toBe(1);
    // The sender's own message leaves the sender's count at nothing.
    await expect
      .poll(() => danaFrames.find((f) => f.type === 'message.new')?.total_unread_count)
      .toBe(0);
  } finally {
    await danaContext.close();
    await miaContext.close();
  }
});
