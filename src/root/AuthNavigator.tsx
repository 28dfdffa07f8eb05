import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { onCredentialLink, toSchemeLink } from '@/core/navigation/credentialLinkBus';
import {
  isCredentialPath,
  parseURLScheme,
  type CredentialPath,
} from '@/core/navigation/credentialLinks';
import { getValue, saveValue } from '@/core/platform/storage';
import { showToast } from '@/core/platform/toast';
// From the state modules themselves: the state barrel would bring every screen's actions along.
import { auth, getSpotifyToken, type Credential } from '@/core/state/actions/authActions';
import { syncArtistFollowing } from '@/core/state/actions/spotifyActions';
import { browserSheet } from '@/core/state/browserSheet';
import { useAppDispatch } from '@/core/state/hooks';
import { takePending } from '@/core/state/pendingAuth';
import { APPLE_USER_KEY } from '@/core/state/signInRecord';
import { useAsyncEffect } from '@/core/utils/asyncEffect';

const providerOf: Record<CredentialPath, 'spotify' | 'facebook' | 'google' | 'apple'> = {
  '/SpotifyCredentials': 'spotify',
  '/FacebookCredentials': 'facebook',
  '/GoogleCredentials': 'google',
  '/AppleCredentials': 'apple',
};

/**
 * In a browser the provider's page returns, in the sign-in window the app opened, to a page of the
 * app itself; that window hands the address back to the app that is waiting for it. Elsewhere, and
 * in a window nobody opened for a sign-in, this does nothing.
 */
function completeBrowserAuthSession(): void {
  if (Platform.OS !== 'web') return;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // the window that opened the sign-in is gone; the attempt simply never completes
  }
}

function pageOrigin(): string | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : null;
}

/** Closing a sheet that is not open, or where no sheet exists, is harmless and stays silent. */
function closeBrowserSheet(): void {
  browserSheet
    .isAvailable()
    .then(() => browserSheet.close())
    .catch(() => undefined);
}

const parseJson = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
};

/**
 * Apple's user record arrives encoded once more than the query itself. The decoded text is kept
 * for later links even when it is not JSON; text that cannot be decoded is neither kept nor used.
 */
function takeAppleUser(raw: string): { ok: true; value: unknown } | { ok: false } {
  let text: string;
  try {
    text = decodeURIComponent(raw);
  } catch {
    return { ok: false };
  }
  saveValue(APPLE_USER_KEY, text).catch(() => undefined);
  return parseJson(text);
}

async function readStoredAppleUser(): Promise<{ ok: true; value: unknown } | { ok: false }> {
  try {
    const text = await getValue(APPLE_USER_KEY);
    return text ? parseJson(text) : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * Completes social sign-in and the Spotify connection when the provider's answer comes back as a
 * link. A credential link is honoured only as the answer to an authorisation this app opened and is
 * still waiting for, checked by the per-attempt `state` it carries; any other is ignored, so no page
 * or app can sign the user into another account or plant a token. Links and their queries are never
 * logged.
 */
export function AuthNavigator({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();

  useAsyncEffect(
    (signal) => {
      completeBrowserAuthSession();

      const handle = async (rawLink: string) => {
        const { path, query } = parseURLScheme(toSchemeLink(rawLink, pageOrigin()));
        if (!isCredentialPath(path)) return;
        const provider = providerOf[path];
        if (!takePending(provider, query.state)) return;

        const given = <K extends 'accessToken' | 'expiresIn' | 'idToken'>(...keys: K[]) =>
          Object.fromEntries(keys.filter((k) => k in query).map((k) => [k, query[k]])) as Partial<
            Record<K, string>
          >;
        switch (path) {
          case '/SpotifyCredentials': {
            const token = query.accessToken;
            if (token) {
              dispatch(getSpotifyToken(token));
              void dispatch(syncArtistFollowing(token));
            } else {
              showToast('Spotify connect is not yet available.');
            }
            break;
          }
          case '/FacebookCredentials':
            void dispatch(auth({ strategy: 'facebook', ...given('accessToken', 'expiresIn') }));
            break;
          case '/GoogleCredentials':
            void dispatch(
              auth({
                strategy: 'google',
                ...given('accessToken'),
                refreshToken: query.refreshToken || null,
                expiresIn: query.expiresIn || null,
              }),
            );
            break;
          case '/AppleCredentials': {
            const credential: Credential = {
              strategy: 'apple',
              ...given('accessToken', 'expiresIn', 'idToken'),
            };
            const appleUser = query.user ? takeAppleUser(query.user) : await readStoredAppleUser();
            if (appleUser.ok) credential.user = appleUser.value;
            if (signal.aborted) return;
            void dispatch(auth(credential));
            break;
          }
        }
        closeBrowserSheet();
      };

      const sub = Linking.addEventListener('url', ({ url }) => void handle(url));
      const off = onCredentialLink((url) => void handle(url));
      signal.addEventListener('abort', () => {
        sub.remove();
        off();
      });
      Linking.getInitialURL()
        .then((url) => {
          if (url && !signal.aborted) void handle(url);
        })
        .catch(() => undefined);
    },
    [dispatch],
  );

  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
