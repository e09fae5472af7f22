import { loggedOutAction } from '../state/appDuck';
import type { AppThunk } from '../state/store';
import { showToast } from './toast';

/** Whether a failed call was answered with the backend's "Unauthorized" body. */
export function isUnauthorized(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const body = (failure as { data?: unknown }).data;
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as { message?: unknown }).message === 'Unauthorized'
  );
}

export const UNAUTHORIZED_TEXT = 'Sin autorización. Inicie sesión nuevamente';

/** The toast shown before a screen signs the member out after an "Unauthorized" answer. */
export function toastUnauthorized(): void {
  showToast({ type: 'error', description: UNAUTHORIZED_TEXT });
}

/** The session is over: the toast, then the member signed out on the device. */
export function sessionEnded(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    toastUnauthorized();
    await dispatch(loggedOutAction());
  };
}
