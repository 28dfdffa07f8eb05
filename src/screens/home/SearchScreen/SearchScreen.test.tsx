/*
 * Covers the two header bars on their own and then the search start screen that leads into
 * explore. The bars are rendered directly with props, while the screen is used as a whole by
 * pressing and typing. Navigation is replaced by one shared mock, so each way out is checked by
 * the route name and params it was called with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import NavigationView from '@/screens/home/common/ExploreNavigationView';
import NavigationSearchView from '@/screens/home/common/NavigationSearchView';

import { SearchScreen } from './SearchScreen';

const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routeNames: ['ExploreSearchScreen'] }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The mock object outlives a test, so its `navigate` calls are cleared; otherwise a call from one
// row of the table could satisfy the next.
beforeEach(() => mockNavigation.navigate.mockClear());

describe('bars', () => {
  test('the title bar reads EXPLORE without a title, the given title otherwise', () => {
    const { rerender } = render(<NavigationView />);
    expect(screen.getByRole('header', { name: 'EXPLORE' })).toBeTruthy();
    // The given title is shown in capitals: "Charts" is found as "CHARTS".
    rerender(<NavigationView title="Charts" />);
    expect(screen.getByRole('header', { name: 'CHARTS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  test('the search header: 64 characters at most, a clear mark only while there is text', () => {
    // The field is controlled: typing only reports through `setKeyword`. The keyword therefore
    // stays empty until the rerender passes "ro", and only then is there a clear mark to press,
    // which reports an empty string.
    const setKeyword = jest.fn();
    const { rerender } = render(<NavigationSearchView keyword="" setKeyword={setKeyword} />);
    const field = screen.getByPlaceholderText('Search');
    expect(field).toHaveProp('maxLength', 64);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(field, 'ro');
    expect(setKeyword).toHaveBeenLastCalledWith('ro');
    rerender(<NavigationSearchView keyword="ro" setKeyword={setKeyword} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(setKeyword).toHaveBeenLastCalledWith('');
  });
});

describe('search start screen', () => {
  // The two numbers are independent: the index is the zero-based place of the tab (0, 1, 2), while
  // the category values 3, 4 and 6 have a gap, so one cannot be worked out from the other.
  test.each([
    ['Festivals', 3, 0],
    ['Artists', 4, 1],
    ['Others', 6, 2],
  ])('the %s row opens explore on its tab', (title, passCategory, passCategoryIndex) => {
    render(<SearchScreen />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreSearchScreen', {
      passCategory,
      passCategoryIndex,
    });
  });

  test('a typed keyword swaps the rows for the search button; clearing brings them back', async () => {
    render(<SearchScreen />);
    expect(screen.getByRole('header', { name: 'Explore' })).toBeTruthy();
    // Typing changes the screen's state, so it is wrapped in `act` to have the swapped content in
    // place before the queries below.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'aurora');
    });
    expect(screen.queryByRole('button', { name: 'Festivals' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "SEARCH 'aurora'" }));
    // The search route carries the keyword and `isSearch` but no category, unlike the rows above.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExploreSearchScreen', {
      passKeyword: 'aurora',
      isSearch: true,
    });
    // Clearing empties the keyword, and that alone decides between the rows and the search button,
    // so the rows return without a remount.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    });
    expect(screen.getByRole('button', { name: 'Festivals' })).toBeTruthy();
  });
});
