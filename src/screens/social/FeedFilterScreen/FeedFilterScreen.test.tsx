/*
 * Tests the feed filter twice: first the pure rule that turns filter rows into the values and rows
 * handed back, then the screen that uses it. The screen tests open it above a main tab route with
 * mocked callbacks, press through the editor, and check which callback ran and with what. They
 * separate changes that take effect at once, such as clearing the location, from those handed over
 * by SHOW or RESET.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '@/core/i18n';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';

import { renderStack } from '@/screens/social/common/comments/testing';

import { defaultFeedFilterList, feedFilterHandBack } from './feedFilter';
import { FeedFilterScreen } from './FeedFilterScreen';

setupStandIn();

// Storage in memory outlives a single test, so it is emptied to keep one test's filter from
// reaching the next.
beforeEach(() => memorySecureStore.clear());

/**
 * The async act also waits for promise work started by the press, so callers can query the screen
 * straight afterwards.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('feed filter rules', () => {
  // The values of all rows are joined into one flat list: Category gives 1 and 4, Location has
  // none, and Period adds its default '1 week'. Location is still handed back as a row.
  it('hands back the chosen values in row order with every visible row', () => {
    const rows = defaultFeedFilterList().map((row) =>
      row.title === 'Category' ? { ...row, selectedList: [1, 4] } : row,
    );
    const [values, handed] = feedFilterHandBack(rows);
    expect(values).toEqual([1, 4, '1 week']);
    expect(handed.map((r) => r.title)).toEqual(['Category', 'Location', 'Period']);
    // A row with isHide loses both its value and its place among the rows, which leaves the first
    // two.
    const hidden = rows.map((row) => (row.title === 'Period' ? { ...row, isHide: true } : row));
    expect(feedFilterHandBack(hidden)).toEqual([[1, 4], hidden.slice(0, 2)]);
  });
});

describe('the feed filter screen', () => {
  // The route underneath gives SHOW and Back somewhere to return to. params is spread last, so a
  // test may replace the mocked callbacks.
  async function open(params: object, user: Record<string, unknown> = {}) {
    const onApply = jest.fn();
    const setLocationSelected = jest.fn();
    const utils = await renderStack(
      [
        { name: 'MainTabScreen' },
        {
          name: 'FeedFilterScreen',
          component: FeedFilterScreen,
          params: { onApply, setLocationSelected, ...params },
        },
      ],
      { user },
    );
    return { ...utils, onApply, setLocationSelected };
  }

  // The tab limits which rows are drawn but does not set them aside as isHide does, so Period's
  // default '1 week' is still handed back although its button never appears.
  it('on the following tab shows only Category, yet SHOW hands back every row', async () => {
    const { onApply, navigation } = await open({ selectedTabIndex: 1 });
    expect(screen.getByRole('button', { name: 'Category' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Period' })).toBeNull();
    await press('Category');
    const editor = await screen.findByTestId('feed-filter-editor');
    await act(async () => fireEvent.press(within(editor).getByText('Official')));
    await act(async () => fireEvent.press(within(editor).getByText('Memories')));
    await act(async () => fireEvent.press(within(editor).getByRole('button', { name: 'APPLY' })));
    // The row shows how many values are chosen, here Official and Memories, not their names.
    expect(screen.getByText('2')).toBeTruthy();
    await press('SHOW');
    // The first array holds the bare values and the second the full rows; the cast is needed
    // because a bare jest.fn records untyped arguments.
    const [values, rows] = onApply.mock.calls[0] as [unknown[], { title: string }[]];
    expect(values).toEqual([1, 4, '1 week']);
    expect(rows.map((r) => r.title)).toEqual(['Category', 'Location', 'Period']);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainTabScreen'));
  });

  // The user has neither country nor nationality, so RESET has no home country to return to and
  // falls back to the whole world.
  it('keeps one period, clears the location at once, and RESET goes back to the start', async () => {
    const world = { isWorldWide: true, country: 'World' };
    const { onApply, setLocationSelected } = await open(
      { selectedTabIndex: 0, locationSelected: { country_id: 233, country_name: 'United States' } },
      { countryId: null, nationality: null },
    );
    await press('Period');
    const editor = await screen.findByTestId('feed-filter-editor');
    await act(async () => fireEvent.press(within(editor).getByText('1 week')));
    await act(async () => fireEvent.press(within(editor).getByRole('button', { name: 'APPLY' })));

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear location'));
    });
    expect(setLocationSelected).toHaveBeenLastCalledWith(null);
    // Applying a period in the editor and clearing the location both leave the feed alone; onApply
    // first runs at RESET.
    expect(onApply).not.toHaveBeenCalled();

    await press('RESET');
    expect(setLocationSelected).toHaveBeenLastCalledWith(expect.objectContaining(world));
    // RESET passes null instead of a list of values, although the default rows beside it still
    // hold '1 week'.
    expect(onApply).toHaveBeenCalledWith(null, defaultFeedFilterList());
  });

  // Back closes the same screen as SHOW does, so the route alone would not tell them apart; the
  // untouched onApply does.
  it('leaves by back without handing anything back', async () => {
    const { onApply, navigation } = await open({ selectedTabIndex: 0 });
    await press('Back');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainTabScreen'));
    expect(onApply).not.toHaveBeenCalled();
  });
});
