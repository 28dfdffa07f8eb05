/*
 * Checks IconizedTextInput through what a user sees and presses: hidden characters, the lines
 * around the field, the picker and read-only modes, and focus. The ref cases call focus() on the
 * handle directly, since parents use it without knowing the mode.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Colors } from '@/core/config';

import IconizedTextInput, { type IconizedTextInputHandle } from './IconizedTextInput';

describe('IconizedTextInput character hiding', () => {
  // showEye alone starts hidden, adding showDot shows the characters, and an explicit
  // secureTextEntry hides them even beside the dot.
  test.each([
    [{ secureTextEntry: true }, true],
    [{ showEye: true }, true],
    [{ showEye: true, showDot: true }, false],
    [{ showEye: true, showDot: true, secureTextEntry: true }, true],
  ])('%p hides characters: %p', (flags, hidden) => {
    render(<IconizedTextInput placeholder="Password" {...flags} />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(hidden);
  });

  // The eye's name tells what the next press will do, so finding it as Hide password also proves
  // that the label flipped.
  it('shows the characters after the eye is pressed, and hides them again', () => {
    render(<IconizedTextInput placeholder="Password" showEye />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });

  it('draws no eye next to the dot', () => {
    render(<IconizedTextInput placeholder="Password" showEye showDot />);
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });
});

describe('IconizedTextInput lines', () => {
  // The error and the underline text share one place, so giving both shows which one wins.
  it('shows the error instead of the underline text and turns the description red', () => {
    render(
      <IconizedTextInput description="Email" error="Invalid email" underlineDescription="0/40" />,
    );
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.queryByText('0/40')).toBeNull();
    expect(screen.getByText('Email')).toHaveStyle({ color: 'red' });
  });

  it('shows the underline text when there is no error', () => {
    render(<IconizedTextInput underlineDescription="0/40" />);
    expect(screen.getByText('0/40')).toBeOnTheScreen();
  });
});

describe('IconizedTextInput picker and read-only modes', () => {
  it('opens the picker on a press, shows the placeholder and has no input', () => {
    const onOpenPicker = jest.fn();
    const onChangeText = jest.fn();
    render(
      <IconizedTextInput
        isPicker
        value=""
        placeholder="Gender"
        onOpenPicker={onOpenPicker}
        onChangeText={onChangeText}
      />,
    );
    // Searching by component type finds an input whatever its props are, so zero results means
    // that none is mounted.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    // The empty value makes the placeholder the visible text, and the button is named after it
    // too.
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    expect(onOpenPicker).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Gender')).toBeOnTheScreen();
  });

  // Both modes draw the value as plain text, so focus() has to cope with having no input to pass
  // the call to.
  test.each([
    ['picker', { isPicker: true }],
    ['read-only', { editDisabled: true }],
  ])('focus() in %s mode does nothing', (_mode, flags) => {
    const ref = createRef<IconizedTextInputHandle>();
    render(<IconizedTextInput ref={ref} value="Paris" {...flags} />);
    expect(() => ref.current?.focus()).not.toThrow();
    expect(screen.getByText('Paris')).toBeOnTheScreen();
  });

  it('focus() in input mode gives the input the focus', () => {
    // The spy sits on the prototype because the test has no direct hold on the inner input; the
    // empty implementation keeps the call from going further.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<IconizedTextInputHandle>();
    render(<IconizedTextInput ref={ref} placeholder="Email" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
    // Puts the real focus method back for the tests that run later.
    focus.mockRestore();
  });
});

describe('IconizedTextInput focus', () => {
  it('draws focus on the pill border and takes it away on blur; callers still hear both', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<IconizedTextInput testID="f" placeholder="Email" onFocus={onFocus} onBlur={onBlur} />);
    // A function rather than a stored element, so each check looks the pill up again after the
    // focus state has changed. Its id is the field's testID with -pill added.
    const pill = () => screen.getByTestId('f-pill');
    // Checked before any event, so the blue border seen later can only come from the focus.
    expect(pill()).not.toHaveStyle({ borderColor: Colors.blue });
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(pill()).toHaveStyle({ borderColor: Colors.blue });
    fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(pill()).not.toHaveStyle({ borderColor: Colors.blue });
    // The component listens to focus and blur for its own border, so this makes sure that each
    // event still reaches the caller exactly once.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
