/*
 * Checks what assistive technology is told by the toggles, pictures, avatars and cover buttons.
 * The two helper functions are tested by passing the platform in, while the components are
 * rendered and then queried by role, name and state. One test replaces the platform for a whole
 * render, and a clean-up after each test in that group puts it back. The recurring rule is that a
 * pressable thing is announced once, with one name, and that decoration is passed over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { pictureButtonRole, pressedState } from './accessibility';
import CAvatar from './CAvatar';
import CImage from './CImage';
import CoverButton from './CoverButton';
import StateButton from './StateButton';

describe('what a toggle and a picture button tell on each platform', () => {
  // Puts Platform.OS back after the test that replaces it; otherwise the tests that follow would
  // render as if on the web.
  afterEach(() => jest.restoreAllMocks());

  // An undefined state must give an empty object, not false: a button that isn't a toggle should
  // not be announced as one that is off.
  test.each([
    ['web', true, { 'aria-pressed': true }],
    ['web', false, { 'aria-pressed': false }],
    ['ios', true, { 'aria-selected': true }],
    ['android', false, { 'aria-selected': false }],
    ['web', undefined, {}],
  ] as const)('on %s a toggle that is %p tells %p', (os, pressed, state) => {
    expect(pressedState(pressed, os)).toEqual(state);
  });

  // Both phone platforms share a role, so the web is the single exception to cover.
  test.each([
    ['web', 'button'],
    ['ios', 'imagebutton'],
    ['android', 'imagebutton'],
  ] as const)('on %s a picture that opens something is a %p', (os, role) => {
    expect(pictureButtonRole(os)).toBe(role);
  });

  it('StateButton tells whether it is on', () => {
    const { rerender } = render(<StateButton title="GOING" isActive />);
    expect(screen.getByRole('button', { name: 'GOING' })).toBeSelected();
    // Rerendering the same button shows that the state follows the prop rather than being fixed at
    // the first draw.
    rerender(<StateButton title="GOING" isActive={false} />);
    expect(screen.getByRole('button', { name: 'GOING' })).not.toBeSelected();
  });

  it('StateButton on the web tells it as pressed, not as selected', () => {
    // Works although the modules are already loaded, because the helper's default argument reads
    // Platform.OS on each call.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<StateButton title="SAVE" isActive />);
    // The phones' touchable drops what the web reads; the touchable the web draws is handed it.
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props['aria-pressed']).toBe(true);
    // Both attributes together would announce the state twice, so the absence of the second
    // matters as much as the presence of the first.
    expect(touchable.props['aria-selected']).toBeUndefined();
  });
});

describe('which picture is decorative', () => {
  // An alt text serves as the name when no label is given; with neither, the picture has nothing
  // to read out.
  test.each([
    ['no name', {}, ''],
    ['a name', { accessibilityLabel: 'Poster' }, 'Poster'],
    ['an alt text', { alt: 'Stage' }, 'Stage'],
  ])('a picture given %s is read as %p', (_name, props, read) => {
    render(<CImage testID="picture" imgUrl="https://cdn.example/a.png" {...props} />);
    expect(screen.getByTestId('picture').props.accessibilityLabel).toBe(read);
  });

  // The auto-height setting is checked on its own so that it can't lose the rule for unnamed
  // pictures.
  it('an auto-height picture is decorative as well', () => {
    render(<CImage testID="picture" imgUrl="https://cdn.example/a.png" isAutoHeight />);
    expect(screen.getByTestId('picture').props.accessibilityLabel).toBe('');
  });
});

describe('CAvatar', () => {
  const url = 'https://cdn.example/mia.png';

  it('with an action is a button named after the person, its picture decorative', () => {
    const onPress = jest.fn();
    render(<CAvatar url={url} onPress={onPress} accessibilityLabel="Mia Carter" />);
    const avatar = screen.getByRole('button', { name: 'Mia Carter' });
    fireEvent.press(avatar);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The name belongs to the button around the picture. A name on the picture too would have it
    // read twice.
    expect(screen.UNSAFE_getByType(Image).props.accessibilityLabel).toBe('');
  });

  it('without an action is no button: a named picture when named, passed over otherwise', () => {
    const { rerender } = render(<CAvatar url={url} accessibilityLabel="Mia Carter" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Mia Carter' })).toBeOnTheScreen();
    // Dropping the name turns the same avatar from a named image into one that screen readers
    // skip, which is why the test asks for accessible to be false and not merely for a missing
    // label.
    rerender(<CAvatar url={url} testID="avatar" />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('avatar').props.accessible).toBe(false);
  });
});

describe('CoverButton', () => {
  // Gives the cover and the control inside it separate mocks, so a test can tell which of the two
  // took a press.
  function renderBlock() {
    const onPress = jest.fn();
    const onPlus = jest.fn();
    render(
      <CoverButton
        testID="block"
        accessibilityLabel="Lakeside Sound"
        onPress={onPress}
        controls={<Text onPress={onPlus}>Plus</Text>}
      >
        <Text>Lakeside Sound</Text>
        <Text>Tue 20 Aug</Text>
      </CoverButton>,
    );
    return { onPress, onPlus };
  }

  it('is one button with the short name, holding none of the texts it lies over', () => {
    renderBlock();
    const button = screen.getByRole('button', { name: 'Lakeside Sound' });
    // The pattern matches any text of at least one character, so null means that the button
    // contains no text at all. The texts are its neighbours within the block, which the next line
    // confirms.
    expect(within(button).queryByText(/./)).toBeNull();
    expect(within(screen.getByTestId('block')).getByText('Tue 20 Aug')).toBeOnTheScreen();
  });

  it('presses the block as a whole, and its own control on its own', () => {
    const { onPress, onPlus } = renderBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Lakeside Sound' }));
    fireEvent.press(screen.getByText('Plus'));
    // A press on Plus that also reached the cover would make this count 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
  });
});
