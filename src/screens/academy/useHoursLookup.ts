import { useState } from 'react';

import { getSchedules } from '../../api/services';
import type { FreeHour } from '../../api/services/academy';
import { useLatestTurn } from './academyHooks';

export interface HoursQuery {
  teacherId: string | number;
  specialtyId: string | number;
  date: string;
  lessonProductPurchaseId: string | number;
}

interface LookUp {
  /** The hours to offer from the answer; null leaves the list empty. */
  hoursOf: (answer: FreeHour[] | undefined) => string[] | null;
  failureMessage: (failure: unknown) => string;
  onFailure: (failure: unknown) => void;
  /** Runs once the newest lookup is over, whatever its end. */
  settled?: () => void;
}

/**
 * The free-hours dialog of the lesson forms: each lookup opens it empty; of overlapping lookups
 * only the newest writes. `cancel` makes a running lookup stale (another day was chosen).
 */
export function useHoursLookup() {
  const [hours, setHours] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState({ on: false, message: '' });
  const [shown, setShown] = useState(false);
  const nextTurn = useLatestTurn();

  const lookUp = async (
    query: HoursQuery,
    { hoursOf, failureMessage, onFailure, settled }: LookUp,
  ) => {
    const isCurrent = nextTurn();
    setHours([]);
    setShown(true);
    setError({ on: false, message: '' });
    setLoading(true);
    try {
      const answer = await getSchedules({}, [
        { name: 'teacherId', value: query.teacherId },
        { name: 'specialtyId', value: query.specialtyId },
        { name: 'date', value: query.date },
        { name: 'lessonProductPurchaseId', value: query.lessonProductPurchaseId },
      ]);
      if (!isCurrent()) return;
      const list = hoursOf(answer.data);
      if (list) setHours(list);
    } catch (failure) {
      if (!isCurrent()) return;
      onFailure(failure);
      setHours([]);
      setError({ on: true, message: failureMessage(failure) });
    } finally {
      if (isCurrent()) {
        setLoading(false);
        settled?.();
      }
    }
  };

  /** What the time picker shows of the lookup. */
  const pickerProps = {
    visible: shown,
    onClose: () => setShown(false),
    availableHours: hours,
    loading,
    hasHoursError: error.on,
    errorMessage: error.message,
  };

  return { lookUp, cancel: nextTurn, pickerProps };
}
