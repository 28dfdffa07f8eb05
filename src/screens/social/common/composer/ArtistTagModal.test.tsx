/*
 * Exercises the artist search against a line-up lookup whose answers the test settles by hand.
 * Each lookup parks its promise handlers under its keyword, so a test can type several keywords
 * and then resolve or reject them in whatever order it needs. Settling happens inside act, so the
 * state updates are flushed before the rows are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { ArtistDao, type LineupArtist, type LineupPage } from '@/core/data';

import { ArtistSearchContainer } from './ArtistTagModal';

/**
 * The id and profileId are made equal, so the tests can name an artist by one number.
 */
const artist = (profileId: number, displayName: string): LineupArtist =>
  ({ id: profileId, profileId, displayName, avatar: null, thumbnailImage: null }) as never;
const page = (rows: LineupArtist[]): LineupPage => ({ data: rows, totalCount: rows.length });

const ada = artist(1, 'Ada Arc');
const abe = artist(2, 'Abe Bass');
const bo = artist(3, 'Bo Beat');

type Pending = { resolve(p: LineupPage): void; reject(e: Error): void };
/**
 * Keyed by keyword, so a second lookup for the same keyword replaces the handlers of the first.
 */
const pending: Record<string, Pending> = {};
const find = jest.spyOn(ArtistDao, 'findLineup').mockImplementation(
  (_eventId, params) =>
    new Promise((resolve, reject) => {
      // A lookup without a keyword is filed under the empty string, the same fold that `keywords`
      // applies to the recorded calls.
      pending[(params?.keyword as string | undefined) ?? ''] = { resolve, reject };
    }),
);
const keywords = () => find.mock.calls.map(([, params]) => params?.keyword ?? '');

// Clears the recorded calls but keeps the mock implementation, so each test counts its own lookups
// from zero.
afterEach(() => find.mockClear());

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const shownNames = () =>
  screen
    .queryAllByRole('checkbox')
    .map((row) => (row.props as { accessibilityLabel?: string }).accessibilityLabel);

describe('the line-up search of the composer', () => {
  it('shows only the latest keyword’s answer, and ticks the stored artists among its rows', async () => {
    render(<ArtistSearchContainer eventId={7} selectedArtistIds={[2]} />);
    await act(async () => pending['']!.resolve(page([ada, abe, bo])));
    expect(shownNames()).toEqual(['Ada Arc', 'Abe Bass', 'Bo Beat']);

    type('a');
    type('ab');
    expect(keywords()).toEqual(['', 'a', 'ab']);
    await act(async () => pending.ab!.resolve(page([abe])));
    // The older answer arrives last. Abby Ace also contains "ab", so the keyword filter alone
    // would let her through; her absence shows that the late answer was dropped.
    await act(async () => pending.a!.resolve(page([ada, abe, artist(4, 'Abby Ace')])));
    expect(shownNames()).toEqual(['Abe Bass']);
    expect(screen.getByRole('checkbox', { name: 'Abe Bass' })).toBeChecked();
  });

  it('keeps the rows through a failed lookup and asks nothing more by itself', async () => {
    render(<ArtistSearchContainer eventId={7} />);
    await act(async () => pending['']!.resolve(page([ada, abe, bo])));
    // "b" occurs in Abe Bass and Bo Beat but not in Ada Arc, so two of the three old rows should
    // remain.
    type('b');
    await act(async () => pending.b!.reject(new Error('offline')));
    // Waits in real time so that an automatic retry within 300 ms would show up among the recorded
    // keywords.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(keywords()).toEqual(['', 'b']);
    // what was shown stays, narrowed to the keyword as the user types
    expect(shownNames()).toEqual(['Abe Bass', 'Bo Beat']);
  });

  it('asks nothing without a record to search', () => {
    render(<ArtistSearchContainer eventId={null} />);
    type('a');
    expect(find).not.toHaveBeenCalled();
  });
});
