// For tests of the debug log: console.log is caught before each test and the log switched off
// again after it, so one test's output never reaches the next.
import { setLogEnabled } from '../../src/app/log';

export function captureDebugLog() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setLogEnabled(false);
    jest.restoreAllMocks();
  });
  return {
    spy: () => spy as jest.SpyInstance,
    /** Everything printed in this test, as one text. */
    logged: () => JSON.stringify(spy?.mock.calls ?? []),
  };
}
