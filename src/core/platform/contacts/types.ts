/** One of the phone's contacts, by display name and first phone number. */
export type PhoneContact = { name: string; phone: string };

export type ContactsService = {
  /** All contacts once access is granted; none when it is refused or the device has none. */
  readAll(): Promise<PhoneContact[]>;
};
