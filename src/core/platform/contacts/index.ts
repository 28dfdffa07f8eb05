/*
 * Reads the device's contacts as pairs of name and first phone number, asking for access on the
 * way. Refusal and failure both end in an empty list, so a caller cannot tell them from an empty
 * address book.
 */
import * as Contacts from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ContactsService, PhoneContact } from './types';

export type { ContactsService, PhoneContact } from './types';

async function androidGranted(): Promise<boolean> {
  const permission = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
  // Access granted earlier is found here, so no request is made.
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const contacts: ContactsService = {
  async readAll() {
    try {
      if (Platform.OS === 'android' && !(await androidGranted())) return [];
      // iOS asks through the contacts module itself the first time it is read.
      const { granted } = await Contacts.requestPermissionsAsync();
      if (!granted) return [];
      const { data } = await Contacts.getContactsAsync({
        fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers],
      });
      // A contact lacking a name or number stays in the list with empty text there.
      return data.map((c): PhoneContact => ({
        name: c.name ?? '',
        phone: c.phoneNumbers?.[0]?.number ?? '',
      }));
    } catch {
      return [];
    }
  },
};
