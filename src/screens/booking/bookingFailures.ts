// How the reservation pages read a failed call: an expired session signs the member out once,
// anything else gives the text to show.
import { useCallback, useRef } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { failureText } from '../../ui/failures';
import { debugLog } from '../../app/log';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';

/** The body's `message` of a failed call, when it has one. */
export function failureMessage(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const body = (failure as { data?: unknown }).data;
  if (typeof body !== 'object' || body === null) return undefined;
  return (body as { message?: unknown }).message;
}

/** The text to show for a failed call: the backend's message, else the no-answer text. */
export const failureShown = (failure: unknown) => failureText(failureMessage(failure));

/** The HTTP status of a failed call, 0 without an answer; for the debug log only. */
export function failureStatus(failure: unknown): number {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : 0;
}

/**
 * Gives `handled(failure, what)`: true (after the toast and one sign-out) when the failure says
 * the session is over; otherwise logs `what` and answers false.
 */
export function useSessionEnd() {
  const dispatch = useAppDispatch();
  const signingOut = useRef(false);
  return useCallback(
    (failure: unknown, what: string): boolean => {
      if (isUnauthorized(failure)) {
        if (!signingOut.current) {
          signingOut.current = true;
          void dispatch(sessionEnded());
        }
        return true;
      }
      debugLog(what, failureStatus(failure));
      return false;
    },
    [dispatch],
  );
}
