import { Api } from '@/core/config';

/** Spotify artist ids are short runs of letters and digits; anything else is not asked for. */
const ARTIST_ID = /^[A-Za-z0-9]{1,64}$/;

export function isSpotifyArtistId(id: unknown): id is string {
  return typeof id === 'string' && ARTIST_ID.test(id);
}

export function spotifyEmbedUrl(id: string, site: string = Api.spotifyPlayerURL): string {
  return `${site}/embed/artist/${encodeURIComponent(id)}`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The small page the player's web view is given: one borderless frame with the embed player. */
export function spotifyPlayerHtml(id: string, site: string = Api.spotifyPlayerURL): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    '<style>html,body{margin:0;padding:0;background:transparent}</style></head><body>' +
    `<iframe id="Spotify" title="Spotify" src="${escapeAttribute(spotifyEmbedUrl(id, site))}" ` +
    'width="100%" height="740" frameborder="0" style="border:0" allow="encrypted-media">' +
    '</iframe></body></html>'
  );
}

/**
 * Which navigations the player's web view loads itself. Android hands every one to the phone;
 * iOS keeps the player site's own pages (its origin exactly, so a look-alike host does not pass)
 * and blank pages, and hands the rest (the Spotify app's links) to the phone.
 */
export function playerKeepsInside(url: string, os: string, site: string = Api.spotifyPlayerURL) {
  if (os !== 'ios') return false;
  if (url.startsWith('about:blank')) return true;
  if (!url.toLowerCase().startsWith(site.toLowerCase())) return false;
  const rest = url.slice(site.length);
  return rest === '' || /^[/?#]/.test(rest);
}
