import React from 'react';
import { Platform } from 'react-native';

/**
 * The test pages (the component galleries) of the test export. Every other build resolves this
 * module to `noTestPages` (see metro.config.js), so the pages' code never reaches its bundle.
 */
export const GalleryRoot: React.ComponentType<{ name: string }> | null = React.lazy(
  () => import('./GalleryRoot'),
);

/** The gallery a test export is asked for by `?gallery=<name>`. */
export function galleryFromLocation(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('gallery');
}
