import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { Suspense, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import '@/core/i18n';
import { useAppFonts } from '@/core/config/fontAssets';
import { splashBackground } from '@/core/config/splashImage';
import { navigationRef } from '@/core/navigation/navigationService';
import { analytics } from '@/core/platform/analytics';
import { ToastHost } from '@/core/platform/toast';
import { dropCacheOnAccountChange } from '@/core/queries/accountChange';
import { queryClient as appQueryClient } from '@/core/queries/client';
import { refreshSignedInUser } from '@/core/state/actions/accountActions';
import type { AppStore } from '@/core/state/makeStore';
import { persistor as appPersistor, store as appStore } from '@/core/state/store';

import { App } from './App';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { GalleryRoot, galleryFromLocation } from './testPages';

function SplashBackground() {
  return (
    <View style={styles.splash} testID="splash-background">
      <Image source={splashBackground} style={styles.splashImage} resizeMode="cover" />
    </View>
  );
}

/** Holds the screens back until the app's fonts are loaded, so no text first draws in a fallback. */
function FontGate({ children }: { children: React.ReactNode }) {
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return <SplashBackground />;
  return <>{children}</>;
}

// A browser tab shows the title of the screen on top with the app's name, never a route's name.
const documentTitle = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} - Tavelmora` : 'Tavelmora',
};

export type RootTreeProps = { store: AppStore; persistor: Persistor; queryClient: QueryClient };

/** The whole tree around one store and one cache; `Setup` gives it the app's own. */
export function RootTree({ store, persistor, queryClient }: RootTreeProps) {
  const rememberedRoute = useRef('');

  useEffect(() => dropCacheOnAccountChange(store, queryClient), [store, queryClient]);

  const onReady = useCallback(() => {
    const first = navigationRef.getCurrentRoute()?.name ?? '';
    rememberedRoute.current = first;
    // The splash fetches the signed-in user; a start at a content link goes past it.
    if (first !== 'SplashScreen') void store.dispatch(refreshSignedInUser());
  }, [store]);

  // The first screen is never reported: only a change away from the remembered name is.
  const onStateChange = useCallback(async () => {
    const previous = rememberedRoute.current;
    const current = navigationRef.getCurrentRoute()?.name ?? '';
    try {
      if (previous !== current) {
        await analytics.logScreenView({ screen_name: current, screen_class: current });
      }
      rememberedRoute.current = current;
    } catch {
      // a failed report is retried by the next change while the names still differ
    }
  }, []);

  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <PersistGate loading={<SplashBackground />} persistor={persistor}>
          <FontGate>
            <GestureRoot style={styles.fill} testID="app-root">
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={documentTitle}
                onReady={onReady}
                onStateChange={() => void onStateChange()}
              >
                <App />
              </NavigationContainer>
              <ToastHost />
            </GestureRoot>
          </FontGate>
        </PersistGate>
      </Provider>
    </QueryClientProvider>
  );
}

export function Setup() {
  const gallery = galleryFromLocation();
  if (gallery && GalleryRoot) {
    return (
      <Suspense fallback={<View style={styles.dark} />}>
        <GalleryRoot name={gallery} />
      </Suspense>
    );
  }
  return <RootTree store={appStore} persistor={appPersistor} queryClient={appQueryClient} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { flex: 1, backgroundColor: '#000000' },
  splash: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  splashImage: { width: '100%', height: '100%' },
});
