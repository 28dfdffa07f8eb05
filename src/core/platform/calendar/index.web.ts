import { icsFileName, icsOf } from './ics';
import type { PhoneCalendar } from './types';

export type { CalendarEntry, PhoneCalendar } from './types';

// A browser has no calendar to write to: the entry is handed over as an .ics file, which every
// calendar program imports.
export const phoneCalendar: PhoneCalendar = {
  requestPermission: async () => true,
  async saveEvent(entry) {
    const blob = new Blob([icsOf(entry, new Date())], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(entry.title);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    document.body.removeChild(link);
    // The download has started from the object; it is not needed any more after this turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};
