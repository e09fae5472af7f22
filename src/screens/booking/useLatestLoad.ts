import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { failureText } from '../../ui/failures';
import { errorCapture } from '../../api/errorCapture';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';

/**
 * Loads a booking list. Of overlapping loads (a pull while the focus load runs) only the newest
 * writes: `fetch` checks `isLatest()` after each answer. A refused session signs out; any other
 * failure becomes `failure`, cleared by the next load that succeeds.
 */
export function useLatestLoad(fetch: (isLatest: () => boolean) => Promise<void>) {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const isLatest = () => ticket === latest.current;
    setRefreshing(true);
    try {
      await fetch(isLatest);
      if (isLatest()) setFailure(null);
    } catch (caught) {
      const captured = await errorCapture(caught);
      if (isUnauthorized(caught)) {
        await dispatch(sessionEnded());
        return;
      }
      if (isLatest()) setFailure(failureText(captured.value));
    } finally {
      if (isLatest()) setRefreshing(false);
    }
  }, [dispatch, fetch]);

  return { load, refreshing, failure };
}
