import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Phones draw their own system alerts; only the browser build needs a host.
export function AlertHost(): ReactElement | null {
  return null;
}
