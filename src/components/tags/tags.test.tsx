/*
 * Checks the chip components together with the rules they rely on: which form `TagItem` picks, how
 * lists skip, group and order records, and when the category card shows and closes. The components
 * run for real on top of `tagRules`, so a changed rule shows up here as changed output. The test
 * ids `tag-icon`, `tag-avatar` and `tag-picked` tell the forms apart.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import TagCategoryViewModal from './TagCategoryViewModal';
import TagIconSectionList from './TagIconSectionList';
import TagItem, { TAG_DETAIL_GREY } from './TagItem';
import TagList from './TagList';
import TagSectionList from './TagSectionList';
import { flattenCategories } from './tagRules';
import type { TagItemRecord } from './types';

describe('TagItem forms', () => {
  it('shows a chip without text for "N/A", and a tap still reports the item', () => {
    const item = { id: 1, name: 'N/A' };
    const onPressItem = jest.fn();
    render(<TagItem item={item} onPressItem={onPressItem} />);
    // `tagLabel` swaps "N/A" for three blanks, so the text element remains although nothing can be
    // read in it.
    expect(screen.getByText('   ')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPressItem).toHaveBeenCalledWith(item);
  });

  test.each([
    ['Rock - Alternative', 'Rock', 'Alternative'],
    ['Rock - Alternative - Indie', 'Rock', 'Alternative'],
  ])('"%s" shows %p in white and %p in grey', (title, main, detail) => {
    render(<TagItem item={{ title }} />);
    expect(screen.getByText(main)).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText(detail)).toHaveStyle({ color: TAG_DETAIL_GREY });
    // Matters for the second row, where the third part must be dropped.
    expect(screen.queryByText('Indie')).toBeNull();
  });

  // Text chips are filled for `isSelected` or `isHeadliner`, artist chips for `isHeadliner` alone.
  // That is why the same `isSelected: true` gives true in the first row and false in the third.
  test.each<[string, TagItemRecord, boolean]>([
    ['a selected text chip is filled', { name: 'Techno', isSelected: true }, true],
    ['an unselected text chip is not', { name: 'Techno' }, false],
    [
      'a selected artist chip is not',
      { name: 'DJ', avatar: 'https://cdn.example/a.png', isSelected: true },
      false,
    ],
    [
      'a headliner artist chip is',
      { name: 'DJ', avatar: 'https://cdn.example/a.png', isHeadliner: true },
      true,
    ],
  ])('%s with the gradient', (_name, item, filled) => {
    render(<TagItem item={item} />);
    expect(screen.queryByTestId('tag-picked') !== null).toBe(filled);
    if (filled) {
      // Left to right, as the chip reads.
      expect(screen.getByTestId('tag-picked').props).toMatchObject({
        startPoint: [0, 0.5],
        endPoint: [1, 0.5],
      });
    }
    // 24 px chips reach 44 px with 10 px of slop on every side.
    expect(screen.getByRole('button').props.hitSlop).toBe(10);
  });

  // The record fits two forms at once, and `children` must win even as an empty array, because
  // `TagItem` tests it before the avatar.
  it('draws an item with children and an avatar as an icon chip', () => {
    render(
      <TagItem
        item={{
          name: 'Music',
          avatar: 'https://cdn.example/a.png',
          icon: 'Local:iconTagMusic',
          children: [],
        }}
      />,
    );
    expect(screen.getByTestId('tag-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('tag-avatar')).toBeNull();
    expect(screen.queryByText('Music')).toBeNull();
  });

  // Without an avatar only the category type can lead to `AvatarTagItem`, so this passes only
  // while 4 equals `CATEGORY_ARTIST`. The renderer is supplied to prove that artists bypass it.
  it('draws an artist without avatar as an avatar chip with an empty picture', () => {
    render(
      <TagItem
        item={{ name: 'DJ', categoryType: 4 }}
        renderTagItemView={() => <Text>custom</Text>}
      />,
    );
    expect(screen.getByTestId('tag-avatar').props.source).toEqual([]);
    expect(screen.getByText('DJ')).toBeOnTheScreen();
    expect(screen.queryByText('custom')).toBeNull();
  });

  it('hands the picked flag and label to a custom renderer', () => {
    const renderer = jest.fn(({ isPicked, title }: { isPicked: boolean; title: string }) => (
      <Text>{`${title}:${String(isPicked)}`}</Text>
    ));
    // The flag is given as the number 1, yet the text must read "true": `isPicked` converts it
    // before the renderer sees it.
    render(<TagItem item={{ title: 'Jazz', isHeadliner: 1 }} renderTagItemView={renderer} />);
    expect(screen.getByText('Jazz:true')).toBeOnTheScreen();
  });
});

describe('lists of chips', () => {
  it('TagList draws one chip per entry and skips absent ones', () => {
    // Two buttons from three entries: the null draws no chip and does not break the list.
    render(<TagList items={[{ name: 'A' }, null, { name: 'B' }]} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('TagSectionList draws a header pill then one row per entry', () => {
    render(
      <TagSectionList
        items={[
          {
            title: 'Techno',
            suffix: '20%',
            data: [{ list: [{ name: 'A' }] }, { list: [{ name: 'B' }] }],
          },
        ]}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Techno 20%');
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('orders categories 1, 2, then those without order, each followed by its children', () => {
    // The input order differs from the expected one, and "None" sits in the middle so that moving
    // it to the end is visible. "deep" lies two levels down, and flattening goes one level only,
    // so it must not appear.
    const items: TagItemRecord[] = [
      { name: 'Two', order: 2, children: [{ name: 'two-a' }] },
      { name: 'None', children: [{ name: 'none-a', children: [{ name: 'deep' }] }] },
      { name: 'One', order: 1, children: [{ name: 'one-a' }, { name: 'one-b' }] },
    ];
    expect(flattenCategories(items).map((item) => item.name)).toEqual([
      'One',
      'one-a',
      'one-b',
      'Two',
      'two-a',
      'None',
      'none-a',
    ]);
    const onPressItem = jest.fn();
    render(<TagIconSectionList items={items} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('one-a'));
    expect(onPressItem).toHaveBeenCalledWith({ name: 'one-a' });
    // Three categories plus "none-a", which has children of its own and is therefore drawn as an
    // icon too.
    expect(screen.getAllByTestId('tag-icon')).toHaveLength(3 + 1);
  });
});

describe('TagCategoryViewModal', () => {
  it('shows nothing without an item, even while visible', () => {
    const { toJSON } = render(<TagCategoryViewModal isVisible />);
    expect(toJSON()).toBeNull();
  });

  it('shows the category title and its tags, and closes only through the close icon', () => {
    const onClose = jest.fn();
    // The second child has only a `title`, which exercises the fallback from `name`.
    render(
      <TagCategoryViewModal
        isVisible
        onClose={onClose}
        item={{ name: 'Music', children: [{ name: 'Techno' }, { title: 'House' }] }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Music');
    expect(screen.getByText('Techno, House')).toBeOnTheScreen();
    // `fireEvent.press` looks for a handler on the element and then on its ancestors, so this also
    // catches one added above the backdrop.
    fireEvent.press(screen.getByTestId('tag-category-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(within(screen.getByTestId('tag-category-backdrop')).getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the title line alone for a category without children', () => {
    render(<TagCategoryViewModal isVisible item={{ title: 'Venue' }} />);
    expect(screen.getByRole('header')).toHaveTextContent('Venue');
    // The pattern matches any text of at least one character, so a single match means that the
    // title stands alone.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
