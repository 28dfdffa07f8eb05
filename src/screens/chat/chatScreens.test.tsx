import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatTokenFor } from '@server/testing/chatTokens';

import { chatClient, createChatClient, type ChatClient } from '@/core/chat';
import { Api } from '@/core/config';
import type { ShownAlert } from '@/core/platform/alert/fake';
import type { RecordingImagePicker } from '@/core/platform/imagePicker';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { setupStandIn } from '@/testing/standIn';

import { ChannelListScreen } from './ChannelListScreen/ChannelListScreen';
import { ChannelScreen } from './ChannelScreen/ChannelScreen';
import { renderChatStack, stubScreen } from './testing';

jest.mock('@/core/platform/alert', () => {
  const actual =
    jest.requireActual<typeof import('@/core/platform/alert')>('@/core/platform/alert');
  return { ...actual, systemAlert: actual.createFakeAlert() };
});

jest.mock('@/core/platform/imagePicker', () => {
  const actual = jest.requireActual<typeof import('@/core/platform/imagePicker')>(
    '@/core/platform/imagePicker',
  );
  return { ...actual, imagePicker: actual.createRecordingImagePicker() };
});

const alerts = jest.requireMock<{ systemAlert: { shown: ShownAlert[]; press(t: string): void } }>(
  '@/core/platform/alert',
).systemAlert;
const photos = jest.requireMock<{ imagePicker: RecordingImagePicker }>(
  '@/core/platform/imagePicker',
).imagePicker;

const s = setupStandIn();
const others: ChatClient[] = [];

const tokenOf = (id: string, name: string) => chatTokenFor(s.ctx, id, name);

async function connectOther(id: string, name: string): Promise<ChatClient> {
  const client = createChatClient(
    'tavelmora057',
    { timeout: 6000 },
    { baseURL: () => Api.baseURL },
  );
  others.push(client);
  await client.connectUser({ id, name }, tokenOf(id, name));
  return client;
}

/** Leo starts a chat with Dana and writes in it. */
async function leoWritesToDana(text = 'Hey Dana') {
  const leo = await connectOther('4', 'Leo Novak');
  const channel = leo.channel('messaging', 'from_4_to_1', { members: ['4', '1'] });
  await channel.create();
  await channel.sendMessage({ text });
  return leo;
}

const wait = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

/** Presses a button of the confirmation once it is up (alerts wait a moment before showing). */
async function answer(button: string) {
  await waitFor(() => expect(alerts.shown.length).toBeGreaterThan(0));
  const shown = alerts.shown.at(-1)!;
  expect(shown).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure to delete this chat?',
  });
  await act(async () => alerts.press(button));
  alerts.shown.length = 0;
}

beforeEach(async () => {
  clearShownToasts();
  alerts.shown.length = 0;
  photos.next = [];
  await chatClient.connectUser({ id: '1', name: 'Dana Demo' }, tokenOf('1', 'Dana Demo'));
});

afterEach(async () => {
  jest.restoreAllMocks();
  await Promise.all(others.splice(0).map((c) => c.disconnectUser()));
  await chatClient.disconnectUser();
});

describe('the inbox', () => {
  it('starts empty without New chat, lists a new chat live and shows New chat on the next focus', async () => {
    const { navigation } = await renderChatStack(
      chatClient,
      [{ name: 'ChannelListScreen', component: ChannelListScreen as never }],
      { more: [{ name: 'ChannelScreen', component: stubScreen('ChannelScreen') }] },
    );
    expect(await screen.findByText('No messages yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'START A CHAT' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New chat' })).toBeNull();

    await leoWritesToDana();
    const row = await screen.findByRole('button', { name: 'Chat with Leo Novak' });
    expect(screen.getByText('Hey Dana')).toBeTruthy();
    expect(screen.getByLabelText('1 unread')).toBeTruthy();
    // The count is read on focus only.
    expect(screen.queryByRole('button', { name: 'New chat' })).toBeNull();

    fireEvent.press(row);
    await screen.findByTestId('screen-ChannelScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      channel: expect.objectContaining({ cid: 'messaging:from_4_to_1' }),
    });
    await act(async () => navigation.goBack());
    expect(await screen.findByRole('button', { name: 'New chat' })).toBeTruthy();
  });

  it('keeps New chat through a failed recount on focus, and a failed count asks nothing by itself', async () => {
    await leoWritesToDana();
    const { navigation } = await renderChatStack(
      chatClient,
      [{ name: 'ChannelListScreen', component: ChannelListScreen as never }],
      { more: [{ name: 'ChannelScreen', component: stubScreen('ChannelScreen') }] },
    );
    expect(await screen.findByRole('button', { name: 'New chat' })).toBeTruthy();

    const real = chatClient.queryChannels.bind(chatClient);
    const counts: unknown[] = [];
    jest.spyOn(chatClient, 'queryChannels').mockImplementation((filter, ...rest) => {
      if (!('joined' in filter)) return real(filter, ...rest);
      counts.push(filter);
      return Promise.reject(new Error('offline'));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Chat with Leo Novak' }));
    await screen.findByTestId('screen-ChannelScreen');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(counts).toHaveLength(1));
    await wait(1000);
    expect(counts).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'New chat' })).toBeTruthy();
  });
  it('opened before the chat connects asks its first page once the connection is up, and opened anew asks it once more', async () => {
    await leoWritesToDana();
    await chatClient.disconnectUser();
    const lists: unknown[] = [];
    const real = chatClient.queryChannels.bind(chatClient);
    jest.spyOn(chatClient, 'queryChannels').mockImplementation((filter, ...rest) => {
      if (!('joined' in filter)) lists.push(filter);
      return real(filter, ...rest);
    });
    const { navigation } = await renderChatStack(
      chatClient,
      [{ name: 'ChannelListScreen', component: ChannelListScreen as never }],
      { more: [{ name: 'ChatChatsScreen', component: stubScreen('ChatChatsScreen') }] },
    );
    await wait(300);
    expect(lists).toEqual([]);

    await act(async () => {
      await chatClient.connectUser({ id: '1', name: 'Dana Demo' }, tokenOf('1', 'Dana Demo'));
    });
    expect(await screen.findByRole('button', { name: 'Chat with Leo Novak' })).toBeTruthy();
    await wait(300);
    expect(lists).toEqual([{ members: { $in: ['1'] } }]);

    // The inbox opened anew asks its first page once more, and lists the chat again.
    await act(async () => navigation.dispatch(StackActions.replace('ChatChatsScreen')));
    await screen.findByTestId('screen-ChatChatsScreen');
    await act(async () => navigation.dispatch(StackActions.replace('ChannelListScreen')));
    expect(await screen.findByRole('button', { name: 'Chat with Leo Novak' })).toBeTruthy();
    expect(lists).toHaveLength(2);
    await wait(300);
    expect(lists).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Chat with Leo Novak' })).toBeTruthy();
  });
});

describe('the conversation', () => {
  async function openLeosChat() {
    await leoWritesToDana();
    const [channel] = await chatClient.queryChannels({ type: 'messaging', joined: true });
    const made = await renderChatStack(chatClient, [
      { name: 'ChannelListScreen', component: stubScreen('ChannelListScreen') },
      { name: 'ChannelScreen', component: ChannelScreen as never, params: { channel } },
    ]);
    await screen.findByText('Hey Dana');
    return { ...made, channel: channel! };
  }

  it('shows the peer with their online state once the profile has arrived', async () => {
    await openLeosChat();
    expect(await screen.findByText('Leo Novak')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
  });

  it('deletes the chat only after Yes, with a toast, and goes back', async () => {
    await openLeosChat();
    fireEvent.press(screen.getByRole('button', { name: 'Delete chat' }));
    await answer('No');
    await wait(50);
    expect(await chatClient.queryChannels({ type: 'messaging', joined: true })).toHaveLength(1);
    expect(screen.getByText('Hey Dana')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete chat' }));
    await answer('Yes');
    await waitFor(() => expect(shownToasts()).toContain('Successfully deleted chat'));
    expect(await screen.findByTestId('screen-ChannelListScreen')).toBeTruthy();
    expect(await chatClient.queryChannels({ type: 'messaging', joined: true })).toEqual([]);
  });

  it('keeps the typed text and the chosen picture when sending fails, and sends text alone', async () => {
    await openLeosChat();
    photos.next = [{ uri: 'file:///photos/stage.png', name: 'stage.png', type: 'image/png' }];
    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Photo library' }));
    expect(await screen.findByRole('button', { name: 'Remove picture' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), 'Look at this');

    s.ctx.faults.push({
      method: 'POST',
      path: '/chat/channels/messaging/from_4_to_1/image',
      mode: 500,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Message failed to send. Try again.')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Look at this');
    expect(screen.getByRole('button', { name: 'Remove picture' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Look at this', { exact: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText('Message').props.value).toBe(''));
  });
});
