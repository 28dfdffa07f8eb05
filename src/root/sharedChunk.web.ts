/**
 * The code several screens share comes as one chunk that the page only preloads (see
 * scripts/webExport.mjs): it runs just before the first chunk that needs it, so the first frame
 * waits for the entry chunk alone. Without the preload link (a build the export step did not
 * tune), the page runs that chunk itself and nothing changes here.
 */
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = globals[key] as LoadBundle | undefined;
const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector('link[data-shared-chunk]')?.getAttribute('href');

if (shared && typeof loadBundle === 'function') {
  let ready: Promise<void> | undefined;
  globals[key] = (path: string) => {
    ready ??= loadBundle(shared).catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready.then(() => loadBundle(path));
  };
}

export {};
