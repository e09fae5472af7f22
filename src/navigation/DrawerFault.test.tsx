/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports */

import { format } from 'node:util';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoSession } from '../state/testSupport';
import { FAULT_HOME, FAULT_TITLE } from '../ui/FaultBoundary';
import { navigationRef } from './navigationRef';
import { renderDrawer } from './testSupport';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../testing/jest/backHandlerDouble'),
);
jest.mock('../app/platform/push', () => ({ installPushListeners: jest.fn(() => jest.fn()) }));
// A home that breaks while it draws, until the test mends it.
const mockFault = { on: true };
jest.mock('../screens/home/HomeScreen', () => {
  const { Text } = require('react-native');
  return {
    HomeScreen: () => {
      if (mockFault.on) throw new TypeError("Cannot read properties of null (reading 'title')");
      return <Text>Inicio del socio</Text>;
    },
  };
});

let quiet: jest.SpyInstance[] = [];
beforeEach(() => {
  mockFault.on = true;
  // React reports the caught fault, and the boundary writes it to the debug output.
  quiet = ['error', 'log'].map((kind) =>
    jest.spyOn(console, kind as 'error').mockImplementation(() => undefined),
  );
});
afterEach(() => {
  const [errors, logs] = quiet;
  logs.mockRestore();
  expectOnlyCaughtFaults(errors);
});
// React reports each fault a boundary caught, and nothing else may be printed (no act notice).
function expectOnlyCaughtFaults(spy: jest.SpyInstance) {
  const printed = spy.mock.calls.map((args: unknown[]) => format(...args).split('\n')[0]);
  spy.mockRestore();
  expect(printed.filter((line: string) => !/^\w*Error: /.test(line))).toEqual([]);
}

it('a screen that comes with the drawer shows the notice under its header, not an empty app', async () => {
  renderDrawer(demoSession);

  expect(await screen.findByText(FAULT_TITLE)).toBeOnTheScreen();
  // The header with the menu stays: the member can go elsewhere.
  expect(screen.getByRole('button', { name: 'Abrir menú' })).toBeOnTheScreen();

  mockFault.on = false;
  fireEvent.press(screen.getByRole('button', { name: FAULT_HOME }));
  expect(await screen.findByText('Inicio del socio')).toBeOnTheScreen();
  act(() => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
});
