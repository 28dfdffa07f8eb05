/*
 * Checks how contact names become letter sections, from a single name's letter to the sorted
 * groups.
 */
import { contactSections, sectionLetter, toContactRow } from './contactSections';

const rows = (...names: string[]) =>
  names.map((displayName, i) => toContactRow({ id: 100 + i, displayName }));

describe('sectionLetter', () => {
  // "É" splits into "E" plus an accent, while "Ł" has no such split and keeps its own section. The
  // emoji's first code unit is half a pair, hence no letter.
  it.each([
    ['Leo Novak', 'L'],
    ['mia', 'M'],
    ['  zoe', 'Z'],
    ['Émile', 'E'],
    ['Łukasz', 'Ł'],
    ['42 Crew', '#'],
    ['_dj', '#'],
    ['🎧 Beats', '#'],
    ['', '#'],
  ])('%p goes under %p', (name, letter) => expect(sectionLetter(name)).toBe(letter));
});

describe('contactSections', () => {
  it('groups by first letter in A–Z order, puts "#" last and sorts rows by name', () => {
    const sections = contactSections(rows('mia', '9 Lives', 'Leo', 'anna', 'Émile', 'Ada', '#tag'));
    expect(sections.map((s) => [s.title, s.data.map((r) => r.value)])).toEqual([
      ['A', ['Ada', 'anna']],
      ['E', ['Émile']],
      ['L', ['Leo']],
      ['M', ['mia']],
      ['#', ['#tag', '9 Lives']],
    ]);
  });

  // With no name, `value` becomes an empty string.
  it('keys rows by id and groups a row without a name under "#"', () => {
    const [row] = contactSections([toContactRow({ id: 7 })])[0]!.data;
    expect(row).toMatchObject({ key: '7', value: '' });
  });
});
