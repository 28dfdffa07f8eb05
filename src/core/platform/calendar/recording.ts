/*
 * An in-memory calendar whose granted flag decides both the permission answer and whether a save
 * succeeds.
 */
import type { CalendarEntry, PhoneCalendar } from './types';

export type RecordingCalendar = PhoneCalendar & {
  saved: CalendarEntry[];
  permissionAsks: number;
  granted: boolean;
};

/** Keeps saved entries in memory; refuses to save while `granted` is false. */
export function createRecordingCalendar(granted = true): RecordingCalendar {
  const saved: CalendarEntry[] = [];
  return {
    saved,
    permissionAsks: 0,
    granted,
    async requestPermission() {
      this.permissionAsks += 1;
      // Read through the object at call time, so a test can change granted between calls.
      return this.granted;
    },
    async saveEvent(entry) {
      if (!this.granted) throw new Error('Calendar permission refused');
      saved.push(entry);
    },
  };
}
