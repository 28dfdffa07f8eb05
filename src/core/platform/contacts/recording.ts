/*
 * Answers each read with the list it was given and counts the reads.
 */
import type { ContactsService, PhoneContact } from './types';

export function createRecordingContacts(list: PhoneContact[] = []) {
  const service: ContactsService & { reads: number } = {
    reads: 0,
    async readAll() {
      service.reads += 1;
      return list;
    },
  };
  return service;
}
