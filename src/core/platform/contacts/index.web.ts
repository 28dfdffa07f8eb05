import type { ContactsService } from './types';

export type { ContactsService, PhoneContact } from './types';

// A web page has no address book of the device to read.
export const contacts: ContactsService = {
  async readAll() {
    return [];
  },
};
