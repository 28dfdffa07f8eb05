import { Suspense } from 'react';
import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '@/core/utils/lazyComponent';

export type CCalendarProps = CalendarProps;

// The calendar library and the date libraries under it come with the first calendar drawn, not
// with every screen that uses the component library.
const calendar = lazyComponent(() => import('./CalendarView'), 'default');

/** The month calendar in the app's look; every prop replaces the setting of the same name. */
export default function CCalendar(props: CCalendarProps) {
  return (
    <Suspense fallback={<View />}>
      <calendar.Lazy {...props} />
    </Suspense>
  );
}
