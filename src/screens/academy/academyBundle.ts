// Every academy screen in one bundle: the screens share their dialogs, rules and the calendar,
// which would otherwise go into the code every page loads at start.
export { ClassFormScreen } from './ClassFormScreen';
export { ClassSchedulerScreen } from './ClassSchedulerScreen';
export { MonthlyCalendarScreen } from './MonthlyCalendarScreen';
export { OtherCalendarsScreen } from './OtherCalendarsScreen';
export { TodayClassesScreen } from './TodayClassesScreen';
