import { parseURLScheme } from './credentialLinks';

describe('parseURLScheme', () => {
  it.each([
    [
      'tavelmoraapp://GoogleCredentials?accessToken=a%2Bb&x=1+2',
      '/GoogleCredentials',
      { accessToken: 'a+b', x: '1 2' },
    ],
    ['tavelmoraapp://SpotifyCredentials', '/SpotifyCredentials', {}],
    ['tavelmoraapp://SpotifyCredentials/', '/SpotifyCredentials/', {}],
    ['tavelmoraapp://SpotifyCredentials?', '/SpotifyCredentials', {}],
    ['https://tavelmora.com/GoogleCredentials?a=1', '/tavelmora.com/GoogleCredentials', { a: '1' }],
    ['tavelmoraapp://feeds/5', '/feeds/5', {}],
    ['tavelmoraapp://?a=1', '', { a: '1' }],
    ['no scheme here?a=1', '', {}],
    ['tavelmoraapp://x?bad=%E0%A4%A', '/x', { bad: '%E0%A4%A' }],
  ])('%s', (link, path, query) => {
    expect(parseURLScheme(link)).toEqual({ path, query });
  });
});
