/*
 * Drives the contact screen in a real navigation stack, with the profile lookup replaced by a spy
 * whose answers each test sets before opening. Typing starts a real 500 ms delay, so the waits are
 * chosen to fall just short of it or past it. The recorded keywords then show which searches went
 * out, and the visible rows show whose answer was applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatClient } from '@/core/chat';
import { ProfileDao, type Profile, type ProfilePage } from '@/core/data';

import { renderChatStack } from '../testing';

import { ChatChatsScreen } from './ChatChatsScreen';

const page = (rows: Profile[]): ProfilePage => ({ data: rows, totalCount: rows.length });
const leo: Profile = { id: 10004, userId: 4, displayName: 'Leo Novak', username: 'leo.novak' };
const mia: Profile = { id: 10003, userId: 3, displayName: 'Mia Carter', username: 'mia.carter' };

const find = jest.spyOn(ProfileDao, 'find');
/**
 * One entry per lookup in call order, so comparing the whole list checks the number of searches as
 * well as their keywords.
 */
const keywords = () => find.mock.calls.map(([params]) => params?.keyword);

// Drops the recorded calls and any unused one-time answers, which would otherwise leak into the
// next test's keyword list.
afterEach(() => find.mockReset());

/**
 * Real time passes inside act, so state changes set off by the delay timer or by an answer are
 * rendered before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });

async function openContacts() {
  const client = { userID: '1' } as unknown as ChatClient;
  const made = await renderChatStack(client, [
    { name: 'ChatChatsScreen', component: ChatChatsScreen as never },
  ]);
  return made;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('the contact search', () => {
  it('shows the heading and the empty no-match line until the first answer, then the contacts', async () => {
    let answer: (p: ProfilePage) => void = () => undefined;
    // The answer stays pending until the test gives it. `answer` is the real resolver only once
    // the lookup has been called, which is why the call is checked first.
    find.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openContacts();
    expect(screen.getByRole('header', { name: 'Contact' })).toBeTruthy();
    expect(screen.getByText('No matches found for ""')).toBeTruthy();
    await screen.findByText('No matches found for ""');
    await wait(600);
    expect(find).toHaveBeenCalledWith({
      filterConnectedProfileLogic: 8,
      categoryType: 6,
      pageSize: 50,
      sortType: 3,
      keyword: '',
    });
    await act(async () => answer(page([mia, leo])));
    expect(screen.getByText('@leo.novak')).toBeTruthy();
    // Each letter is drawn twice, as a section heading and in the letter index. getByText accepts
    // a single match, so this relies on the index being hidden from accessibility.
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('starts every opening without rows: the contacts of an earlier opening are not shown again', async () => {
    find.mockResolvedValue(page([leo]));
    const first = await openContacts();
    await wait(600);
    expect(screen.getByText('@leo.novak')).toBeTruthy();
    first.unmount();
    await wait(10);
    await openContacts();
    // Checked before the second opening's answer is waited for, so a row seen here could only come
    // from the first opening.
    expect(screen.queryByText('@leo.novak')).toBeNull();
    expect(screen.getByText('No matches found for ""')).toBeTruthy();
    await wait(600);
    expect(screen.getByText('@leo.novak')).toBeTruthy();
    expect(keywords()).toEqual(['', '']);
  });

  it('searches once, 500 ms after typing stops; clearing searches without a keyword; leaving cancels', async () => {
    find.mockResolvedValue(page([leo]));
    const { unmount } = await openContacts();
    await wait(600);
    expect(keywords()).toEqual(['']);

    type('l');
    await wait(300);
    type('le');
    // 720 ms after "l" but only 420 ms after "le": a delay not restarted by the second key would
    // already have searched. The next 150 ms bring it to 570 and the search goes out.
    await wait(420);
    expect(keywords()).toEqual(['']);
    await wait(150);
    expect(keywords()).toEqual(['', 'le']);

    type('');
    await wait(600);
    expect(keywords()).toEqual(['', 'le', '']);

    type('leo');
    await wait(200);
    unmount();
    // With the 200 ms before leaving this makes 700 ms, well past the delay, so a timer that
    // survived the unmount would show up as a fourth keyword.
    await wait(500);
    expect(keywords()).toEqual(['', 'le', '']);
  });

  it('applies only the latest search’s answer', async () => {
    let late: (p: ProfilePage) => void = () => undefined;
    find
      .mockResolvedValueOnce(page([mia, leo]))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(page([leo]));
    await openContacts();
    await screen.findByText('@mia.carter');
    type('m');
    // Long enough for the "m" search to be sent and left hanging, so that its answer can arrive
    // after the one for "leo".
    await wait(550);
    type('leo');
    await wait(550);
    expect(screen.queryByText('@mia.carter')).toBeNull();
    await act(async () => late(page([mia])));
    expect(screen.queryByText('@mia.carter')).toBeNull();
    expect(screen.getByText('@leo.novak')).toBeTruthy();
  });

  it('keeps the rows through a failed search and asks nothing more by itself; typing back to it asks again', async () => {
    find
      .mockResolvedValueOnce(page([mia, leo]))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page([mia]));
    await openContacts();
    await screen.findByText('@mia.carter');
    type('mi');
    await wait(550);
    expect(keywords()).toEqual(['', 'mi']);
    // Leaves time for an automatic retry to show itself; the failed search must stay the last one.
    await wait(1500);
    expect(keywords()).toEqual(['', 'mi']);
    expect(screen.getByText('@leo.novak')).toBeTruthy();
    expect(screen.getByText('@mia.carter')).toBeTruthy();

    // "m" stands for only 200 ms and is never searched, yet returning to "mi" must ask again
    // although that keyword was the last one searched.
    type('m');
    await wait(200);
    type('mi');
    await wait(550);
    expect(keywords()).toEqual(['', 'mi', 'mi']);
    expect(screen.queryByText('@leo.novak')).toBeNull();
    expect(screen.getByText('@mia.carter')).toBeTruthy();
  });
});
