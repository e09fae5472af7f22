// Seeds and store set-up shared by the booking screens' tests.
import type { BookingService, Session } from '../../api/types';
import { setInfoBooking, setOption } from '../../state/bookingDuck';
import { createAppStore } from '../../state/store';

export const seededServices: BookingService[] = require('../../../testing/backend/seeds/services.json');

/** Tuesday 3 March 2026, 10:00 at the club. */
export const CLUB_TUESDAY_10 = '2026-03-03T16:00:00Z';

/** Fakes only the clock, so the app's "today" is the club day of `instant`; timers stay real. */
export function fixClock(instant: string) {
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** A store signed in with `session`, the services as the home loads them, `option` chosen. */
export function bookingStore(session: Session, serviceName?: string) {
  const store = createAppStore();
  store.dispatch({ type: 'LOGIN', payload: session });
  store.dispatch(setInfoBooking({ items: seededServices }));
  if (serviceName !== undefined) {
    const index = store.getState().bookingDuck.dataBooking.findIndex((s) => s.name === serviceName);
    store.dispatch(setOption(index));
  }
  return store;
}
