// The academy's screens, fetched together the first time one of them is shown. The drawer
// registers them; a teacher's home shows the day screen from here as well.
import { lazyScreen } from '../../ui/lazyScreen';

const bundle = () => import('./academyBundle');

export const TodayClassesScreen = lazyScreen(() => bundle().then((m) => m.TodayClassesScreen));
export const ClassFormScreen = lazyScreen(() => bundle().then((m) => m.ClassFormScreen));
export const MonthlyCalendarScreen = lazyScreen(() =>
  bundle().then((m) => m.MonthlyCalendarScreen),
);
export const OtherCalendarsScreen = lazyScreen(() => bundle().then((m) => m.OtherCalendarsScreen));
export const ClassSchedulerScreen = lazyScreen(() => bundle().then((m) => m.ClassSchedulerScreen));
