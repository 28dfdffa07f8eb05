/*
 * Checks that an artist item renders its name and its event count as text, and that a null item
 * renders nothing at all, not even an empty wrapper.
 */
import { render, screen } from '@testing-library/react-native';

import ArtistInfoView from '@/screens/profile/common/ArtistInfoView';

describe('ArtistInfoView', () => {
  it('shows the name and the event count', () => {
    render(<ArtistInfoView item={{ displayName: 'Nova Pulse', eventCount: 12 }} />);
    expect(screen.getByText('Nova Pulse')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('shows nothing without an item', () => {
    expect(render(<ArtistInfoView item={null} />).toJSON()).toBeNull();
  });
});
