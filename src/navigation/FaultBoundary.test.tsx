import { format } from 'node:util';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { debugLog } from '../app/log';
import { FAULT_HOME, FAULT_TITLE, FaultBoundary } from '../ui/FaultBoundary';
import { lazyScreen } from '../ui/lazyScreen';
// Fault notices lead home through these navigators.
import { installFaultHomeExit } from './leaveFaultyScreen';
import { navigationRef } from './navigationRef';

jest.mock('../app/log', () => ({ ...jest.requireActual('../app/log'), debugLog: jest.fn() }));

// As the app's navigators do when they are loaded.
installFaultHomeExit();

let quietErrors: jest.SpyInstance;
beforeEach(() => {
  // React reports every error that reaches a boundary on the console.
  quietErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(debugLog).mockClear();
});
afterEach(() => expectOnlyCaughtFaults(quietErrors));
// React reports each fault a boundary caught, and nothing else may be printed (no act notice).
function expectOnlyCaughtFaults(spy: jest.SpyInstance) {
  const printed = spy.mock.calls.map((args: unknown[]) => format(...args).split('\n')[0]);
  spy.mockRestore();
  expect(printed.filter((line: string) => !/^\w*Error: /.test(line))).toEqual([]);
}

// A title that is a record, as a malformed answer may hand a screen.
function Broken(): ReactNode {
  const title = { es: 'Aviso' } as unknown as string;
  return <Text>{title}</Text>;
}

const Stack = createNativeStackNavigator();
const Home = () => <Text>Inicio del socio</Text>;
const BrokenScreen = lazyScreen(() => Promise.resolve(Broken));

it('a screen that throws while drawing shows the notice, and its button leads home', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="Broken" component={BrokenScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Inicio del socio');
  act(() => navigationRef.navigate('Broken' as never));

  expect(await screen.findByText(FAULT_TITLE)).toBeOnTheScreen();
  expect(debugLog).toHaveBeenCalledWith('screen fault', expect.any(String), expect.any(String));

  fireEvent.press(screen.getByRole('button', { name: FAULT_HOME }));
  expect(await screen.findByText('Inicio del socio')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
  expect(screen.queryByText(FAULT_TITLE)).toBeNull();
});

it('the root guard draws its content anew after "Volver al inicio"', async () => {
  let faulty = true;
  function Root(): ReactNode {
    if (faulty) throw new TypeError("Cannot read properties of null (reading 'name')");
    return <Text>app</Text>;
  }
  render(
    <FaultBoundary tone="cover">
      <Root />
    </FaultBoundary>,
  );
  expect(screen.getByText(FAULT_TITLE)).toBeOnTheScreen();
  faulty = false;
  fireEvent.press(screen.getByRole('button', { name: FAULT_HOME }));
  expect(screen.getByText('app')).toBeOnTheScreen();
});
