export { default as AgendaScreen } from './AgendaScreen';
export { default as calendarMarks, getCalendaData } from './calendarMarks';
export type { CalendarMark, CalendarMarks, MarkedEvent } from './calendarMarks';
export { default as EventListContainer } from './EventListContainer';
export type { EventListContainerProps } from './EventListContainer';
export { default as EventStateView } from './EventStateView';
export type { EventStateViewProps } from './EventStateView';
export { default as TopMenuBar } from './TopMenuBar';
export type { TopMenuAction, TopMenuBarProps } from './TopMenuBar';
