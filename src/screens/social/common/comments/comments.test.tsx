/*
 * Tests the comment feature from its pure rules up to whole screens. The rule tests call the
 * functions with tables of cases, the typing bar runs alone with a mocked send, and the two screen
 * suites render real routes and compare what is shown with the records in the backend's store.
 * Failures are provoked by scripting a response for one route and removing it again, so a single
 * test can cover both the refusal and the retry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getStore } from '@server/data/store';

import '@/core/i18n';
import type { Comment } from '@/core/api/services/CommentService';
import { Constants } from '@/core/config';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import { AddCommentScreen } from '@/screens/social/AddCommentScreen';
import { AddReplyScreen } from '@/screens/social/AddReplyScreen';
import MediaPickerModal from '@/screens/social/common/MediaPicker/MediaPickerModal';

import { commentAge, visibleReplies, writerName } from './commentRules';
import { renderStack } from './testing';
import { TypingBar } from './TypingBar';

const s = setupStandIn();

// The secure store is emptied before the sign-in, so each test starts from its own fresh session.
beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
});

const store = () => getStore(s.ctx);
const threadPost = () =>
  store().posts.find((p) => p.description.startsWith('Who else is counting the days?'))!;
/** The post with the most top-level comments: more than one page of them. */
const busiestPost = () => {
  // Counts only comments with contentType 1 and parentId 0, which leaves replies out. A post with
  // 22 comments and 5 replies counts as 22.
  const counts = new Map<number, number>();
  for (const c of store().comments)
    if (c.contentType === 1 && c.parentId === 0)
      counts.set(c.contentId, (counts.get(c.contentId) ?? 0) + 1);
  // Sorts by count, highest first, and returns the pair of post id and count.
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]!;
};
const commentRequests = () => s.requests.filter((r) => r.path === '/comments');

/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('comment rules', () => {
  // A fixed clock is passed to commentAge, so the ages do not depend on when the tests run.
  const now = new Date('2027-01-02T12:00:00Z');
  // 25 * 60 minutes is one day and one hour, and only the day is shown. Half a minute rounds down
  // to 0M, and -10 stands for a comment dated in the future, which must not show a negative age.
  it.each([
    [25 * 60, '1D'],
    [2 * 60, '2H'],
    [59, '59M'],
    [0.5, '0M'],
    [-10, '0M'],
  ])('a comment %d minutes old reads %s', (minutes, shown) => {
    expect(commentAge(new Date(now.getTime() - minutes * 60_000).toISOString(), now)).toBe(shown);
  });

  // A first name without a last name is not enough: that writer falls back to the nickname.
  it.each([
    [{ firstName: 'Ana', lastName: 'Lee', nickname: 'ana' }, 'Ana Lee'],
    [{ firstName: 'Ana', nickname: 'ana' }, 'ana'],
    [{}, '-'],
    [undefined, '-'],
  ])('the writer %j is shown as %s', (author, shown) => {
    expect(writerName(author)).toBe(shown);
  });

  // Only the id is filled in, as the rule passes replies through without reading them.
  const reply = (id: number) => ({ id }) as Comment;
  // Columns: name, reported count, delivered replies, expanded, ids expected, link expected. The
  // cases where count and replies disagree matter most: a count of 3 with nothing delivered still
  // offers the link, while a count of 1 with two delivered shows one reply and no link.
  it.each([
    ['no replies', 0, [reply(1)], false, [], false],
    ['one reply', 1, [reply(1)], false, [1], false],
    ['three replies, folded', 3, [reply(1), reply(2), reply(3)], false, [1], true],
    ['three replies, unfolded', 3, [reply(1), reply(2), reply(3)], true, [1, 2, 3], false],
    ['a count without the replies', 3, [], false, [], true],
    ['a count with one reply delivered', 3, [reply(1)], false, [1], true],
    ['a count of two, unfolded, with one delivered', 2, [reply(1)], true, [1], false],
    ['a count of one with two delivered', 1, [reply(1), reply(2)], false, [1], false],
  ])('%s', (_case, replyCount, replies, expanded, shownIds, link) => {
    const { rows, showAllLink } = visibleReplies({ replyCount, replies }, expanded);
    expect(rows.map((r) => r.id)).toEqual(shownIds);
    expect(showAllLink).toBe(link);
  });
});

describe('the typing bar', () => {
  function renderBar(onSendComment = jest.fn(() => Promise.resolve())) {
    const r = recordingStore();
    render(
      <Provider store={r.store}>
        <TypingBar onSendComment={onSendComment} />
      </Provider>,
    );
    // The mock is returned so that a test can check the calls even when it relied on the default.
    return onSendComment;
  }
  const field = () => screen.getByPlaceholderText('Leave your thoughts here');
  // Calls the picker's callback directly, which tests the bar's handling of an action without
  // going through the picker's own screens.
  const pick = (items: object[]) =>
    act(async () => {
      screen.UNSAFE_getByType(MediaPickerModal).props.onButtonAction({
        type: Constants.actionType.ACTION_ADD,
        items,
      });
    });

  it('sends nothing when empty, sends spaces untrimmed, and clears the field', async () => {
    const send = renderBar();
    await press('Send');
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '   ');
    await press('Send');
    // The second argument is undefined because the send icon passes no items.
    expect(send).toHaveBeenCalledWith('   ', undefined);
    expect(field().props.value).toBe('');
  });

  it('sends one picture with the typed text; two pictures only show "Try Again"', async () => {
    const send = renderBar();
    fireEvent.changeText(field(), 'look');
    await pick([{ path: 'a.jpg' }, { path: 'b.jpg' }]);
    // Two pictures must not use up the text: the next pick, with one picture, still sends "look".
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.getByText('Please select one media.')).toBeTruthy();
    await pick([{ path: 'a.jpg' }]);
    expect(send).toHaveBeenCalledWith('look', [{ path: 'a.jpg' }]);
    expect(field().props.value).toBe('');
  });

  it('puts the text back after a failed send, unless something new was typed', async () => {
    // Holds the reject function of the latest send, so the test decides when that send fails.
    let fail: () => void = () => undefined;
    const send = renderBar(
      jest.fn(
        () =>
          new Promise<void>((_resolve, reject) => {
            fail = () => reject(new Error('refused'));
          }),
      ),
    );
    fireEvent.changeText(field(), 'first');
    await press('Send');
    await act(async () => fail());
    expect(field().props.value).toBe('first');

    // The field holds "first" again after the failure, so this press starts a second send without
    // any typing.
    await press('Send');
    fireEvent.changeText(field(), 'typed meanwhile');
    await act(async () => fail());
    expect(field().props.value).toBe('typed meanwhile');
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the comment screen', () => {
  // Places the comment screen above a tab screen and registers the reply and profile screens,
  // which its rows can open.
  const open = (contentId: number, prevItemReload = jest.fn()) =>
    renderStack(
      [
        { name: 'MainTabScreen' },
        {
          name: 'AddCommentScreen',
          component: AddCommentScreen,
          params: { contentId, contentType: 1, prevItemReload },
        },
      ],
      { more: [{ name: 'AddReplyScreen', component: AddReplyScreen }, { name: 'ProfileScreen' }] },
    );

  it('pages by 20 while pages come back full and reports the count', async () => {
    const [postId, topLevel] = busiestPost();
    // Guards the test data: with 20 comments or fewer there would be no second page holding the
    // remainder, and the checks below would mean nothing.
    expect(topLevel).toBeGreaterThan(20);
    const reload = jest.fn();
    await open(postId, reload);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Replies are counted here too, unlike in busiestPost, because the reported number covers
    // every comment on the post.
    const total = store().comments.filter((c) => c.contentType === 1 && c.contentId === postId);
    expect(reload).toHaveBeenCalledWith(postId, total.length);
    // The first request carries no pageIndex; the second page is the one asked for with pageIndex
    // 1.
    expect(commentRequests()[0]?.query).not.toHaveProperty('pageIndex');

    const list = screen.getByTestId('comment-list');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
    expect(commentRequests()[1]?.query).toMatchObject({ pageIndex: 1, pageSize: 20 });
    await act(async () => fireEvent(list, 'onEndReached'));
    // The second page held fewer than 20: there is no third.
    expect(commentRequests()).toHaveLength(2);
  });

  it('shows the empty state for a post without comments', async () => {
    // Looks for a post with no comments at all, replies included, and skips deleted posts.
    const bare = store().posts.find(
      (p) =>
        !p.deleted && !store().comments.some((c) => c.contentType === 1 && c.contentId === p.id),
    )!;
    await open(bare.id);
    expect(await screen.findByText('No Comments Yet')).toBeTruthy();
    expect(screen.getByText('Be the first to comment')).toBeTruthy();
  });

  it('unfolds replies, and a like counts only once the backend took it', async () => {
    await open(threadPost().id);
    const asked = await screen.findByText('Which headliner are you hoping for?');
    // The second reply is hidden while the thread is folded, which makes its appearance after the
    // press meaningful.
    expect(screen.queryByText('Same as last year.')).toBeNull();
    await press('VIEW All REPLIES');
    expect(screen.getByText('Same as last year.')).toBeTruthy();
    expect(screen.queryByText('VIEW All REPLIES')).toBeNull();

    // Limits the search to this comment's own row, since other rows have Like buttons and counters
    // as well. The id is looked up by the text that was found on screen.
    const row = within(
      screen.getByTestId(
        `comment-${store().comments.find((c) => c.description === asked.props.children)!.id}`,
      ),
    );
    expect(row.getByText('4')).toBeTruthy();
    s.script.set('POST /comment/like', { status: 500, body: { message: 'down' } });
    await act(async () => fireEvent.press(row.getAllByRole('button', { name: 'Like' })[0]!));
    // Waits until the request has been made; checking the count earlier would pass even if the
    // press had done nothing.
    await waitFor(() => expect(s.requests.some((r) => r.path === '/comment/like')).toBe(true));
    expect(row.getByText('4')).toBeTruthy();
    // With the scripted failure gone, the same press succeeds: the count goes from 4 to 5, and
    // Unlike takes it back to 4.
    s.script.delete('POST /comment/like');
    await act(async () => fireEvent.press(row.getAllByRole('button', { name: 'Like' })[0]!));
    await waitFor(() => expect(row.getByText('5')).toBeTruthy());
    await act(async () => fireEvent.press(row.getByRole('button', { name: 'Unlike' })));
    await waitFor(() => expect(row.getByText('4')).toBeTruthy());
  });

  it('puts a sent comment first, and a failed one back in the field', async () => {
    await open(threadPost().id);
    await screen.findByText('Which headliner are you hoping for?');
    const field = screen.getByPlaceholderText('Leave your thoughts here');
    s.script.set('POST /comment', { status: 500, body: { message: 'down' } });
    fireEvent.changeText(field, 'not this time');
    await press('Send');
    // The text coming back is the sign that the failed send is over; the next press then sends it
    // again without retyping.
    await waitFor(() => expect(field.props.value).toBe('not this time'));
    s.script.delete('POST /comment');
    await press('Send');
    const sent = await screen.findByText('not this time');
    const first = screen.getByTestId('comment-list');
    // Collects every age label in the list, such as 2H or 1D, and takes the first. The new comment
    // is on top when that label reads 0M.
    expect(within(first).getAllByText(/^\d+[DHM]$/)[0]?.props.children).toBe('0M');
    expect(sent).toBeTruthy();
    const created = s.requests.filter((r) => r.path === '/comment' && r.method === 'POST');
    // One refused attempt and one accepted attempt; the failure is not retried on its own.
    expect(created).toHaveLength(2);
  });
});

describe('the reply screen', () => {
  it('replies to its comment, goes back and has the comment screen reload twice', async () => {
    const parent = store().comments.find(
      (c) => c.contentId === threadPost().id && c.description === 'Counting too, 12 days left.',
    )!;
    const onLoadComment = jest.fn();
    // Built by hand in the shape a comment row passes to the reply screen, with no replies yet.
    const data = {
      id: parent.id,
      contentId: parent.contentId,
      contentType: 1,
      replyCount: 0,
      replies: [],
      description: parent.description,
    };
    const { navigation } = await renderStack([
      { name: 'AddCommentScreen' },
      { name: 'AddReplyScreen', component: AddReplyScreen, params: { data, onLoadComment } },
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Leave your thoughts here'), 'me too');
    await press('Send');
    // A successful reply closes the screen by itself, without a back press.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AddCommentScreen'));
    expect(onLoadComment).toHaveBeenCalled();
    // The second call may come after the screen has gone back, so it is waited for separately.
    await waitFor(() => expect(onLoadComment).toHaveBeenCalledTimes(2));
    const reply = store().comments.find((c) => c.description === 'me too')!;
    expect(reply).toMatchObject({ parentId: parent.id, contentId: parent.contentId });
    // The last list request asks for the parent's replies, up to 100 at once, and not for a page
    // of the post's comments.
    expect(commentRequests().at(-1)?.query).toMatchObject({
      parentId: parent.id,
      pageSize: 100,
    });
  });
});
