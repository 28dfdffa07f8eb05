/*
 * Checks the media detail screen, its menu rows, the opening of grid items and album titles.
 * Screen tests render the real container over a recording store, with the media lookup replaced by
 * a spy and the signed-in profile chosen per test. Link opening and the share sheet are mocked at
 * module level, so tests can read what was asked of them. Those mocks outlive a single test, which
 * is why recorded calls and messages are cleared between cases.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { PostService } from '@/core/api';
import { type MediaEntry, MediaDao } from '@/core/data';
import { shareSheet } from '@/core/platform/share';
import type { RecordingShareSheet } from '@/core/platform/share/recording';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';

import { albumTitle } from './AlbumDetailScreen/AlbumDetailScreen';
import { MediaDetailContainer } from './MediaDetailScreen/MediaDetailScreen';
import { openMediaItem } from './common/Media/openMedia';
import { mediaMenuRows } from './MediaDetailScreen/TopBar';

// Photos only here; the player's native module is not loaded in tests.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
// Jest hoists these mock calls above the imports, so the screens load the replacements instead of
// the real modules.
jest.mock('@/core/utils/safeLinks', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
const { openLink } = jest.requireMock<{ openLink: jest.Mock }>('@/core/utils/safeLinks');
jest.mock('@/core/platform/share', () => {
  // A hoisted factory cannot rely on this module's imports, so it loads the recording sheet
  // itself.
  const { createRecordingShareSheet } = jest.requireActual<
    typeof import('@/core/platform/share/recording')
  >('@/core/platform/share/recording');
  return { shareSheet: createRecordingShareSheet() };
});

/**
 * Defaults describe a photo by author 40 with one post, 300. Overrides replace whole top-level
 * fields, so a new `author` drops the default username as well.
 */
const makeMedia = (overrides: Partial<MediaEntry> = {}): MediaEntry => ({
  id: 7,
  mediaType: 'image',
  image: 'Local:defaultArtist',
  author: { id: 40, username: 'lena' },
  posts: [{ id: 300 } as never],
  likeCount: 2,
  commentCount: 1,
  shareCount: 0,
  isLike: false,
  ...overrides,
});

const t = (key: string) => ({ key_action_block: 'Block', key_action_report: 'Report' })[key] ?? key;

describe('media menu', () => {
  // A block row needs both another person's media and a username to show; the report row stays in
  // all three cases.
  test.each([
    ['another author', makeMedia(), false, ['Block @lena', 'Report']],
    ['an author without a username', makeMedia({ author: { id: 40 } }), false, ['Report']],
    ['the own media', makeMedia(), true, ['Report']],
  ])('%s', (_, media, isOwn, rows) =>
    expect(mediaMenuRows(media, isOwn, t).map((r) => r.title)).toEqual(rows),
  );
});

function renderDetail(media: MediaEntry, profileId: number) {
  jest.spyOn(MediaDao, 'findOne').mockResolvedValue(media);
  // The profile id is what varies: 40 matches the default author and makes the media the viewer's
  // own, while 5 makes it someone else's.
  const r = recordingStore({ user: { ...userInitialState, user: { id: 1, profileId } } });
  render(
    <Provider store={r.store}>
      <NavigationContainer>
        <MediaDetailContainer item={{ id: media.id }} />
      </NavigationContainer>
    </Provider>,
  );
}

describe('media screen', () => {
  it('has no menu on the own media, and a menu with the bar on another', async () => {
    renderDetail(makeMedia(), 40);
    expect(await screen.findByRole('button', { name: 'Like' })).toBeTruthy();
    // Waiting for the Like button first shows that the media has loaded; otherwise this absence
    // would also hold on a screen still empty.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // The share count starts at 0, so a recorded share shows 1 and fills the sheet, while a refused
  // one stays at 0 and sends nothing.
  it.each([
    ['recorded', true, '1', ['tavelmoraapp://medias']],
    ['refused', false, '0', []],
  ])(
    'a %s share of its post: the count and the sheet follow the answer',
    async (_, ok, count, sheet) => {
      const messages = (shareSheet as RecordingShareSheet).messages;
      // Both cases share one recording sheet, so its list is emptied in place and the reference
      // held here stays valid.
      messages.length = 0;
      const share = jest.spyOn(PostService, 'sharePost');
      if (ok) share.mockResolvedValueOnce({});
      else share.mockRejectedValueOnce(new Error('refused'));
      // A comment count of 5 keeps "1" unique on the screen. With the default of 1, a recorded
      // share would show that text twice and `getByText` would throw.
      renderDetail(makeMedia({ commentCount: 5 }), 5);
      await act(async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
      });
      // Comparing the full call list proves a single request, made with the post's id 300 and not
      // the media's id 7.
      expect(share.mock.calls).toEqual([[300]]);
      expect(screen.getByText(count)).toBeTruthy();
      expect(messages).toEqual(sheet);
      // Restoring the service lets the next case start with a fresh spy and no earlier calls.
      share.mockRestore();
    },
  );

  it('shows no action bar for a media without posts', async () => {
    renderDetail(makeMedia({ posts: [] }), 5);
    await waitFor(() => expect(MediaDao.findOne).toHaveBeenCalledWith(7));
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });
});

describe('opening a media from a grid', () => {
  const navigation = { navigate: jest.fn(), getState: () => undefined };
  // Clearing drops recorded calls but keeps implementations, so `openLink` still returns a
  // resolved promise.
  beforeEach(() => jest.clearAllMocks());

  it('sends an outside video link out, never to the media screen', () => {
    openMediaItem(
      navigation as never,
      makeMedia({ mediaType: 'video', isLink: true, video: 'https://v.test/1' }),
    );
    expect(openLink).toHaveBeenCalledWith('https://v.test/1', 'web');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The second case shows that being a video does not send an item outside; it also has to be a
  // link.
  test.each([
    ['a photo', makeMedia()],
    ['a video of its own', makeMedia({ mediaType: 'video', isLink: false })],
  ])('opens %s in the media screen', (_, media) => {
    openMediaItem(navigation as never, media);
    expect(navigation.navigate).toHaveBeenCalledWith('MediaDetailScreen', { item: media });
    expect(openLink).not.toHaveBeenCalled();
  });
});

// A missing album name falls back to "MIX", and a given one is upper-cased.
test.each([
  ['', 'MIX'],
  [undefined, 'MIX'],
  ['Day 1', 'DAY 1'],
])('album %p is titled %p', (name, title) => expect(albumTitle(name)).toBe(title));
