// Plain values with no app imports: the stand-in reads them too, to name these sites in its policy.

/** The product web site: its pages open inside the app, framed. */
export const PUBLIC_WEB_SITE = 'https://www.tavelmora.com';
/** Spotify's web player site, whose embed player the artist pages show. */
export const SPOTIFY_PUBLIC_PLAYER = 'https://open.spotify.com';
