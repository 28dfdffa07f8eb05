import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@server/data/store';

import '@/core/i18n';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { setupStandIn } from '@/testing/standIn';

import { renderStack } from '@/screens/social/common/comments/testing';

import { ListLikers } from './ListLikers';

const s = setupStandIn();

beforeEach(async () => {
  memorySecureStore.clear();
  await s.signInDemo();
});

const open = (params: object) =>
  renderStack([{ name: 'MainTabScreen' }, { name: 'ListLikers', component: ListLikers, params }], {
    more: [{ name: 'ProfileScreen' }],
  });

describe('the likers list', () => {
  it('shows the first 20 likers and opens a liker’s profile', async () => {
    // The post needs more than 20 likes, since only then do exactly 20 rows prove the page limit.
    const post = getStore(s.ctx).posts.find((p) => p.likes.size > 20)!;
    const { navigation } = await open({ mode: 'LIKES', id: post.id });
    expect(screen.getByText('LIKES')).toBeTruthy();
    // Each card prints its username behind an @, so counting these texts counts the cards.
    await waitFor(() => expect(screen.getAllByText(/^@/)).toHaveLength(20));
    expect(s.requests.find((r) => r.path === '/profiles/find')?.body).toEqual({
      pageIndex: 0,
      pageSize: 20,
      likedPostId: post.id,
    });
    const first = screen.getAllByText(/^@/)[0]!;
    await act(async () => fireEvent.press(first));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ProfileScreen');
    // The card passes Constants.categoryType.CATEGORY_OTHER, which is expected to be 6 here.
    expect(route?.params).toMatchObject({ category: 6 });
  });

  it('with another mode asks for nothing and keeps the spinner', async () => {
    const { UNSAFE_queryAllByType } = await open({ mode: 'SHARES', id: 1 });
    const { ActivityIndicator } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(s.requests.some((r) => r.path === '/profiles/find')).toBe(false);
  });
});
