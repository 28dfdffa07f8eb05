/*
 * Renders the page of controls once, presses a button and a tab, and checks that the page's state
 * comes back in what is drawn, along with names the controls work out themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComponentGallery } from './Gallery';

describe('ComponentGallery', () => {
  it('draws the controls with their roles and wires their presses', () => {
    render(<ComponentGallery />);
    fireEvent.press(screen.getByRole('button', { name: 'COLORED' }));
    expect(screen.getByText('Presses: 1')).toBeOnTheScreen();
    // The tab holds a count of 100, which its name caps at 99+.
    fireEvent.press(screen.getByRole('tab', { name: 'Posts 99+' }));
    expect(screen.getByRole('tab', { name: 'Posts 99+' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All 42' })).toBeOnTheScreen();
    // The count comes from three entries with the ids 4, 4 and 7, of which two are distinct.
    expect(screen.getByRole('tab', { name: 'Media 2' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'READ MORE' })).toBeOnTheScreen();
    expect(screen.getAllByText('Tavelmora').length).toBeGreaterThan(0);
  });
});
