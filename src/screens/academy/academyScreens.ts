// The academy's screens, each its own bundle fetched when first shown. The drawer registers
// them; a teacher's home shows the day screen from here as well.
import { lazyScreen } from '../../navigation/lazyScreen';

export const TodayClassesScreen = lazyScreen(() =>
  import('./TodayClassesScreen').then((m) => m.TodayClassesScreen),
);
export const ClassFormScreen = lazyScreen(() =>
  import('./ClassFormScreen').then((m) => m.ClassFormScreen),
);
export const MonthlyCalendarScreen = lazyScreen(() =>
  import('./MonthlyCalendarScreen').then((m) => m.MonthlyCalendarScreen),
);
export const OtherCalendarsScreen = lazyScreen(() =>
  import('./OtherCalendarsScreen').then((m) => m.OtherCalendarsScreen),
);
export const ClassSchedulerScreen = lazyScreen(() =>
  import('./ClassSchedulerScreen').then((m) => m.ClassSchedulerScreen),
);
