/*
 * Runs the hours lookup hook by itself with `getSchedules` mocked, and reads the outcome from
 * `pickerProps`. Answers can be held back and released by hand, which lets lookups overlap or be
 * cancelled while still running. The cases check that a stale lookup writes nothing and that a
 * current failure reaches both the caller and the picker.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSchedules } from '../../api/services';
import { useHoursLookup } from './useHoursLookup';

jest.mock('../../api/services', () => ({ getSchedules: jest.fn() }));

const ask = getSchedules as jest.Mock;
const query = { teacherId: 7, specialtyId: 3, date: '2026-05-04', lessonProductPurchaseId: 11 };
const options = (onFailure = jest.fn(), settled = jest.fn()) => ({
  hoursOf: (answer: { startShort?: string }[] | undefined) =>
    answer ? answer.map((entry) => entry.startShort as string) : null,
  failureMessage: () => 'Sin horarios',
  onFailure,
  settled,
});

/**
 * Queues one request that stays open until the returned function is called. `answer` is assigned
 * when the mock runs, so the wrapper reads it late; returning `answer` directly would hand back
 * undefined.
 */
function answerLater() {
  let answer!: (hours: string[]) => void;
  ask.mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = (hours) => resolve({ data: hours.map((startShort) => ({ startShort })) });
      }),
  );
  return (hours: string[]) => answer(hours);
}

// A reset also drops queued one-time answers, so none leaks into the next test.
beforeEach(() => ask.mockReset());

it('asks with the four pairs in order and shows only the newest answer', async () => {
  const first = answerLater();
  const second = answerLater();
  const { result } = renderHook(() => useHoursLookup());
  const settled = jest.fn();

  let a!: Promise<void>;
  let b!: Promise<void>;
  // Both lookups start before either is answered, so the second makes the first stale.
  act(() => {
    a = result.current.lookUp(query, options(jest.fn(), settled));
    b = result.current.lookUp({ ...query, date: '2026-05-05' }, options(jest.fn(), settled));
  });
  // The second call's second argument; the first argument is an empty object.
  expect(ask.mock.calls[1][1]).toEqual([
    { name: 'teacherId', value: 7 },
    { name: 'specialtyId', value: 3 },
    { name: 'date', value: '2026-05-05' },
    { name: 'lessonProductPurchaseId', value: 11 },
  ]);
  await act(async () => {
    second(['10:00:00']);
    await b;
  });
  // The older answer arrives last and must not replace 10:00:00.
  await act(async () => {
    first(['08:00:00']);
    await a;
  });
  expect(result.current.pickerProps).toMatchObject({
    visible: true,
    availableHours: ['10:00:00'],
    loading: false,
  });
  // Both lookups share this callback, but the stale one skips it.
  expect(settled).toHaveBeenCalledTimes(1);
});

it('a cancelled lookup leaves the picker waiting for the next one', async () => {
  const answer = answerLater();
  const { result } = renderHook(() => useHoursLookup());
  let lookup!: Promise<void>;
  act(() => {
    lookup = result.current.lookUp(query, options());
  });
  // Cancelling just takes a new turn and resets no state, so the late answer is ignored and
  // `loading` stays true until another lookup ends.
  act(() => result.current.cancel());
  await act(async () => {
    answer(['08:00:00']);
    await lookup;
  });
  expect(result.current.pickerProps).toMatchObject({ availableHours: [], loading: true });
});

it('a failure is handed on and told in the picker', async () => {
  ask.mockRejectedValueOnce({ status: 500 });
  const onFailure = jest.fn();
  const { result } = renderHook(() => useHoursLookup());
  await act(() => result.current.lookUp(query, options(onFailure)));
  // The caller gets the failure unchanged, while the picker shows the text made from it.
  expect(onFailure).toHaveBeenCalledWith({ status: 500 });
  expect(result.current.pickerProps).toMatchObject({
    availableHours: [],
    hasHoursError: true,
    errorMessage: 'Sin horarios',
    loading: false,
  });
});
