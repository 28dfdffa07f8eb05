/*
 * Writes an entry straight into one of the phone's calendars through expo-calendar. saveEvent
 * looks up the target calendar anew on each call and does not ask for access itself, so
 * requestPermission has to be granted first.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { PhoneCalendar } from './types';

export type { CalendarEntry, PhoneCalendar } from './types';

/** iOS names a default calendar; Android has none, so its primary writable one takes the entry. */
async function targetCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((c) => c.allowsModifications);
  // Without a primary calendar the first writable one is taken; with no writable one the throw
  // below makes saveEvent reject.
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No writable calendar');
  return chosen.id;
}

export const phoneCalendar: PhoneCalendar = {
  async requestPermission() {
    const answer = await Calendar.requestCalendarPermissionsAsync();
    return answer.granted;
  },
  async saveEvent({ title, startDate, endDate }) {
    const calendarId = await targetCalendarId();
    await Calendar.createEventAsync(calendarId, {
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
    });
  },
};
