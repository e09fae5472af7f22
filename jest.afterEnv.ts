import { cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { restoreConsole } from './testing/jest/console';
import { appRequestsAnswered } from './testing/jest/requestsInFlight';

// A loaded CI machine can take more than the default second to settle a lazily loaded screen;
// findBy*/waitFor still return as soon as what they wait for is there.
configure({ asyncUtilTimeout: 10000 });

// Notices the libraries print on their own in a passing run; nothing of ours can act on them.
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native: its own parts still call the deprecated module
  /^InteractionManager has been deprecated/,
  // expo-notifications: printed on import outside a development build
  /^expo-notifications: Android Push notifications \(remote notifications\) functionality/,
  /^Notification channels feature is only supported on Android\./,
  // redux-toolkit's development checks time themselves: on a loaded machine they say so
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
  // react-native and react-navigation parts that update on their own timers (list batches,
  // animation frames, the tab bar's layout), whatever the test awaits
  /^An update to (VirtualizedList|Animated\(\w+\)|BottomTabView) inside a test was not wrapped in act/,
  // react-navigation: the guest picker takes the member's callback as a route param, by design
  /^Non-serializable values were found in the navigation state. Check:\s+\S+ > params\.onAddPerson \(Function\)/,
];

type Level = 'error' | 'warn';

const unexpected: string[] = [];

/**
 * A test that expects an error or warning spies on console.error/warn itself and asserts the
 * call; any other one fails the test that printed it, with its text and where it came from.
 */
function strict(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((pattern) => pattern.test(text))) return;
    const origin = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !line.includes('/node_modules/'))
      .slice(0, 4)
      .join('\n');
    unexpected.push(`console.${level}: ${text}${origin ? `\n${origin}` : ''}`);
  };
}

console.error = strict('error');
console.warn = strict('warn');
// Debug output stays as it is, but for the libraries' notices.
const debug = console.debug.bind(console);
console.debug = (...args: unknown[]) => {
  if (!LIBRARY_NOTICES.some((pattern) => pattern.test(format(...args)))) debug(...args);
};

type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actGlobal = globalThis as ActGlobal;
let actEnvironmentBefore: boolean | undefined;

beforeAll(() => {
  actEnvironmentBefore = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  actGlobal.IS_REACT_ACT_ENVIRONMENT = true;
});

afterAll(() => {
  actGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironmentBefore;
});

beforeEach(() => {
  unexpected.length = 0;
});

// A test is over once the answers to what its screens asked have landed (inside act); then they
// are unmounted, as the testing library would do on its own.
afterEach(async () => {
  await appRequestsAnswered();
  await cleanupAsync();
});

afterEach(() => {
  restoreConsole();
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0).join('\n\n');
  throw new Error(`The test printed what it does not expect:\n\n${printed}`);
});

// What is printed after the last test's hooks (a late answer, a timer) fails the file.
afterAll(() => {
  if (unexpected.length === 0) return;
  throw new Error(`Printed after the last test:\n\n${unexpected.splice(0).join('\n\n')}`);
});
