/*
 * Checks the media tab's count and its requests when the profile changes under a mounted
 * component. Both DAOs are replaced by mocks, and the recorded queries show that each profile is
 * asked for once.
 */
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { AlbumDao } from '@/core/data/AlbumDao';
import { MediaDao } from '@/core/data/MediaDao';
import type { MediaEntry } from '@/core/data/types';

import MediaListContainer from './MediaListContainer';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => undefined }),
  // The tab is in view for the whole test: its focus effect runs as a plain effect.
  useFocusEffect: (effect: () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@/core/data/MediaDao', () => ({ MediaDao: { find: jest.fn() } }));
jest.mock('@/core/data/AlbumDao', () => ({ AlbumDao: { find: jest.fn() } }));

const find = MediaDao.find as jest.MockedFunction<typeof MediaDao.find>;
const findAlbums = AlbumDao.find as jest.MockedFunction<typeof AlbumDao.find>;

const media = (id: number): MediaEntry => ({ id, image: 'Local:defaultArtist' });

beforeEach(() => {
  find.mockReset();
  // Albums answer with an empty list by default, so a test needs to queue media pages and nothing
  // else.
  findAlbums.mockReset().mockResolvedValue({ data: [] });
});

describe('media tab', () => {
  it('counts the media by the total of the page shown and asks a new profile once', async () => {
    find.mockResolvedValueOnce({ data: [media(1), media(2)], totalCount: 12 });
    const { rerender } = render(<MediaListContainer profileId={7} />);
    // Two rows are loaded but the total is 12, so a match proves the count is not taken from the
    // rows.
    expect(await screen.findByText(/ 12$/)).toBeTruthy();
    // Media pages are numbered from 1, so this is the first page.
    expect(find.mock.calls.map(([q]) => q)).toEqual([{ pageIndex: 1, pageSize: 20, profileId: 7 }]);

    find.mockResolvedValueOnce({ data: [media(3)], totalCount: 3 });
    rerender(<MediaListContainer profileId={8} />);
    expect(await screen.findByText(/ 3$/)).toBeTruthy();
    // Gives a doubled request time to be sent before the calls are compared.
    await act(async () => undefined);
    expect(find.mock.calls.map(([q]) => q)).toEqual([
      { pageIndex: 1, pageSize: 20, profileId: 7 },
      { pageIndex: 1, pageSize: 20, profileId: 8 },
    ]);
    expect(findAlbums.mock.calls.map(([q]) => q)).toEqual([{ profileId: 7 }, { profileId: 8 }]);
  });
});
