// Counts the app's requests to the test backend that have no answer yet (the axios double of
// backend.ts adds and removes them), so a test can wait for the answers instead of a time.
import { act } from '@testing-library/react-native';

const KEY = '__clubTestRequestsInFlight';
type WithCount = typeof globalThis & { [KEY]?: number };

// Taken before any test fakes the timers: waiting on a faked one would never end.
const nextTurn = globalThis.setImmediate;

export function requestsInFlight(): number {
  return (globalThis as WithCount)[KEY] ?? 0;
}

export function countRequest(change: 1 | -1): void {
  (globalThis as WithCount)[KEY] = requestsInFlight() + change;
}

/**
 * Waits inside act() until every request the app sent has been answered and the app has taken
 * the answers in (at least one turn, so what had already resolved takes effect too).
 */
export async function appRequestsAnswered(): Promise<void> {
  await act(async () => {
    // An answer's handler may send the next request: done once a turn ends with none open.
    do {
      await new Promise((resolve) => nextTurn(resolve));
    } while (requestsInFlight() > 0);
  });
}
