import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { userInitialState } from '@/core/state';
import { recordingStore } from '@/core/state/testing/backend';
import { setupStandIn } from '@/testing/standIn';

import FilterContainer, { type FilterContainerProps } from './FilterContainer';
import { filterData } from '@/screens/home/common/filterData';

const s = setupStandIn();
let demoId: number;

// The secure store is emptied before the sign-in, so that a test starts without the previous one's
// entries. The id kept here becomes the signed-in user of the store in `renderFilter`.
beforeEach(async () => {
  memorySecureStore.clear();
  demoId = (await s.signInDemo()).user.id;
});

/**
 * `over` is spread last, so a test's own props win over the defaults. Category 3 is the one titled
 * FESTIVALS; a test for another category has to override it.
 */
function renderFilter(over: Partial<FilterContainerProps> = {}) {
  const onApply = jest.fn();
  const goBack = jest.fn();
  const r = recordingStore({ user: { ...userInitialState, user: { id: demoId } } });
  render(
    <Provider store={r.store}>
      <FilterContainer
        category={3}
        keyword=""
        onApply={onApply}
        filterData={filterData}
        navigation={{ goBack }}
        {...over}
      />
    </Provider>,
  );
  return { onApply, goBack };
}

/**
 * Reads the log at the moment of the call, so a test has to wait for the counted tabs first.
 * Requests to other paths are left out.
 */
const countBodies = () =>
  s.ctx.requestLog
    .filter((l) => l.path === '/web/festivals')
    .map((l) => l.body as Record<string, unknown>);

/**
 * The async `act` lets the state updates and promises that follow a press settle before the test
 * goes on. For a criterion row the accessible name is its title.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * Leaves the editor open and returns it, so that the caller can press APPLY or CLEAR inside it.
 * Without `pick` nothing is ticked, which is how the Price row gets applied with its initial
 * range.
 */
async function editRow(title: string, pick?: string) {
  await press(title);
  const editor = await screen.findByTestId('filter-editor');
  if (pick) {
    await act(async () => {
      fireEvent.press(within(editor).getByRole('checkbox', { name: pick }));
    });
  }
  return editor;
}

describe('opening', () => {
  test('counts once with the criteria it was given, titles the bar and selects the follow group', async () => {
    renderFilter({
      filterTabSelected: 1,
      filterCriteriaListOriginal: [
        { ...filterData.festivalFilterCriteria[3]!, selectedList: [303] },
      ],
    });
    expect(await screen.findByRole('header', { name: 'FILTER FESTIVALS' })).toBeTruthy();
    // Waits, because the opener's tab is selected in an effect that runs only once the categories
    // have arrived.
    await waitFor(() => expect(screen.getByRole('tab', { name: /^Followed \d/ })).toBeSelected());
    expect(screen.getByRole('tab', { name: /^All \d/ })).toBeTruthy();
    // Comparing the whole list also proves that a single request went out. The selected 303 of the
    // handed-in row appears as a tag of category 4, and a page size of 1 is enough because only
    // the counts are wanted.
    expect(countBodies()).toEqual([
      {
        pageIndex: 0,
        pageSize: 1,
        tagFilters: JSON.stringify([{ category: 4, tags: [303] }]),
        isFollowCount: 1,
      },
    ]);
    // Only the rows handed in are shown, with their chips.
    expect(screen.getByTestId('filter-chip-Music')).toHaveTextContent('1');
    expect(screen.queryByRole('button', { name: 'Status' })).toBeNull();
  });

  test('a failed count ends loading: titles without counts, the rows, and SHOW', async () => {
    // Queued before the render, since the count is requested as soon as the container mounts.
    s.ctx.faults.push({ path: '/web/festivals', mode: 500 });
    const { onApply, goBack } = renderFilter();
    // A string name has to match in full, so 'All' would not find a tab that still carried a
    // number; the other tests look for `/^All \d/` instead.
    expect(await screen.findByRole('tab', { name: 'All' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Followed' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Other' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Age' })).toBeTruthy();
    await press('SHOW');
    // With nothing ticked SHOW gives an empty id list, not null, so the opener can tell it from
    // CLEAR ALL.
    expect(onApply).toHaveBeenCalledWith(
      [],
      expect.arrayContaining([expect.objectContaining({ title: 'Date' })]),
      expect.objectContaining({ id: null, title: 'All' }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('editing', () => {
  test('apply sets one row, clear empties it alone, SHOW hands back copies; defaults stay', async () => {
    const { onApply } = renderFilter();
    await screen.findByRole('tab', { name: /^All \d/ });
    const editor = await editRow('Music', 'Rock');
    await act(async () => {
      fireEvent.press(within(editor).getByRole('button', { name: 'APPLY' }));
    });
    expect(screen.getByTestId('filter-chip-Music')).toHaveTextContent('1');
    const price = await editRow('Price');
    await act(async () => {
      fireEvent.press(within(price).getByRole('button', { name: 'APPLY' }));
    });
    expect(screen.getByTestId('filter-chip-Price')).toHaveTextContent('Free - Max');
    const again = await editRow('Music');
    await act(async () => {
      fireEvent.press(within(again).getByRole('button', { name: 'CLEAR' }));
    });
    expect(screen.queryByTestId('filter-chip-Music')).toBeNull();
    expect(screen.getByTestId('filter-chip-Price')).toHaveTextContent('Free - Max');
    // Two applies and one clear have happened by now, yet the log still has one count: the query
    // is fixed at mount and edits do not touch it.
    expect(countBodies()).toHaveLength(1);

    await press('SHOW');
    const [selectedIds, criteria] = onApply.mock.calls[0] as [unknown[], { title: string }[]];
    // Both ids come from the Price row, applied over its full range and shown as 'Free - Max'.
    // Music was cleared and adds none.
    expect(selectedIds).toEqual([0, 1000]);
    // Rows without a selection are handed back too, the cleared Music among them.
    expect(criteria).toHaveLength(17);
    // `filterData` is shared by all the tests here, so an edit written into it would leak into the
    // next opening.
    expect(filterData.festivalFilterCriteria[6]?.selectedList).toEqual([]);
  });

  test('CLEAR ALL hands back three nones and leaves', async () => {
    const { onApply, goBack } = renderFilter({ category: 6 });
    await screen.findByRole('tab', { name: /^All \d/ });
    expect(screen.getByRole('header', { name: 'FILTER OTHERS' })).toBeTruthy();
    await press('CLEAR ALL');
    expect(onApply).toHaveBeenCalledWith(null, null, null);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
