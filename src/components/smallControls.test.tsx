/*
 * Renders eight small controls with React Native Testing Library and checks what each one draws
 * and reports: bars, widths, corners, icons, text and callbacks. The two pure helpers,
 * `filledBarCount` and `lineProgressPercent`, are asserted on their own before the same row goes
 * through their component, so a wrong number and a wrong drawing fail at different lines. Icons
 * are compared by the `source` prop against `Images`. Where an empty result is expected, the tests
 * use `queryAll` queries, as `getAll` throws on no match.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@/core/config';

import BarRatingView, { filledBarCount } from './BarRatingView';
import BubbleMenu from './BubbleMenu';
import CAvatar from './CAvatar';
import CCheckBox from './CCheckBox';
import CLineProgress, { lineProgressPercent } from './CLineProgress';
import DotSplitedText from './DotSplitedText';
import StateButton from './StateButton';
import TopMenuItem from './TopMenuItem';

/**
 * Typed by shape alone, so it takes the result of both the `getAll` and the `queryAll` query; no
 * images give an empty list.
 */
const sourcesOf = (images: { props: { source?: unknown } }[]): unknown[] =>
  images.map((image) => image.props.source);
/**
 * A function, because the tree must be read after `render`. It throws when no `Image` is drawn, so
 * a test that expects none calls `sourcesOf` with the `queryAll` form instead.
 */
const imageSources = () => sourcesOf(screen.UNSAFE_getAllByType(Image));

describe('BarRatingView', () => {
  // A rating is cut down to whole bars (3.7 fills 3) and held between 0 and the maximum (9 fills
  // 5, -2 fills 0). Anything that is not a usable number fills none; the string '4' is not
  // converted.
  test.each([
    [3.7, 5, 3],
    [9, 5, 5],
    [undefined, 5, 0],
    [Number.NaN, 5, 0],
    ['4', 5, 0],
    [-2, 5, 0],
    [5, 5, 5],
  ])('rating %p of %p fills %p bars', (rating, max, filled) => {
    expect(filledBarCount(rating, max)).toBe(filled);
    // The cast only satisfies the type checker: `undefined` and '4' reach the component unchanged.
    render(<BarRatingView testID="r" rating={rating as number} maxRating={max} />);
    expect(screen.queryAllByTestId('r.filled')).toHaveLength(filled);
  });

  it('draws rising bars of the default heights', () => {
    render(<BarRatingView testID="r" rating={2} />);
    // The height is read from the second entry of the style array, so moving it to another entry
    // in the component makes these values undefined.
    const heights = screen
      .getAllByTestId('r.bar')
      .map((bar) => (bar.props.style as Array<{ height?: number }>)[1]?.height);
    // Five bars rise in equal steps to 12, so each step is 12 / 5 = 2.4. Rounding to one decimal
    // keeps floating-point residue from failing the comparison.
    expect(heights.map((h) => Number(h?.toFixed(1)))).toEqual([2.4, 4.8, 7.2, 9.6, 12]);
  });
});

describe('CLineProgress', () => {
  // The percentage is cut, not rounded: 2 of 3 is 66.67 and must give 66. A total of 0 must give 0
  // instead of the result of dividing by it.
  test.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [0, 3, 0],
    [5, 0, 0],
  ])('%p of %p fills %p%%', (done, total, percent) => {
    expect(lineProgressPercent(done, total)).toBe(percent);
    render(<CLineProgress testID="p" progressedCount={done} total={total} isGradient />);
    // The drawn width and the value told to screen readers must both be the helper's number, so
    // the two cannot drift apart.
    expect(screen.getByTestId('p.bar')).toHaveStyle({ width: `${percent}%` });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: percent });
  });

  // The right end is rounded only when the bar is full: 3 of 3 has radius 8 there, 2 of 3 ends
  // square. The left corners keep 8 in both rows.
  test.each([
    [3, 8],
    [2, 0],
  ])('a gradient bar at %p of 3 has right corners of %p', (done, radius) => {
    render(<CLineProgress testID="p" progressedCount={done} total={3} isGradient />);
    expect(screen.getByTestId('p.bar')).toHaveStyle({
      borderTopLeftRadius: 8,
      borderTopRightRadius: radius,
    });
  });
});

describe('CAvatar', () => {
  // An empty string must fall back as well as a missing url, so a `??` default alone would fail
  // the first row.
  test.each([
    ['an empty url', '', Images.iconAvatarDefault],
    ['no url', undefined, Images.iconAvatarDefault],
  ])('with %s shows the default avatar', (_name, url, source) => {
    render(<CAvatar url={url} />);
    // Comparing the whole list also proves that exactly one image is drawn.
    expect(imageSources()).toEqual([source]);
  });

  it('is 16 across by default and calls onPress', () => {
    const onPress = jest.fn();
    render(<CAvatar testID="a" onPress={onPress} accessibilityLabel="Ana" />);
    // A radius of half the width makes the square a circle.
    expect(screen.getByTestId('a')).toHaveStyle({ width: 16, height: 16, borderRadius: 8 });
    fireEvent.press(screen.getByRole('button', { name: 'Ana' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DotSplitedText', () => {
  // Dots stand between texts, so three texts need two and a single text needs none.
  test.each([
    [['Berlin'], 0],
    [['Berlin', '12 Jun', '3 Days'], 2],
  ])('%p draws %p dots', (texts, dots) => {
    render(<DotSplitedText texts={texts} />);
    expect(screen.queryAllByTestId('dot-split')).toHaveLength(dots);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  // Index 0 is falsy but still a real choice. Testing `cutIndex` for truthiness would shrink the
  // last text in the second row.
  test.each([
    ['the last by default', undefined, 'Palais Garnier, Paris'],
    ['the one named', 0, '+3 Days'],
  ])('every text keeps one line; %s gives way with an ellipsis', (_case, cutIndex, cut) => {
    const texts = ['+3 Days', 'Palais Garnier, Paris'];
    render(<DotSplitedText texts={texts} cutIndex={cutIndex} />);
    for (const text of texts) {
      const shown = screen.getByText(text);
      expect(shown.props.numberOfLines).toBe(1);
      // Exactly one text may shrink; the other keeps its full width.
      expect(shown).toHaveStyle({ flexShrink: text === cut ? 1 : 0 });
    }
  });
});

describe('TopMenuItem', () => {
  // An icon given without its disabled twin is not drawn at all, hence the empty list in the first
  // row.
  test.each([
    ['only icon', { icon: Images.iconSortGray }, []],
    [
      'both icons',
      { icon: Images.iconSortGray, disabledIcon: Images.iconSortWhite },
      [Images.iconSortGray],
    ],
    [
      'both icons, disabled',
      { icon: Images.iconSortGray, disabledIcon: Images.iconSortWhite, disabled: true },
      [Images.iconSortWhite],
    ],
  ])('%s', (_name, props, sources) => {
    render(<TopMenuItem title="Sort" {...props} />);
    expect(sourcesOf(screen.UNSAFE_queryAllByType(Image))).toEqual(sources);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press calls %p time(s)', (disabled, calls) => {
    const onPressItem = jest.fn();
    render(<TopMenuItem title="Sort" disabled={disabled} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(onPressItem).toHaveBeenCalledTimes(calls);
    // Called with no arguments: the press event must not leak through to the handler.
    if (calls) expect(onPressItem).toHaveBeenCalledWith();
  });
});

describe('CCheckBox', () => {
  // Without a type the control is a radio, which is why the tests below look it up by that role.
  test.each([
    [undefined, true, 'radio', Images.iconRadioChecked],
    [undefined, false, 'radio', Images.iconRadioUnchecked],
    ['check', true, 'checkbox', Images.iconChecked],
    ['check', false, 'checkbox', Images.iconUnChecked],
  ])('type %p checked %p is a %s with its icon', (type, checked, role, icon) => {
    render(<CCheckBox type={type} checked={checked} label="Rock" />);
    expect(screen.getByRole(role, { name: 'Rock' })).toBeOnTheScreen();
    expect(imageSources()[0]).toBe(icon);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('isDisabled %p: a press calls %p time(s)', (isDisabled, calls) => {
    const onPress = jest.fn();
    render(<CCheckBox label="Rock" isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Rock' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A suffix of 0 is real content, so the component has to test for a missing value and not for a
  // falsy one.
  it('draws a suffix of 0 and no missing suffix', () => {
    const { rerender } = render(<CCheckBox label="Rock" suffix={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    rerender(<CCheckBox label="Rock" />);
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('StateButton', () => {
  it('loses its border when active, whatever the caller says', () => {
    // The caller asks for 3 and must still get 0, so the active style has to be applied after the
    // caller's.
    render(<StateButton title="FOLLOW" isActive style={{ borderWidth: 3 }} />);
    expect(screen.getByRole('button', { name: 'FOLLOW' })).toHaveStyle({ borderWidth: 0 });
  });

  it('draws a border when inactive', () => {
    render(<StateButton title="FOLLOW" />);
    expect(screen.getByRole('button', { name: 'FOLLOW' })).toHaveStyle({ borderWidth: 1 });
  });
});

describe('BubbleMenu', () => {
  it('draws nothing without items', () => {
    render(<BubbleMenu items={undefined} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('hands the whole item to onPressItem', () => {
    const onPressItem = jest.fn();
    // `extra` stands for fields the menu itself has no use for; they must still arrive in the
    // callback.
    const items = [
      { icon: Images.iconPlusWhite, type: 'post', title: 'Add post', extra: 1 },
      { icon: Images.iconEdit, type: 'memory', title: 'Add memory', extra: 2 },
    ];
    render(<BubbleMenu items={items} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add memory' }));
    expect(onPressItem).toHaveBeenCalledWith(items[1]);
  });
});
