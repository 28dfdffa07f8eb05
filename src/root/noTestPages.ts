import type * as TestPages from './testPages';

/** What the app is built with in place of `testPages` outside the test export: no pages at all. */
export const GalleryRoot: typeof TestPages.GalleryRoot = null;

export const galleryFromLocation: typeof TestPages.galleryFromLocation = () => null;
