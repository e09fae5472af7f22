// Phones bundle the calendar with the app; the browser build fetches it on first use.
import type { ComponentType } from 'react';
import { Calendar as Library, type CalendarProps } from 'react-native-calendars';

export const Calendar: ComponentType<CalendarProps> = Library;
