/*
 * Drives the hook with hand-controlled fetches to show that the newest of overlapping loads owns
 * the result and the refreshing flag, and that a failure text lasts until a load succeeds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable like this
 * one because the name starts with mock.
 */
const mockDispatch = jest.fn(async () => undefined);
jest.mock('../../state/hooks', () => ({ useAppDispatch: () => mockDispatch }));

/**
 * Hands out the promise's own resolve and reject, so the test picks which load answers first.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

it('an older load that answers last neither writes nor ends the newer one', async () => {
  const answers = [deferred(), deferred()];
  const written: number[] = [];
  let call = 0;
  const fetch = async (isLatest: () => boolean) => {
    // Numbered before the wait: the first load is 0 and the second 1, whatever order they answer
    // in.
    const mine = call++;
    await answers[mine]!.promise;
    if (isLatest()) written.push(mine);
  };
  const { result } = renderHook(() => useLatestLoad(fetch));

  let first!: Promise<void>;
  let second!: Promise<void>;
  act(() => {
    first = result.current.load();
    second = result.current.load();
  });
  await act(async () => {
    answers[0]!.resolve();
    await first;
  });
  // The older load has ended, yet the flag stays up for the newer one.
  expect(result.current.refreshing).toBe(true);
  await act(async () => {
    answers[1]!.resolve();
    await second;
  });
  expect(written).toEqual([1]);
  expect(result.current.refreshing).toBe(false);
});

it('a failure is told with the backend text and cleared by the next load that succeeds', async () => {
  let fail = true;
  const fetch = async () => {
    if (fail) throw { status: 500, data: { message: 'Servicio en mantenimiento' } };
  };
  const { result } = renderHook(() => useLatestLoad(fetch));

  await act(() => result.current.load());
  expect(result.current.failure).toBe('Servicio en mantenimiento');

  fail = false;
  await act(() => result.current.load());
  expect(result.current.failure).toBeNull();
  expect(mockDispatch).not.toHaveBeenCalled();
});
