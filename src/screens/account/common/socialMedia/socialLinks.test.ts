/*
 * Pins how a link turns into its row text and dim state, and how stored links, as an array or as
 * JSON text, turn into the records the editors hold.
 */
import { isDimmedLink, linkRowText, linksFromStored } from './socialLinks';

// Spotify is not among `SOCIAL_TYPES`, so its row shows the bare user name, and an empty text when
// there is none, while Youtube without a name falls back to the type's own name.
describe('a link row', () => {
  test.each([
    [
      { id: 1, socialType: 'link', nameLink: 'Blog', link: 'https://dana.blog' },
      'Blog - https://dana.blog',
      false,
    ],
    [{ id: 2, socialType: 'instagram', username: 'dana' }, 'instagram.com/dana', false],
    [{ id: 3, socialType: 'youtube', username: '' }, 'Youtube', true],
    [{ id: 4, socialType: 'facebook', username: undefined }, 'Facebook', true],
    [{ id: 5, socialType: 'spotify', username: 'dj' }, 'dj', false],
    [{ id: 6, socialType: 'spotify' }, '', false],
  ])('%p shows %p (dim: %p)', (link, text, dim) => {
    expect(linkRowText(link)).toBe(text);
    expect(isDimmedLink(link)).toBe(dim);
  });
});

describe('the stored links', () => {
  test('an entry without an id, or with 0, is known by its position; a JSON text is read too', () => {
    // The first entry keeps its 7. The second has no id and gets its index, 1; the third's 0
    // counts as no id, so it gets 2.
    const stored = [
      { id: 7, socialType: 'twitter', username: 'dd' },
      { socialType: 'link', nameLink: 'Blog', link: 'https://dana.blog' },
      { id: 0, socialType: 'facebook', username: 'dana' },
    ];
    const links = linksFromStored(stored);
    expect(links.map((l) => l.id)).toEqual([7, 1, 2]);
    // A field the entry lacks comes back as an empty string, here the user name.
    expect(links[1]).toEqual({
      id: 1,
      socialType: 'link',
      username: '',
      nameLink: 'Blog',
      link: 'https://dana.blog',
    });
    expect(linksFromStored(JSON.stringify(stored))).toEqual(links);
    expect(linksFromStored(null)).toEqual([]);
    expect(linksFromStored('not json')).toEqual([]);
  });
});
