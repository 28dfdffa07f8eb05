import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { Text } from 'react-native';

import BackButton from './BackButton';
import NavigationBar from './NavigationBar';

/**
 * The context's value may be undefined; NonNullable leaves the navigation object itself.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Passing false for canGoBack imitates the first screen of a stack. The fake has just the three
 * methods used here, so it is cast to the full type.
 */
function inNavigator(ui: ReactElement, canGoBack = true) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), setOptions: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('NavigationBar', () => {
  // The last column is the full record of setOptions calls: an outer list of calls, each a list of
  // arguments. An empty list therefore means the title was never set, which is also expected when
  // custom content hides the title.
  test.each([
    ['a title', <NavigationBar key="t" title="Edit profile" />, [[{ title: 'EDIT PROFILE' }]]],
    ['no title', <NavigationBar key="n" />, []],
    [
      'custom content',
      <NavigationBar key="c" title="Hidden" customContent={<Text>Search</Text>} />,
      [],
    ],
  ])('with %s gives the screen the title it shows, for the browser tab', (_name, bar, calls) => {
    const navigation = inNavigator(bar);
    expect(navigation.setOptions.mock.calls).toEqual(calls);
  });

  // Rendered without a navigator, so this also shows that the bar draws without one.
  it('draws its title as the screen’s first-level heading', () => {
    render(<NavigationBar title="Edit profile" />);
    expect(screen.getByRole('header', { name: 'EDIT PROFILE' }).props['aria-level']).toBe(1);
  });

  it('shows the title in capitals with a back button', () => {
    render(<NavigationBar title="Edit profile" />);
    expect(screen.getByRole('header')).toHaveTextContent('EDIT PROFILE');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // The header element remains when there is no title; only its text is empty. The query form is
  // used for the button because the get form would throw when it is absent.
  it('draws an empty centre without a title, and no back button with hideBack', () => {
    render(<NavigationBar hideBack />);
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws custom content in place of the title, keeping the back button and right content', () => {
    render(
      <NavigationBar
        title="Hidden"
        customContent={<Text>Search</Text>}
        rightButtonContainer={<Text>Menu</Text>}
      />,
    );
    // Searched in capitals because that is how the bar draws a title; looking for the original
    // spelling would pass even if the title were shown.
    expect(screen.queryByText('HIDDEN')).toBeNull();
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.getByText('Menu')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

// The same back rules run against three forms of the button. Each row holds a factory, so every
// test can build its own element with or without a handler.
describe.each([
  [
    'NavigationBar',
    (onBackPressed?: () => void) => <NavigationBar onBackPressed={onBackPressed} />,
  ],
  ['BackButton', (onBackPressed?: () => void) => <BackButton onBackPressed={onBackPressed} />],
  [
    'BackButton in circle form',
    (onBackPressed?: () => void) => (
      <BackButton isShowRoundBackground onBackPressed={onBackPressed} />
    ),
  ],
])('back of %s', (_name, make) => {
  it('pops the current screen without a handler', () => {
    const navigation = inNavigator(make());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A handler replaces the default action completely: goBack must stay uncalled even though the
  // navigator could go back.
  it('calls the handler instead of popping', () => {
    const onBackPressed = jest.fn();
    const navigation = inNavigator(make(onBackPressed));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Two cases in turn: first no navigation object at all, where the press must not throw, then one
  // whose canGoBack answers false, where goBack must not be called.
  it('does nothing outside a navigator or on the first screen', () => {
    render(make());
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
    screen.unmount();
    const navigation = inNavigator(make(), false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
