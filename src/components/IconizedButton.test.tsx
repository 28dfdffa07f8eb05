/*
 * Checks when IconizedButton passes a press on and how its flags change the title, opacity and
 * colours. Buttons are found by role and accessible name, which works without a label because the
 * name falls back to the title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import IconizedButton from './IconizedButton';

describe('IconizedButton presses', () => {
  // Loading and disabled block a press in different places: the button's own handler ignores it
  // while loading, and the touchable ignores it when disabled.
  test.each([
    { name: 'a plain button', flags: {}, calls: 1 },
    { name: 'a loading button', flags: { isLoading: true }, calls: 0 },
    { name: 'a disabled button', flags: { disabled: true }, calls: 0 },
    { name: 'a disabled, loading button', flags: { disabled: true, isLoading: true }, calls: 0 },
  ])('$name calls onPress $calls time(s)', ({ flags, calls }) => {
    const onPress = jest.fn();
    render(<IconizedButton buttonTitle="JOIN" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'JOIN' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('does nothing without a press handler', () => {
    render(<IconizedButton buttonTitle="JOIN" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'JOIN' }))).not.toThrow();
  });
});

describe('IconizedButton looks', () => {
  // The second row keeps the plain title because no loadingTitle is given; the third shows that
  // loadingTitle is ignored until loading starts.
  test.each([
    [{ isLoading: true, loadingTitle: 'SAVING' }, 'SAVING'],
    [{ isLoading: true }, 'SAVE'],
    [{ isLoading: false, loadingTitle: 'SAVING' }, 'SAVE'],
  ])('with %p the title reads %p', (flags, shown) => {
    render(<IconizedButton buttonTitle="SAVE" {...flags} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws a disabled button at opacity 0.7', () => {
    render(<IconizedButton buttonTitle="SAVE" disabled />);
    expect(screen.getByRole('button', { name: 'SAVE' })).toHaveStyle({ opacity: 0.7 });
  });

  // Without filled, both fill colours are ignored and the title stays white.
  test.each([
    [{ filled: true, filledColor: '#123456', filledTextColor: '#abcdef' }, '#123456', '#abcdef'],
    [{ filledColor: '#123456', filledTextColor: '#abcdef' }, undefined, '#FFFFFF'],
  ])('fill colours %p give background %p and title %p', (flags, background, title) => {
    render(<IconizedButton buttonTitle="GO" {...flags} />);
    const button = screen.getByRole('button', { name: 'GO' });
    // An undefined background stands for an unfilled button, so that row checks that the given
    // colour is absent.
    if (background) expect(button).toHaveStyle({ backgroundColor: background });
    else expect(button).not.toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('GO')).toHaveStyle({ color: title });
  });
});
