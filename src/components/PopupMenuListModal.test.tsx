/*
 * Checks the popup menu through its accessible buttons: what a row press hands back, what remains
 * without items or handlers, and that the menu goes away when `isVisible` turns false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/core/config';

import PopupMenuListModal from './PopupMenuListModal';

/**
 * One row has an icon and no suffix, the other a suffix and no icon, so both optional parts are
 * drawn and left out once. `id` is not a field of `PopupMenuItem`; the menu accepts wider item
 * types.
 */
const items = [
  { id: 1, title: 'Report', icon: Images.iconReportColored },
  { id: 2, title: 'Block', suffix: '@ana' },
];

describe('PopupMenuListModal', () => {
  it('lists the rows, hands back the tapped item and stays open', () => {
    const onPressItem = jest.fn();
    render(<PopupMenuListModal isVisible items={items} onPressItem={onPressItem} />);
    expect(screen.getByText('@ana', { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Block @ana' }));
    expect(onPressItem).toHaveBeenCalledWith(items[1]);
    // The other row must survive the press, since tapping does not hide the menu.
    expect(screen.getByRole('button', { name: 'Report' })).toBeOnTheScreen();
  });

  it('shows only the close button without items, and calls onClose', () => {
    const onClose = jest.fn();
    render(<PopupMenuListModal isVisible onClose={onClose} />);
    // No items means no rows, so the one button left is the close button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('tolerates missing handlers and shows nothing while not visible', () => {
    const { rerender } = render(<PopupMenuListModal isVisible items={items} />);
    // Neither press has a handler behind it; an unguarded callback would throw here.
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeOnTheScreen();
    rerender(<PopupMenuListModal isVisible={false} items={items} />);
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
  });
});
