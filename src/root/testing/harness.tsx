/**
 * The whole root tree under test: a store of its own on in-memory storage, the stand-in backend,
 * the phone's link delivery, and the recorded screen views. Used with `testRouteTable` and
 * `testChat` mocked in for the route table and the chat client.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { analytics } from '@/core/platform/analytics';
import { memorySecureStore } from '@/core/platform/secureStore/memory';
import { clearPending } from '@/core/state';
import { memoryStorage, recordingStore } from '@/core/state/testing/backend';
import { setupStandIn, type TestStandIn } from '@/testing/standIn';

import { RootTree } from '../Setup';
import { testQueryClient } from '@/testing/queryClient';

type UrlHandler = (event: { url: string }) => void;
const linkHandlers = new Set<UrlHandler>();
let initialURL: string | null = null;

function fakePhoneLinks() {
  jest.mocked(Linking.getInitialURL).mockImplementation(async () => initialURL);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, h: UrlHandler) => {
    linkHandlers.add(h);
    return { remove: () => linkHandlers.delete(h) };
  }) as unknown as typeof Linking.addEventListener);
}

/** Delivers a link to the running app the way the phone does, then lets its handlers settle. */
export async function openLink(url: string): Promise<void> {
  await act(async () => {
    for (const h of [...linkHandlers]) h({ url });
    await new Promise((r) => setTimeout(r, 30));
  });
}

export const harness: { backend: TestStandIn } = { backend: undefined as never };

/** Installs the stand-in and the fakes for every test of the calling file. */
export function installRootHarness(): void {
  harness.backend = setupStandIn();
  beforeAll(() => {
    // The navigator view writes the chat readiness flag to the debug log.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  beforeEach(() => {
    initialURL = null;
    linkHandlers.clear();
    fakePhoneLinks();
    analytics.events.length = 0;
    memorySecureStore.clear();
    clearPending();
  });
}

export type Started = ReturnType<typeof recordingStore>;

/** Starts the app, optionally by a link, and waits until the navigation container is there. */
export async function start(
  opts: { storage?: ReturnType<typeof memoryStorage>; link?: string } = {},
): Promise<Started> {
  initialURL = opts.link ?? null;
  const made = recordingStore(undefined, opts.storage ?? memoryStorage());
  render(
    <RootTree store={made.store} persistor={made.persistor} queryClient={testQueryClient()} />,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => undefined);
  return made;
}

export const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
};
export const stack = () => rootState().routes.map((r) => ({ name: r.name, params: r.params }));
export const stackNames = () => stack().map((r) => r.name);
export const reported = () => analytics.events.map((e) => e.screen_name);

/** Runs a navigation step and lets the asynchronous screen-view report finish. */
export async function run(action: () => void): Promise<void> {
  await act(async () => {
    action();
    await new Promise((r) => setTimeout(r, 0));
  });
}
