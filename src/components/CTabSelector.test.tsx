/*
 * Checks how the tab selector writes counts into titles, which tabs react to a press, and when a
 * press scrolls the strip. The two title functions are tested directly with tables of cases, then
 * through rendered tabs to show that each look uses the right one. Presses go through the `tab`
 * role, so these tests also depend on the tabs' accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import CTabSelector, { itemTabTitle, selectorTabTitle, type TabItem } from './CTabSelector';

/**
 * Builds a tab whose title is "Posts" unless overridden; the title checks below rely on that word.
 */
const tab = (overrides: TabItem = {}): TabItem => ({ title: 'Posts', ...overrides });

describe('counts of the default look', () => {
  // The rows fix an order of precedence. A list of ids beats `count` and is counted by distinct
  // id, without converting types; an empty list shows 0, while a tab with neither shows its bare
  // title. A tab's own cap beats the short form, and the short form beats the selector's cap. A
  // selector cap of 0 falls back to 99.
  test.each([
    ['no count', tab(), {}, 'Posts'],
    ['count 0', tab({ count: 0 }), {}, 'Posts 0'],
    ['count 99', tab({ count: 99 }), {}, 'Posts 99'],
    ['count 100', tab({ count: 100 }), {}, 'Posts 99+'],
    ['count 100 with the cap 0', tab({ count: 100 }), { maxValue: 0 }, 'Posts 99+'],
    ['count 500 under the cap 999', tab({ count: 500 }), { maxValue: 999 }, 'Posts 500'],
    ['count 1000 over the cap 999', tab({ count: 1000 }), { maxValue: 999 }, 'Posts 999+'],
    ['short form', tab({ count: 1234 }), { withoutMax: true }, 'Posts 1.2k'],
    ['short form of 2000000', tab({ count: 2_000_000 }), { withoutMax: true }, 'Posts 2m'],
    ['short form of 0', tab({ count: 0 }), { withoutMax: true }, 'Posts 0'],
    ['tab cap', tab({ count: 150, maxValue: 99 }), { withoutMax: true }, 'Posts 99+'],
    [
      'selector cap ignored',
      tab({ count: 1500 }),
      { withoutMax: true, maxValue: 999 },
      'Posts 1.5k',
    ],
    [
      'distinct ids',
      tab({ countData: [{ id: 4 }, { id: 4 }, { id: 7 }], count: 50 }),
      {},
      'Posts 2',
    ],
    ['ids 5 and "5" differ', tab({ countData: [{ id: 5 }, { id: '5' }] }), {}, 'Posts 2'],
    ['empty id list', tab({ countData: [], count: 9 }), {}, 'Posts 0'],
  ])('%s shows %p', (_case, item, options, shown) => {
    expect(selectorTabTitle(item, options)).toBe(shown);
  });

  it('draws the counted titles on the pills', () => {
    render(<CTabSelector items={[tab({ count: 100 }), tab({ title: 'Media', count: 3 })]} />);
    expect(screen.getByText('Posts 99+')).toBeOnTheScreen();
    expect(screen.getByText('Media 3')).toBeOnTheScreen();
  });
});

describe('counts of the segmented bar and coloured pills', () => {
  // These looks follow simpler rules: a count of 0 is hidden, and the limit stays at 99 whatever
  // `maxValue` or `countData` says, so 1234 with a cap of 2000 still shows 99+.
  test.each([
    [tab({ count: 0 }), 'Posts'],
    [tab(), 'Posts'],
    [tab({ count: 99 }), 'Posts 99'],
    [tab({ count: 100 }), 'Posts 99+'],
    [tab({ count: 1234, maxValue: 2000, countData: [{ id: 1 }] }), 'Posts 99+'],
  ])('%p shows %p', (item, shown) => expect(itemTabTitle(item)).toBe(shown));

  test.each(['round-tab', 'colored-round-tab'])('%s draws the item count', (type) => {
    render(
      <CTabSelector
        tabItemType={type}
        items={[tab({ count: 0 }), tab({ title: 'A', count: 120 })]}
      />,
    );
    expect(screen.getByText('Posts')).toBeOnTheScreen();
    expect(screen.getByText('A 99+')).toBeOnTheScreen();
  });
});

// The middle tab is disabled, so its neighbours show the normal behaviour beside it.
describe('picking a tab', () => {
  const items = [
    tab({ title: 'One' }),
    tab({ title: 'Two', disabled: true }),
    tab({ title: 'Three' }),
  ];

  // The number is how many calls are expected. `disabled` blocks the press in the two round looks,
  // while the default and bottom-line looks still pass the item and its index to `onSelectTab`.
  test.each([
    ['round-tab', 0],
    ['colored-round-tab', 0],
    ['default', 1],
    ['bottom-line-tab', 1],
  ])('a disabled tab of %s is pressed %d time(s)', (type, calls) => {
    const onSelectTab = jest.fn();
    render(<CTabSelector tabItemType={type} items={items} onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
    expect(onSelectTab).toHaveBeenCalledTimes(calls);
    if (calls) expect(onSelectTab).toHaveBeenCalledWith(items[1], 1);
  });

  it('marks only the tab at selectedIndex as picked', () => {
    render(<CTabSelector tabItemType="round-tab" items={items} selectedIndex={2} />);
    expect(screen.getByRole('tab', { name: 'Three' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'One' })).not.toBeSelected();
  });

  // The callback gets the item, its index, whether it is picked and whether it is last. Writing
  // all four into the text lets one lookup check them together.
  it('lets renderTabItem draw every tab, telling which is picked and last in a fixed row', () => {
    const renderTabItem = jest.fn(
      (item: TabItem, index: number, picked: boolean, last: boolean) => (
        <Text>{`${item.title}:${index}:${String(picked)}:${String(last)}`}</Text>
      ),
    );
    render(
      <CTabSelector showInView items={items} selectedIndex={0} renderTabItem={renderTabItem} />,
    );
    expect(screen.getByText('One:0:true:false')).toBeOnTheScreen();
    expect(screen.getByText('Three:2:false:true')).toBeOnTheScreen();
  });

  // The last column holds the expected arguments of `scrollToIndex`, or undefined where no scroll
  // may happen. Only the bottom-line look in its scrolling form moves the pressed tab, and
  // `viewPosition: 0` puts it at the leading edge.
  test.each([
    [
      'a scrolling bottom-line strip',
      'bottom-line-tab',
      false,
      [{ index: 2, animated: true, viewPosition: 0 }],
    ],
    ['a fixed bottom-line row', 'bottom-line-tab', true, undefined],
    ['a scrolling default strip', undefined, false, undefined],
  ])(
    'pressing the third tab of %s scrolls it to the start: %p',
    (_name, type, showInView, call) => {
      // Patched on the prototype because the list instance is created inside the component. The
      // empty implementation keeps the real scrolling, which needs measured items, from running.
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      const onSelectTab = jest.fn();
      render(
        <CTabSelector
          tabItemType={type}
          showInView={showInView}
          items={items}
          onSelectTab={onSelectTab}
        />,
      );
      // Matches the start of the name only, so text after the title does not matter.
      fireEvent.press(screen.getByRole('tab', { name: /^Three/ }));
      expect(onSelectTab).toHaveBeenCalledWith(items[2], 2);
      if (call) expect(scroll).toHaveBeenCalledWith(...call);
      else expect(scroll).not.toHaveBeenCalled();
      // The prototype is shared by every list, so the real method is put back for the next case.
      scroll.mockRestore();
    },
  );

  // Missing items must give an empty selector rather than an error while rendering.
  it('draws no tabs without items', () => {
    render(<CTabSelector items={undefined} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
