/*
 * Hands the theme down by context; without a provider above, `useTheme` returns the default theme.
 */
import { createContext, useContext } from 'react';

import { theme as defaultTheme } from './theme';

export type AppTheme = typeof defaultTheme;

const ThemeContext = createContext<AppTheme>(defaultTheme);

export const ThemeProvider = ThemeContext.Provider;

export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
