/*
 * Checks how a failed load is handled and how a newer turn overtakes an older one. Dispatch and
 * toast are mocked, so a sign-out shows up as one dispatch and one message.
 */
import { renderHook } from '@testing-library/react-native';

import { showToast } from '../../ui/toast';
import { useLatestTurn, useLoadFailure } from './academyHooks';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`.
 */
const mockDispatch = jest.fn();
jest.mock('../../state/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('../../ui/toast', () => ({ showToast: jest.fn() }));

// Calls counted in one test would otherwise break the exact counts in the next.
beforeEach(() => jest.clearAllMocks());

describe('failed academy loads', () => {
  it('sign out after an answer saying the session is no longer valid', () => {
    const { result } = renderHook(() => useLoadFailure());
    result.current({ status: 401, data: { statusCode: 401, message: 'Unauthorized' } });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Sin autorización. Inicie sesión nuevamente' }),
    );
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500 answer', { status: 500, data: { message: 'Falla' } }],
    ['no answer', undefined],
  ])('tell nothing for %s', (_what, failure) => {
    const { result } = renderHook(() => useLoadFailure());
    result.current(failure);
    expect(showToast).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('turns', () => {
  it('keep only the latest turn current', () => {
    const { result } = renderHook(() => useLatestTurn());
    const first = result.current();
    // Asked before and after the second turn, since the same check must change its answer when the
    // counter goes from 1 to 2.
    expect(first()).toBe(true);
    const second = result.current();
    expect(first()).toBe(false);
    expect(second()).toBe(true);
  });
});
