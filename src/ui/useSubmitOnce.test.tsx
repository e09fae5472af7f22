/*
 * Checks that run refuses a second task while one is pending and frees itself after success and
 * failure alike. A promise finished by hand keeps the first task in flight as long as needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

describe('useSubmitOnce', () => {
  it('runs one task per press while one is in flight, then accepts the next', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    let finish: (value: string) => void = () => {};
    const task = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls come before any re-render, when `busy` is still false for each, so only the ref
    // inside the hook can refuse the second.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => {
      finish('ok');
      await first;
    });
    await expect(first).resolves.toBe('ok');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await result.current.run(async () => 'again');
    });
    // Still one: the refused press was dropped, not queued for later.
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('is free again after a failing task and hands the failure on', async () => {
    const { result } = renderHook(() => useSubmitOnce());
    await act(async () => {
      await expect(result.current.run(() => Promise.reject(new Error('500')))).rejects.toThrow(
        '500',
      );
    });
    expect(result.current.busy).toBe(false);
    // `busy` alone would not prove the hook is free, since a separate ref does the refusing; a
    // task has to run again.
    const task = jest.fn(async () => 1);
    await act(async () => {
      await result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
  });
});
