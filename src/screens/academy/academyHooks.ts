// Hooks the academy screens share: dropping answers that something newer has overtaken, and
// the one road for a failed load (debug output; a session no longer valid signs out).
import { useCallback, useRef } from 'react';

import { loggedOutAction } from '../../state/appDuck';
import { useAppDispatch } from '../../state/hooks';
import { errorCapture } from '../../api/errorCapture';
import { isUnauthorized, toastUnauthorized } from '../../ui/unauthorized';

/**
 * Each call to the returned function starts a new turn and gives a check that stays true only
 * until the next turn starts: an answer applies only while its turn is the latest.
 */
export function useLatestTurn(): () => () => boolean {
  const turn = useRef(0);
  return useCallback(() => {
    turn.current += 1;
    const mine = turn.current;
    return () => mine === turn.current;
  }, []);
}

/** Tells a failed load nowhere but the debug output, unless the session is no longer valid. */
export function useLoadFailure(): (failure: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (failure: unknown) => {
      void errorCapture(failure);
      if (isUnauthorized(failure)) {
        toastUnauthorized();
        void dispatch(loggedOutAction());
      }
    },
    [dispatch],
  );
}
