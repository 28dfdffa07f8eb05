/*
 * Mounts the gallery with its full generated list and checks it end to end: the row count stays
 * small, and a press on a card comes back as text on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../cards/testing';

import { CardsGallery, GALLERY_CARD_COUNT, makeGalleryFestivals } from './CardsGallery';

describe('CardsGallery', () => {
  it('lists a thousand festivals but mounts only the first window, and reports taps', () => {
    expect(makeGalleryFestivals()).toHaveLength(GALLERY_CARD_COUNT);
    renderWithStore(<CardsGallery />);
    const rows = screen.queryAllByTestId(/^cards-gallery-list-row-/);
    expect(rows.length).toBeGreaterThan(0);
    // Rows outside the window must stay unmounted; a list that drew everything would give 1000
    // here.
    expect(rows.length).toBeLessThan(50);
    fireEvent.press(screen.getByRole('button', { name: 'Gallery Festival 1' }));
    expect(screen.getByTestId('cards-gallery-last-action')).toHaveTextContent(
      'ACTION_VIEW Gallery Festival 1',
    );
  });
});
