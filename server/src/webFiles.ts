/** What the static serving hands its header hook: enough to set a header. */
type HeaderTarget = { setHeader(name: string, value: string): unknown };

// The export names scripts "<name>-<hash>.js" and pictures and fonts "<name>.<hash>.<ext>": a
// file under such a name never changes, so a browser keeps it for a year without asking again.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
// Text the export also wrote compressed beside it (scripts/webExport.mjs).
const TEXT_FILE = /\.(js|html|css|json|svg|txt)$/i;

/** The name the file answers under: a compressed copy is read for its uncompressed original. */
const servedName = (filePath: string) => filePath.replace(/\.(br|gz)$/, '');

/**
 * Options of the web build's static serving: a text file is sent as the export's precompressed
 * copy the browser takes (brotli, then gzip), and the caching headers are set per file below.
 */
export const webBuildServing = { preCompressed: true, cacheControl: false } as const;

/**
 * Caching of a web build file: hashed files are immutable for a year; the page itself (and any
 * other unhashed file) is checked with the server on every load, so a new build is seen at once.
 */
export function setWebFileHeaders(res: HeaderTarget, filePath: string): void {
  const name = servedName(filePath);
  res.setHeader(
    'Cache-Control',
    HASHED_NAME.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
  );
  if (TEXT_FILE.test(name)) res.setHeader('Vary', 'Accept-Encoding');
}
