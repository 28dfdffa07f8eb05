import type { ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import CardsGallery from '@/components/__gallery__/CardsGallery';
import ComponentGallery from '@/components/__gallery__/Gallery';
import ModalsGallery from '@/components/__gallery__/ModalsGallery';
import { useAppFonts } from '@/core/config';
import { ToastHost } from '@/core/platform/toast';
import { store } from '@/core/state';
import MediaGallery from '@/screens/social/__gallery__/MediaGallery';

const galleries: Record<string, ComponentType> = {
  controls: ComponentGallery,
  modals: ModalsGallery,
  cards: CardsGallery,
  media: MediaGallery,
};

/**
 * The web build shows a page of shared controls at `/?gallery=<name>`, so browser flows and the
 * benchmark can drive the library on its own. Phones never read this.
 */
export function galleryFromLocation(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('gallery');
  return name ? (galleries[name] ?? null) : null;
}

export function GalleryRoot({ gallery: Gallery }: { gallery: ComponentType }) {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <Provider store={store}>
      <View style={styles.fill} testID="gallery-root">
        {fontsLoaded || fontError ? <Gallery /> : null}
      </View>
      <ToastHost />
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
