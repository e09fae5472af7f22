// For a test that expects the app or a library to print an error or a warning: the calls are
// kept (and not printed) for the test to assert; the jest setup puts the console back after it.
import { format } from 'node:util';

const spies: jest.SpyInstance[] = [];

/** Keeps what console.error (or .warn) prints during this test; `texts()` reads it back. */
export function expectConsole(level: 'error' | 'warn') {
  const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
  spies.push(spy);
  return { texts: () => spy.mock.calls.map((args: unknown[]) => format(...args)) };
}

export function restoreConsole(): void {
  for (const spy of spies.splice(0)) spy.mockRestore();
}
