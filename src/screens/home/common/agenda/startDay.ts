import dayjs from 'dayjs';

/**
 * The day the agenda opens on: the phone's date when the app started, kept for the whole run, so
 * an app left open past midnight still opens the agenda on its first day.
 */
export const AGENDA_START_DAY = dayjs().format('YYYY-MM-DD');
