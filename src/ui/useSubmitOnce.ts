import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitOnce {
  /** True from the press until the task settles: the button shows it and refuses presses. */
  busy: boolean;
  /**
   * Runs the task unless one is already running (a second press, even in the same tick, sends
   * nothing and resolves undefined). Failures of the task reach the caller as they are.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

/** One request per press for a button that sends something. */
export function useSubmitOnce(): SubmitOnce {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
