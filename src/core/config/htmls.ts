/*
 * Builds complete HTML pages as strings, for an about text and for a page that cannot be shown.
 * Each entry passes a title and body markup to one shared template, which adds the head and the
 * styles from the app's colours.
 */
import { Colors } from './colors';

// Built-in pages share the app's dark look so the web screen does not flash white around them.
function page(title: string, body: string): string {
  // The parts are joined without a separator, so the font-family text continues the body rule
  // opened just before it. Title and body go in unescaped, which lets the body carry markup.
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>',
    `body{margin:0;padding:24px 20px;background:${Colors.black};color:${Colors.white};`,
    "font-family:'Montserrat-Regular',Montserrat,-apple-system,Roboto,sans-serif;font-size:15px;line-height:1.5}",
    `h1{font-size:22px;margin:0 0 16px}p{color:${Colors.whiteText};margin:0 0 12px}`,
    `a{color:${Colors.blue}}`,
    '</style>',
    '</head>',
    `<body>${body}</body>`,
    '</html>',
  ].join('');
}

export const Htmls = {
  about: (): string =>
    page(
      'About Tavelmora',
      '<h1>Tavelmora</h1>' +
        '<p>Discover festivals, events and artists, see who is going, and keep the memories of every show.</p>' +
        '<p>Follow the artists you love, connect your Spotify account to find the festivals that play them, ' +
        'and share the moments with the people you met there.</p>',
    ),
  unavailable: (): string =>
    page(
      'Page not available',
      '<h1>Page not available</h1><p>This page cannot be shown right now. Please try again later.</p>',
    ),
} as const;
