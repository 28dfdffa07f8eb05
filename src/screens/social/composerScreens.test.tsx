import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { MemoryService, PostService } from '@/core/api';
import { type AppStore, makeStore as makeAppStore, setAddMemoryFormData } from '@/core/state';

import { AddMemoryScreen } from './AddMemoryScreen/AddMemoryScreen';
import { AddPostScreen } from './AddPostScreen/AddPostScreen';

import { AddMemoryRatingScreen } from './AddMemoryRatingScreen/AddMemoryRatingScreen';

type Store = AppStore;
const makeStore = () => makeAppStore().store;

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: () => true,
    setOptions: jest.fn(),
  };
}

function renderScreen(screenComponent: unknown, store: Store, navigation = fakeNavigation()) {
  const params = { contentId: 3, profileId: 30, category: 3 };
  const Screen = screenComponent as ComponentType<Record<string, unknown>>;
  const route = { key: 'k', name: 'X', params };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={route} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

const slice = (store: Store) => store.getState().addMemory;

describe('the rating screen', () => {
  test('opening starts a new composition rated 5 in every category', async () => {
    const store = makeStore();
    store.dispatch(setAddMemoryFormData({ description: 'left over' }));
    renderScreen(AddMemoryRatingScreen, store);
    await waitFor(() => expect(slice(store).ratings).toHaveLength(4));
    expect(slice(store).ratings.map((r) => r.rating)).toEqual([5, 5, 5, 5]);
    expect(slice(store).addMemoryFormData.description).toBe('');
    expect(screen.getByTestId('memory-vibe')).toHaveTextContent(/Vibe\s*5\.0/);
    for (const name of ['Music', 'Venue', 'Crowd', 'Atmosphere']) {
      expect(screen.getByRole('adjustable', { name })).toBeTruthy();
    }
  });

  test('a rating is stored when the marker is let go; the board follows', async () => {
    const store = makeStore();
    renderScreen(AddMemoryRatingScreen, store);
    await waitFor(() => expect(slice(store).ratings).toHaveLength(4));
    const venue = screen.getByRole('adjustable', { name: 'Venue' });
    act(() => {
      fireEvent(venue, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    });
    await waitFor(() => expect(slice(store).ratings[1]?.rating).toBe(4));
    expect(screen.getByTestId('memory-vibe')).toHaveTextContent(/4\.8/);
  });

  test('NEXT keeps the composition; the close icon resets it and leaves', async () => {
    const store = makeStore();
    const navigation = renderScreen(AddMemoryRatingScreen, store);
    await waitFor(() => expect(slice(store).ratings).toHaveLength(4));
    store.dispatch(setAddMemoryFormData({ description: 'draft' }));
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddMemoryScreen', {
      contentId: 3,
      profileId: 30,
      category: 3,
    });
    expect(slice(store).addMemoryFormData.description).toBe('draft');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(slice(store).addMemoryFormData.description).toBe(''));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('PUBLISH on the memory form', () => {
  test('is disabled while the description is empty and enabled by a blank', () => {
    const store = makeStore();
    renderScreen(AddMemoryScreen, store);
    const publish = () => screen.getByRole('button', { name: 'PUBLISH' });
    expect(publish()).toBeDisabled();
    act(() => {
      store.dispatch(setAddMemoryFormData({ title: 'Only a title' }));
    });
    expect(publish()).toBeDisabled();
    act(() => {
      store.dispatch(setAddMemoryFormData({ description: ' ' }));
    });
    expect(publish()).toBeEnabled();
  });
});

describe('PUBLISH on the memory and post forms', () => {
  type Answer = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const held = (answers: Answer[]) => () =>
    new Promise<never>((resolve, reject) => answers.push({ resolve: resolve as never, reject }));

  test.each([
    ['memory', AddMemoryScreen, () => jest.spyOn(MemoryService, 'createMemory'), 'pop'],
    ['post', AddPostScreen, () => jest.spyOn(PostService, 'createPost'), 'goBack'],
  ] as const)(
    'a %s goes out once however often it is pressed; a failure keeps the form, a success leaves',
    async (_kind, Screen, spy, leaves) => {
      const answers: Answer[] = [];
      const create = spy().mockImplementation(held(answers));
      const store = makeStore();
      const navigation = renderScreen(Screen, store);
      act(() => {
        store.dispatch(setAddMemoryFormData({ description: 'Great night' }));
      });
      const publish = () => screen.getByRole('button', { name: 'PUBLISH' });
      fireEvent.press(publish());
      fireEvent.press(publish());
      await waitFor(() => expect(create).toHaveBeenCalledTimes(1));
      fireEvent.press(publish());
      expect(create).toHaveBeenCalledTimes(1);

      await act(async () => answers[0]!.reject(new Error('down')));
      expect(slice(store).isLoading).toBe(false);
      expect(slice(store).addMemoryFormData.description).toBe('Great night');
      expect(navigation[leaves]).not.toHaveBeenCalled();

      fireEvent.press(publish());
      await waitFor(() => expect(create).toHaveBeenCalledTimes(2));
      await act(async () => answers[1]!.resolve({ data: {} }));
      await waitFor(() => expect(slice(store).addMemoryFormData.description).toBe(''));
      expect(navigation[leaves]).toHaveBeenCalledTimes(1);
      if (leaves === 'pop') expect(navigation.pop).toHaveBeenCalledWith(2);
      create.mockRestore();
    },
  );
});
