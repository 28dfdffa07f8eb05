/*
 * Turns a flat contact list into lettered sections for a picker, giving each contact the same
 * placeholder picture. An empty list gives no sections.
 */
import { Images } from '@/core/config';
import type { PhoneContact } from '@/core/platform/contacts';

export type ShareContact = { profilePict: number | object; name: string; phone: string };
export type ContactSection = { id: string; data: ShareContact[] };

/** Contacts sorted by name (case aside) and grouped by the first character as written. */
export function contactSections(contacts: PhoneContact[]): ContactSection[] {
  const sorted = contacts
    .map((c) => ({
      profilePict: Images.iconPhoto,
      name: c.name,
      phone: c.phone,
    }))
    .sort((a, b) => {
      const x = a.name.toUpperCase();
      const y = b.name.toUpperCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
  const sections: ContactSection[] = [];
  for (const contact of sorted) {
    const id = contact.name.charAt(0);
    // The search covers all sections because case can interleave them: Ann, anna, Anton sort in
    // that order, yet give A with Ann and Anton, and a with anna.
    const section = sections.find((s) => s.id === id);
    if (section) section.data.push(contact);
    else sections.push({ id, data: [contact] });
  }
  return sections;
}
