/*
 * Runs the block list container against scripted requests and checks what an unblock does to the
 * rows, the toasts and the number of list reads. Each test starts signed in with one profile
 * blocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { ProfileService } from '@/core/api';
import { clearShownToasts, shownToasts } from '@/core/platform/toast';
import { setupStandIn } from '@/testing/standIn';

import BlockListContainer from './BlockListContainer';

const MIA = 10003;
const s = setupStandIn();

// The order matters: the block follows the sign-in, and the recorded requests are emptied last so
// that this preparation is not counted.
beforeEach(async () => {
  clearShownToasts();
  await s.signInDemo();
  await ProfileService.blockProfile(true, MIA);
  s.requests.length = 0;
});

const listReads = () => s.requests.filter((r) => r.path === '/blocked-profile').length;

async function openWithMia() {
  render(<BlockListContainer />);
  expect(await screen.findByText('@mia.carter')).toBeTruthy();
  expect(listReads()).toBe(1);
}

/**
 * The async act lets the promise work started by the press settle before the test goes on.
 */
const pressUnblock = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
  });

describe('the block list', () => {
  test('an unblock shows its toast and reads the list once more, which ends empty', async () => {
    await openWithMia();
    await pressUnblock();
    expect(await screen.findByText('No blocked profiles')).toBeTruthy();
    expect(shownToasts()).toContain('You successfully unblocked @mia.carter');
    expect(listReads()).toBe(2);
  });

  test('a refused unblock shows nothing, reads nothing and keeps the row', async () => {
    // Only the unblock is made to fail, so the list still loads normally.
    s.script.set('POST /profile/unblock', { status: 500, body: { message: 'down' } });
    await openWithMia();
    await pressUnblock();
    expect(screen.getByText('@mia.carter')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
    expect(listReads()).toBe(1);
  });
});
