/*
 * Checks when the memories tab asks for its statistics and its first page, and what it shows while
 * answers are late or fail. The tab runs with a real store and a real stack navigator; just the
 * data calls and the media player are replaced, so requests can be counted and answered at will.
 * Most checks take the call counts before an action and compare them afterwards. A second group
 * renders single rows of the rating spread and reads the width of their bars.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import '@/core/i18n';
import { Colors } from '@/core/config';
import { MemoryDao } from '@/core/data';
import { makeStore } from '@/core/state';

import MemoryContainer from './MemoryContainer';
import { MemoryStatisticProgressItem } from './MemoryStatisticsContainer';

// The post cards' media players are not under test here.
jest.mock('@/components/media/Media', () => () => null);

// Replacing the data calls and nothing above them keeps the query hooks and the component's
// effects under test.
jest.mock('@/core/data/MemoryDao', () => ({
  MemoryDao: { find: jest.fn(), getStatistics: jest.fn() },
}));

const find = MemoryDao.find as jest.Mock;
const getStatistics = MemoryDao.getStatistics as jest.Mock;

const memory = (id: number) => ({
  id,
  postType: 'memory',
  description: `memory ${id}`,
  author: { id: 10002, username: 'mia.carter', displayName: 'Mia' },
});

const Stack = createStackNavigator();

/**
 * Hosts the tab with the two things a test must change from outside: the profile, swapped in place
 * without a remount, and the focus, lost by navigating to the other screen.
 */
function Profile() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const [profileId, setProfileId] = useState(10209);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setProfileId(10210)}>
        <Text>next profile</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>leave</Text>
      </Pressable>
      <MemoryContainer item={{ id: 1001, profileId }} category={3} />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/**
 * Returns the store so that a test can dispatch actions the tab itself does not send.
 */
function renderTab() {
  const { store } = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const pageCalls = () => find.mock.calls.map(([p]) => p as Record<string, unknown>);

// `mockReset` also drops answers queued with the `Once` variants, which would otherwise leak into
// the next test. The defaults are one memory and no statistics rows.
beforeEach(() => {
  find.mockReset().mockResolvedValue({ data: [memory(1)] });
  getStatistics.mockReset().mockResolvedValue([]);
});

describe('the memories tab', () => {
  test('each trigger reloads the statistics and page 0 once', async () => {
    const store = renderTab();
    const counts = () => [getStatistics.mock.calls.length, find.mock.calls.length];
    await waitFor(() => expect(counts()).toEqual([1, 1]));
    // Takes the counts from before the action and waits until both have grown by exactly one, for
    // example from [1, 1] to [2, 2]. The snapshot must therefore be taken before the press or
    // dispatch.
    const expectOneMore = async (before: number[]) => {
      await waitFor(() => expect(counts()).toEqual(before.map((n) => n + 1)));
      expect(pageCalls().at(-1)).toMatchObject({ pageIndex: 0, pageSize: 20 });
    };
    // The first load uses the default order and the profile the host starts with.
    expect(pageCalls()[0]).toMatchObject({ sortType: 6, profileId: 10209 });
    expect(getStatistics).toHaveBeenLastCalledWith({ profileId: 10209 });

    let before = counts();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Rating (High)' }));
    await expectOneMore(before);
    expect(pageCalls().at(-1)).toMatchObject({ sortType: 7 });

    before = counts();
    fireEvent.press(screen.getByText('next profile'));
    await expectOneMore(before);
    expect(getStatistics).toHaveBeenLastCalledWith({ profileId: 10210 });

    // A memory or post created anywhere.
    before = counts();
    // Dispatched straight to the store: the tab has to notice the change through its selector,
    // with no press or navigation involved.
    act(() => {
      store.dispatch({ type: 'CREATE_POST_SUCCESS' });
    });
    await expectOneMore(before);

    // Losing the focus and gaining it again are two reloads.
    before = counts();
    // The stack keeps the first screen mounted under the second one, so the reload comes from the
    // change of focus and not from a new mount.
    fireEvent.press(screen.getByText('leave'));
    await expectOneMore(before);
    before = counts();
    fireEvent.press(screen.getByText('back'));
    await expectOneMore(before);
    // `waitFor` returns as soon as the counts match, so a surplus request arriving later would go
    // unseen. The short pause gives it time to show up before the counts are compared again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(counts()).toEqual(before.map((n) => n + 1));
  });

  test('the sort already chosen reloads page 0 and leaves the statistics', async () => {
    renderTab();
    await waitFor(() => expect(find).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    // "Recent" is the order the tab starts with, so no state changes and the effect that asks for
    // statistics does not run; the list alone is refreshed.
    fireEvent.press(screen.getByRole('radio', { name: 'Recent' }));
    await waitFor(() => expect(find).toHaveBeenCalledTimes(2));
    expect(getStatistics).toHaveBeenCalledTimes(1);
  });

  test('only the latest statistics answer shows, and a failed reload keeps the tabs', async () => {
    const row = (memoryCategoryId: number, title: string) => ({
      memoryCategoryId,
      title,
      totalCount: 2,
      rating: 4,
    });
    let late: (rows: unknown) => void = () => undefined;
    // Four answers in order: rows at once, a promise held open until `late` is called, newer rows,
    // and a failure. Each change of the sort order below uses up the next one.
    getStatistics
      .mockResolvedValueOnce([row(1, 'First')])
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce([row(1, 'Latest')])
      .mockRejectedValueOnce(new Error('offline'));
    const tabs = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    renderTab();
    await waitFor(() => expect(tabs()).toEqual(['First']));

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Rating (High)' }));
    await waitFor(() => expect(getStatistics).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Popularity' }));
    await waitFor(() => expect(tabs()).toEqual(['Latest']));
    // The second request is answered after the third has already been shown; its rows must not
    // replace the newer ones.
    await act(async () => late([row(1, 'Late')]));
    expect(tabs()).toEqual(['Latest']);

    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Recent' }));
    await waitFor(() => expect(getStatistics).toHaveBeenCalledTimes(4));
    // The call count rises when the request starts, not when it fails, so the pause lets the
    // rejection reach the component before the tabs are read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(tabs()).toEqual(['Latest']);
    expect(getStatistics).toHaveBeenCalledTimes(4);
  });

  test('a failed first statistics load keeps the placeholder tabs over a card of zeros', async () => {
    // Every call fails here, unlike the single queued failure above, so no rows ever arrive to
    // replace the placeholders.
    getStatistics.mockRejectedValue(new Error('offline'));
    renderTab();
    await waitFor(() => expect(getStatistics).toHaveBeenCalled());
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
    expect(tabs).toEqual(['Vibe', 'Music', 'Venue', 'Crowd', 'Atmosphere']);
    // The two zeros are the mean rating and the total count, whose texts follow each other in the
    // card.
    expect(screen.getByTestId('memory-statistics-card')).toHaveTextContent(/0\s*0 Memories/);
  });
});

describe('a row of the rating spread', () => {
  // The bar's style may be a nested array, so it is flattened before width and colour are read.
  const bar = (rating: number) => {
    const style = StyleSheet.flatten(
      screen.getByTestId(`memory-statistic-${rating}-bar.bar`).props.style as ViewStyle,
    );
    return { width: style.width, color: style.backgroundColor };
  };

  // Widths are whole percentages, cut and not rounded: 2 of 3 is 66.67 and gives 66%. A total of 0
  // must give 0% and not the result of dividing by zero.
  test.each([
    ['a count equal to the total', 6, 6, '100%'],
    ['a third', 1, 3, '33%'],
    ['counts sent as digit texts', '2', '3', '66%'],
    ['no memories yet', 0, 0, '0%'],
  ])('%s fills %s of the bar in white', (_case, count, totalCount, width) => {
    render(<MemoryStatisticProgressItem item={{ rating: 5, count, totalCount }} />);
    expect(bar(5)).toEqual({ width, color: Colors.white });
    expect(screen.getByText(String(count))).toBeTruthy();
  });
});
