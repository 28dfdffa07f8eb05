import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';

import { Values } from '@/core/config';

import CCarouselView from './CCarouselView';
import CImage from './CImage';

const makeItems = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, url: `https://cdn.example/${i + 1}.jpg` }));

describe('CCarouselView', () => {
  test.each([
    [11, 11],
    [12, 0],
  ])('with %p items draws %p dots', (count, dots) => {
    render(<CCarouselView testID="c" items={makeItems(count)} />);
    const row = screen.queryByTestId('c.dots');
    expect(row ? row.children.length : 0).toBe(dots);
  });

  it('tells onChange the page at which scrolling comes to rest', () => {
    const items = makeItems(3);
    const onChange = jest.fn();
    render(<CCarouselView items={items} onChange={onChange} />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Values.deviceWidth * 2 + 3, y: 0 } },
    });
    expect(onChange).toHaveBeenCalledWith(items[2]);
  });

  it('jumps to the chosen item by id, a number matching its text, without telling onChange', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const onChange = jest.fn();
    const items = makeItems(3);
    const { rerender } = render(
      <CCarouselView items={items} selectedItem={{ id: '2' }} onChange={onChange} />,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: Values.deviceWidth, animated: false });
    scrollTo.mockClear();
    rerender(<CCarouselView items={items} selectedItem={{ id: 99 }} onChange={onChange} />);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('in a browser, the scroll of a jump is not reported; a scroll of the user is', () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true, writable: true });
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    try {
      const items = makeItems(3);
      const onChange = jest.fn();
      render(<CCarouselView items={items} selectedItem={{ id: 2 }} onChange={onChange} />);
      const list = screen.UNSAFE_getByType(ScrollView);
      const scrollBy = (x: number) =>
        fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } });
      scrollBy(Values.deviceWidth);
      act(() => jest.advanceTimersByTime(400));
      expect(onChange).not.toHaveBeenCalled();
      scrollBy(Values.deviceWidth * 2);
      act(() => jest.advanceTimersByTime(400));
      expect(onChange).toHaveBeenCalledWith(items[2]);
    } finally {
      scrollTo.mockRestore();
      jest.useRealTimers();
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
    }
  });

  it('pages, jumps and reports by a carouselWidth narrower than the screen', () => {
    const width = Values.deviceWidth / 2;
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const items = makeItems(4);
    const onChange = jest.fn();
    render(
      <CCarouselView
        testID="c"
        items={items}
        carouselWidth={width}
        selectedItem={{ id: 3 }}
        onChange={onChange}
      />,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: width * 2, animated: false });
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props.snapToInterval).toBe(width);
    expect(list.props.children[0].props.style).toContainEqual({ width });
    fireEvent(list, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 3 + 1, y: 0 } },
    });
    expect(onChange).toHaveBeenCalledWith(items[3]);
    scrollTo.mockRestore();
  });

  test('draws the page in view first and the other pictures once that frame is painted', () => {
    jest.useFakeTimers();
    try {
      render(<CCarouselView items={makeItems(3)} selectedItem={{ id: 2 }} />);
      const pictures = () =>
        screen.UNSAFE_queryAllByType(CImage).map((image) => image.props.imgUrl as string);
      expect(pictures()).toEqual(['https://cdn.example/2.jpg']);
      act(() => jest.advanceTimersByTime(50));
      expect(pictures()).toEqual([1, 2, 3].map((i) => `https://cdn.example/${i}.jpg`));
    } finally {
      jest.useRealTimers();
    }
  });
});
