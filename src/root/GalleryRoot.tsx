import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CardsGallery } from '@/components/__gallery__/CardsGallery';
import { ComponentGallery } from '@/components/__gallery__/Gallery';
import ModalsGallery from '@/components/__gallery__/ModalsGallery';
import { useAppFonts } from '@/core/config';
import { ToastHost } from '@/core/platform/toast';
import { queryClient } from '@/core/queries/client';
import { store } from '@/core/state';
import MediaGallery from '@/screens/social/common/__gallery__/MediaGallery';

const galleries: Record<string, ComponentType> = {
  controls: ComponentGallery,
  modals: ModalsGallery,
  cards: CardsGallery,
  media: MediaGallery,
};

/**
 * A page of shared controls at `/?gallery=<name>`, so browser flows and the benchmark can drive the
 * library on its own. Only the test export holds it (see `testPages`).
 */
export default function GalleryRoot({ name }: { name: string }) {
  const [fontsLoaded, fontError] = useAppFonts();
  const Gallery = galleries[name];
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <View style={styles.fill} testID="gallery-root">
          {Gallery && (fontsLoaded || fontError) ? <Gallery /> : null}
        </View>
        <ToastHost />
      </Provider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
