import { screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@server/data/store';

import '@/core/i18n';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';

import { renderStack } from '@/screens/social/common/comments/testing';

import { ForumScreen } from './ForumScreen';

const s = setupStandIn();

// The store is cleared before signing in, so that nothing the sign-in saves is wiped.
beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
});

describe('the forum screen', () => {
  it('lists the forum of the profile it is given', async () => {
    const festival = getStore(s.ctx).festivals[0]!;
    await renderStack([
      {
        name: 'ForumScreen',
        component: ForumScreen,
        params: { profileId: festival.profileId, contentId: festival.id, category: 3 },
      },
    ]);
    expect(screen.getByText('FORUM')).toBeTruthy();
    // The request may go out after the first render, so it is polled for; further query fields are
    // allowed.
    await waitFor(() =>
      expect(s.requests.find((r) => r.path === '/forums')?.query).toMatchObject({
        profileId: festival.profileId,
      }),
    );
    expect(screen.getByTestId('topic-list')).toBeTruthy();
  });
});
