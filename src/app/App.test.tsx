/* eslint-disable @typescript-eslint/no-require-imports -- the root is loaded after the device is set up */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Colors } from './colors';
import { demoSession } from '../state/testSupport';
import { DeviceKeys, setItem } from '../state/storage';
import { store } from '../state/store';

// A bare mock, so each test sets the `[loaded, error]` pair itself and decides when the fonts are
// in.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Stands in for the root container: shows what the providers above it hand down.
jest.mock('../navigation/NavigatorContainerMain', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, where the file's
  // own bindings are not ready yet.
  const { Text } = require('react-native');
  const { useAppSelector } = require('../state/hooks');
  const { useTheme } = require('./ThemeProvider');
  function NavigatorContainerMain() {
    const logged = useAppSelector((state: { appDuck: { logged: boolean | null } }) => {
      return state.appDuck.logged;
    });
    const theme = useTheme();
    return (
      <Text>{`root container, logged ${String(logged)}, font ${theme.fonts.titleRegular}`}</Text>
    );
  }
  // `App.tsx` also imports `sendHomeLoadsOnRestore` from this module; with the mock it is
  // undefined, so `initStore` gets no callback here.
  return { NavigatorContainerMain };
});

let App: ComponentType;

beforeAll(async () => {
  // A member signed in on an earlier run: the store restores the session on its own.
  await setItem(DeviceKeys.USER, JSON.stringify(demoSession));
  // `App.tsx` calls `initStore` while it loads, so the saved user has to be in storage before this
  // require.
  App = require('./App').default;
});

beforeEach(() => {
  // Drops the return value left by the previous test.
  jest.mocked(useFonts).mockReset();
});

describe('App', () => {
  it('shows only the spinner on the primary colour until the fonts are in, even signed in', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<App />);

    // Waiting for the restored session first shows that the missing fonts alone keep the spinner
    // up, not a member who is still signed out.
    await waitFor(() => expect(store.getState().appDuck.logged).toBe(true));
    const loading = screen.getByLabelText('Cargando');
    expect(StyleSheet.flatten(loading.props.style).backgroundColor).toBe(Colors.primary);
    expect(screen.queryByText(/root container/)).toBeNull();
  });

  it('puts the store and the theme around the root container once the fonts are in', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    render(<App />);

    expect(
      await screen.findByText('root container, logged true, font BrandonReg'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('gives every month calendar Spanish month names and the short weekdays', () => {
    // Rendered without `App`: the names come from the "fr" table that `App.tsx` put on `XDate`
    // when `beforeAll` loaded it. March is index 2 of `monthNames`, hence "Marzo".
    render(<Calendar current="2026-03-15" />);

    // The header is hidden from screen readers, which announce the month by themselves.
    const shown = { includeHiddenElements: true };
    expect(screen.getByText('Marzo 2026', shown)).toBeOnTheScreen();
    const weekdays = screen.getAllByTestId(/header\.dayName_/, shown);
    expect(weekdays.map((day) => day.props.children)).toEqual([
      'Dom.',
      'Lun.',
      'Mar.',
      'Mie.',
      'Jue.',
      'Vie.',
      'Sab.',
    ]);
  });
});
