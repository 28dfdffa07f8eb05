/*
 * Tests the bars mostly from the user's side: each test renders a component, finds its controls by
 * role and accessible name, presses them, and checks the callbacks, texts or styles that result.
 * Navigation is a stub supplied through the context, so no navigator is set up. Tests that draw
 * the same component repeatedly share a helper, renderBar for the post actions and drawn for the
 * switch.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useEffect } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors, Images } from '@/core/config';

import GradientText from '../GradientText';

import BottomActionBar from './BottomActionBar';
import NotificationsComponent from './NotificationsComponent';
import NotificationSwitch from './NotificationSwitch';
import NotificationTopBarComponent from './NotificationTopBarComponent';
import PostActionBottomView from './PostActionBottomView';
import SelectDropdown from './SelectDropdown';
import SwitchButton from './SwitchButton';

/**
 * The provider's value type without null and undefined, so that a stub with only navigate can be
 * cast to it.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

describe('NotificationTopBarComponent', () => {
  it('opens on the left content and builds a side afresh each time it is picked', () => {
    // Collects mounts in order, so a side that stayed mounted or was rebuilt needlessly would show
    // up in the list.
    const mounts: string[] = [];
    function Side({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{`${name} list`}</Text>;
    }
    render(
      <NotificationTopBarComponent
        leftTitle="Notifications"
        rightTitle="Requests"
        leftComponent={<Side name="left" />}
        rightComponent={<Side name="right" />}
      />,
    );
    expect(screen.getByText('left list')).toBeTruthy();
    expect(screen.queryByText('right list')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    expect(screen.queryByText('left list')).toBeNull();
    // Pressing the tab that is already picked must not rebuild its side; a rebuild would add a
    // second 'right'.
    fireEvent.press(screen.getByRole('tab', { name: 'Requests' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Notifications' }));
    expect(screen.getByText('left list')).toBeTruthy();
    // The closing 'left' shows that returning mounts a new instance instead of revealing the old
    // one.
    expect(mounts).toEqual(['left', 'right', 'left']);
  });
});

describe('NotificationsComponent', () => {
  it('shows the message and the time since the date in words', () => {
    // Counted back from the current clock, 7,200,000 ms, so the expected wording does not depend
    // on when the test runs.
    const twoHoursAgo = new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString();
    render(<NotificationsComponent name="Anna liked your memory" date={twoHoursAgo} />);
    expect(screen.getByText('Anna liked your memory')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  it('without a type shows no sample text', () => {
    // The date cannot be parsed, so this also requires the component to render without throwing on
    // such input.
    render(<NotificationsComponent name="Hello" date="not a date" />);
    expect(screen.queryByText(/liked your post|started following/)).toBeNull();
  });
});

/**
 * Renders with id 42 and 7 likes unless told otherwise. The props are spread last, so an explicit
 * undefined also replaces a default, which is how a test gets a missing like count.
 */
function renderBar(props: Partial<ComponentProps<typeof PostActionBottomView>> = {}) {
  const navigation = { navigate: jest.fn() };
  const onMenuPress = jest.fn();
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <PostActionBottomView id={42} favorite={7} onMenuPress={onMenuPress} {...props} />
    </NavigationContext.Provider>,
  );
  return { navigation, onMenuPress };
}

describe('PostActionBottomView', () => {
  // Covers both forms of the flag, boolean and number, along with a missing one.
  it.each([
    [1, true],
    [true, true],
    [false, false],
    [undefined, false],
    [0, false],
  ])('isFavorite %p shows the liked look: %p', (isFavorite, liked) => {
    renderBar({ isFavorite });
    expect(screen.queryByRole('button', { name: liked ? 'Unlike' : 'Like' })).toBeTruthy();
    // Only the like count is ever wrapped in GradientText, so one instance means the liked look
    // and none the plain one.
    expect(screen.UNSAFE_queryAllByType(GradientText)).toHaveLength(liked ? 1 : 0);
  });

  it('missing counts read 0 and a missing like count still opens the likers', () => {
    const { navigation } = renderBar({ favorite: undefined });
    // The two zeros are the comment and share counts; a like count reading 0 would make three.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // With no number in front, the label is trimmed to the bare word, in the plural because
    // Number(undefined) is NaN.
    fireEvent.press(screen.getByRole('button', { name: 'likes' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ListLikers', { mode: 'LIKES', id: 42 });
  });

  // The label joins the count as given with a word chosen from its numeric value: '1' converts to
  // 1 and takes the singular, '1.2k' converts to NaN and takes the plural.
  it.each([
    [1, '1 like'],
    ['1', '1 like'],
    [0, '0 likes'],
    [2, '2 likes'],
    ['1.2k', '1.2k likes'],
  ])('a like count of %p is named %p', (favorite, name) => {
    renderBar({ favorite });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // Both looks are tried because a different text component sits inside the pressable area, while
  // the target must stay the same.
  it.each([true, false])('the like count opens the likers when liked is %p', (isFavorite) => {
    const { navigation } = renderBar({ isFavorite, comment: 3, share: 1 });
    fireEvent.press(screen.getByRole('button', { name: '7 likes' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ListLikers', { mode: 'LIKES', id: 42 });
  });

  it('each icon emits its action once and changes nothing by itself', () => {
    const { onMenuPress } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Comparing the whole call list checks the order and the number of calls at once: a press that
    // fired twice would add a fourth entry.
    expect(onMenuPress.mock.calls).toEqual([
      ['ACTION_FAVORITE'],
      ['ACTION_COMMENT'],
      ['ACTION_SHARE'],
    ]);
    // The isFavorite prop was never passed and a press does not alter it, so the button keeps its
    // unliked name.
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });
});

describe('BottomActionBar', () => {
  it('reports enabled items and ignores disabled ones', () => {
    const onPressItem = jest.fn();
    const items = [
      { icon: Images.iconGallery, actionType: 'gallery' },
      { icon: Images.iconCamera, actionType: 'camera', disabled: true },
    ];
    render(<BottomActionBar items={items} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'gallery' }));
    // The disabled item was pressed first, so a single entry proves that press was dropped. It
    // also shows that the callback receives the whole item, not just its actionType.
    expect(onPressItem.mock.calls).toEqual([[items[0]]]);
    expect(screen.getByRole('button', { name: 'camera' })).toBeDisabled();
  });

  it('draws the disabled icon tinted', () => {
    render(
      <BottomActionBar
        items={[{ icon: Images.iconCamera, actionType: 'camera', disabled: true }]}
      />,
    );
    // Takes the button's first child as the icon, so this depends on the icon being drawn first.
    const icon = screen.getByRole('button', { name: 'camera' }).children[0] as {
      props: { tintColor?: string };
    };
    expect(icon.props.tintColor).toBe(Colors.white20);
  });

  it('without items is an empty bar', () => {
    // Both props are left out, so this also checks that neither is needed to render.
    render(<BottomActionBar />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('NotificationSwitch', () => {
  it('hideSwitch2 leaves only the push row; a flip reports the opposite of the given value', () => {
    const setDefaultValue1 = jest.fn();
    render(
      <NotificationSwitch
        title="Chat"
        defaultValue1
        setDefaultValue1={setDefaultValue1}
        hideSwitch2
      />,
    );
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByText('E-mail')).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Chat: Push notifications' }));
    expect(setDefaultValue1.mock.calls).toEqual([[false]]);
    // The press reported false, but the prop passed in is still true, so the switch must stay
    // checked.
    expect(screen.getByRole('switch', { name: 'Chat: Push notifications' })).toBeChecked();
  });

  it('shows both switches with the given states', () => {
    const setDefaultValue2 = jest.fn();
    render(
      <NotificationSwitch
        title="Events"
        defaultValue1={false}
        defaultValue2={false}
        setDefaultValue2={setDefaultValue2}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Events: E-mail' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Events: E-mail' }));
    // The given value is false, so the flip reports true; together with the test above this covers
    // both directions.
    expect(setDefaultValue2).toHaveBeenCalledWith(true);
  });
});

describe('SelectDropdown', () => {
  it('reports every choice, and a blocked entry does not become the shown selection', () => {
    const onSelect = jest.fn();
    render(
      <SelectDropdown
        data={['Gallery', 'Camera']}
        defaultValue="Gallery"
        buttonTextAfterSelection={(item) => item.toUpperCase()}
        rowTextForSelection={(item) => item}
        selectionBlockList={['Camera']}
        onSelect={onSelect}
      />,
    );
    // The upper-case name shows that the button text went through buttonTextAfterSelection, while
    // the rows keep their own spelling.
    fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Camera' }));
    expect(onSelect).toHaveBeenCalledWith('Camera', 1);
    // The list closes after a blocked choice as well.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'GALLERY' })).toBeTruthy();

    // Picks the entry that is already shown, which must still be reported.
    fireEvent.press(screen.getByRole('button', { name: 'GALLERY' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Gallery' }));
    expect(onSelect).toHaveBeenLastCalledWith('Gallery', 0);
  });
});

describe('SwitchButton', () => {
  // Reads the alpha digits of an #RRGGBBAA string: '#FFFFFFB3' gives 'B3', which is 179. A colour
  // without them gives NaN, and the comparisons below then fail.
  const alpha = (color: unknown) => parseInt(String(color).slice(7, 9), 16);
  const drawn = (isOn: boolean) => {
    const onPress = jest.fn();
    render(<SwitchButton isOn={isOn} accessibilityLabel="Twitter" onPress={onPress} />);
    const control = screen.getByRole('switch', { name: 'Twitter' });
    // The order follows ToggleSwitch, which draws the bar first and the knob over it.
    const [bar, knob] = control.children as unknown as { props: { style: unknown } }[];
    return {
      onPress,
      control,
      bar: StyleSheet.flatten(bar!.props.style as ViewStyle),
      knob: StyleSheet.flatten(knob!.props.style as ViewStyle),
    };
  };

  test.each([true, false])('shown %p, a press reports the state shown and keeps it', (isOn) => {
    const { onPress, control } = drawn(isOn);
    fireEvent.press(control);
    // The callback gets the state shown, not the flipped one, so the receiver has to invert it.
    expect(onPress).toHaveBeenCalledWith(isOn);
    expect(screen.getByRole('switch', { name: 'Twitter' }).props.accessibilityState).toEqual({
      checked: isOn,
    });
  });

  it('is a 34-wide bar under a 20 knob, brighter on than off', () => {
    const on = drawn(true);
    expect(on.bar).toMatchObject({ width: 34, height: 14 });
    expect(on.knob).toMatchObject({ width: 20, height: 20 });
    // The styles kept in on are plain flattened objects, so they can still be compared after this.
    screen.unmount();
    const off = drawn(false);
    expect(alpha(on.bar.backgroundColor)).toBeGreaterThan(alpha(off.bar.backgroundColor));
    expect(alpha(on.knob.backgroundColor)).toBeGreaterThan(alpha(off.knob.backgroundColor));
    // The left edge is 12 when on and 2 when off; 12 + 20 = 32 keeps the knob inside the 34-wide
    // bar.
    expect(Number(on.knob.left)).toBeGreaterThan(Number(off.knob.left));
    expect(Number(on.knob.left) + 20).toBeLessThanOrEqual(34);
  });
});
