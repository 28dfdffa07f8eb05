import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStore } from '@server/data/store';

import '@/core/i18n';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';

import { ActivityContainer, countedLabel } from '../common/ActivityContainer';
import { renderStack } from '@/screens/social/common/comments/testing';

import { REPORT_AFTER_MENU_MS, TopicDetailScreen } from './TopicDetailScreen';

const s = setupStandIn();
let me: { id: number; profileId: number };

// Storage is cleared before signing in, so no earlier session is picked up. The tests compare
// authorship by profile id, which is looked up in the store through the account id.
beforeEach(async () => {
  memorySecureStore.clear();
  const record = await s.signInDemo();
  const account = getStore(s.ctx).accounts.find((a) => a.id === record.user.id)!;
  me = { id: account.id, profileId: account.profileId };
});

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
/**
 * The method is checked as well as the path, so that only reads of the list are counted.
 */
const postRequests = () => s.requests.filter((r) => r.path === '/post' && r.method === 'GET');

describe('the topic screen', () => {
  const topic = () => getStore(s.ctx).topics[0]!;
  // The argument alone decides the viewer's role: the user's own profile id makes them the author,
  // and any other number makes them a visitor.
  const open = (forumAuthorId: number) =>
    renderStack(
      [
        {
          name: 'TopicDetailScreen',
          component: TopicDetailScreen,
          params: { profileId: 1, forumId: topic().id, forumName: 'Line-up talk', forumAuthorId },
        },
      ],
      { user: me },
    );

  it('gives the topic author no menu', async () => {
    await open(me.profileId);
    expect(screen.getByText('LINE-UP TALK')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it('opens the report sheet only after the menu has gone, and reports the topic as "10"', async () => {
    // One more than the user's own profile id is enough to count as someone else's topic.
    await open(me.profileId + 1);
    await press('More');
    const started = Date.now();
    await act(async () => fireEvent.press(screen.getByText('Report')));
    // Checked straight after the press, while the delay is still running. Without this line a
    // sheet that opened at once would be caught only by the time measurement.
    expect(screen.queryByText('Why are you reporting this?')).toBeNull();
    await waitFor(() => expect(screen.getByText('Why are you reporting this?')).toBeTruthy());
    // The 20 ms of slack allows for timer and clock rounding: with a delay of 500, anything from
    // 480 ms passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(REPORT_AFTER_MENU_MS - 20);
    await act(async () => fireEvent.press(screen.getByText('It’s suspicious or spam')));
    await waitFor(() =>
      expect(s.requests.find((r) => r.path === '/report')?.body).toEqual({
        contentID: topic().id,
        message: 'It’s suspicious or spam',
        reportType: '10',
      }),
    );
  });

  it('asks for the topic’s posts by popularity, then by recency', async () => {
    await open(me.profileId);
    await waitFor(() => expect(postRequests()).toHaveLength(1));
    expect(postRequests()[0]?.query).toMatchObject({
      forumId: topic().id,
      postType: 'wall',
      sortType: 1,
    });
    await press('Sort');
    await act(async () => fireEvent.press(screen.getByText('Recent')));
    // The last request is read, not the second, so an extra reload in between does not break the
    // test.
    await waitFor(() => expect(postRequests().at(-1)?.query).toMatchObject({ sortType: 6 }));
  });
});

describe('the activity tab', () => {
  // The cases sit on both sides of the cap: 0 leaves the bare label, 99 is the last exact number,
  // and 120 becomes "99+".
  it.each([
    [0, 'Posts'],
    [12, 'Posts 12'],
    [99, 'Posts 99'],
    [120, 'Posts 99+'],
  ])('a count of %d reads %s', (count, label) => {
    expect(countedLabel('Posts', count)).toBe(label);
  });

  it('asks once for 100 rows, shows the counts, and a tab asks with its post type', async () => {
    // Taking the author of an undeleted post ensures that the profile has something to list.
    const author = getStore(s.ctx)
      .posts.filter((p) => !p.deleted)
      .map((p) => p.authorProfileId)[0]!;
    function Tab() {
      return <ActivityContainer item={{ profileId: author }} />;
    }
    await renderStack([{ name: 'ProfileScreen', component: Tab }], { user: me });
    await waitFor(() => expect(postRequests()).toHaveLength(1));
    expect(postRequests()[0]?.query).toMatchObject({ authorProfileId: author, pageSize: 100 });
    // The first tab has an undefined post type, and the key must then be absent from the query
    // altogether.
    expect(postRequests()[0]?.query).not.toHaveProperty('postType');
    const tabs = within(screen.getByTestId('activity-tab'));
    // The digit in the pattern makes this wait until counts have arrived, because the label shows
    // no number before that.
    await waitFor(() => expect(tabs.getByText(/^Posts \d+/)).toBeTruthy());
    await act(async () => fireEvent.press(tabs.getByText(/^Memories/)));
    await waitFor(() => expect(postRequests().at(-1)?.query).toMatchObject({ postType: 'memory' }));
  });
});
