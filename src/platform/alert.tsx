import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';
import type { AlertAdapter } from './contracts';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? false,
    onDismiss: options?.onDismiss,
  });
}

/** The native alert draws itself; only the web needs a host in the tree. */
export function AlertHost(): null {
  return null;
}

// Both variants of this adapter keep one shape (see ./contracts).
export const adapter = { showAlert, AlertHost } satisfies AlertAdapter;
