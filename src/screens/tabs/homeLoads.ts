import { getAllBookings, getAllServices } from '../../api/services';
import type { Reservation } from '../../api/types';
import { setInfoBooking } from '../../state/bookingDuck';
import type { AppDispatch } from '../../state/store';
import { debugLog, describeFailure } from '../../app/log';
import { latestFirst } from './tabShellRules';

/** The bookable services into the store, for the hour grid; a failure keeps what was there. */
export async function getBookingConfig(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await getAllServices();
    dispatch(setInfoBooking(answer.data));
  } catch (error) {
    debugLog('Error al cargar los servicios:', describeFailure(error));
  }
}

/** The latest-dated reservations the backend lists, or null when the load failed. */
export async function getReservations(): Promise<Reservation[] | null> {
  try {
    const answer = await getAllBookings('?limit=100');
    const items: unknown = answer.data?.items;
    if (!Array.isArray(items)) throw new Error('answer without items');
    return latestFirst(
      items.filter((item): item is Reservation => typeof item === 'object' && item !== null),
    );
  } catch (error) {
    debugLog('Error al cargar las reservaciones:', describeFailure(error));
    return null;
  }
}
