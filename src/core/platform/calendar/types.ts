/** One calendar entry; start and end are UTC ISO-8601 texts. */
export type CalendarEntry = { title: string; startDate: string; endDate: string };

export type PhoneCalendar = {
  /** Resolves whether the app may write to the calendar. */
  requestPermission(): Promise<boolean>;
  /** Rejects when the entry cannot be written (no permission, no writable calendar). */
  saveEvent(entry: CalendarEntry): Promise<void>;
};
