import type { Profile } from '@/core/data';

/** A contact as the grouped list holds it: grouped and sorted by `value`, keyed by `key`. */
export type ContactRow = Profile & { value: string; key: string };

export type ContactSection = { title: string; data: ContactRow[] };

/** The section of names that do not start with a letter. */
export const OTHER_SECTION = '#';

export function toContactRow(profile: Profile): ContactRow {
  return { ...profile, value: profile.displayName ?? '', key: String(profile.id) };
}

/** The section letter of a name: its first letter without accents, upper-cased, else "#". */
export function sectionLetter(value: string): string {
  const first = value.trim().normalize('NFD').charAt(0);
  return /^\p{L}$/u.test(first) ? first.toLocaleUpperCase('en') : OTHER_SECTION;
}

const byName = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });

/** Letter sections in alphabetical order with "#" last; rows by name within each. */
export function contactSections(rows: ContactRow[]): ContactSection[] {
  const groups = new Map<string, ContactRow[]>();
  for (const row of rows) {
    const letter = sectionLetter(row.value);
    groups.set(letter, [...(groups.get(letter) ?? []), row]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === OTHER_SECTION ? 1 : b === OTHER_SECTION ? -1 : byName(a, b)))
    .map(([title, data]) => ({ title, data: [...data].sort((x, y) => byName(x.value, y.value)) }));
}
