import { Alert } from 'react-native';

import { present } from './presenter';
import type { AlertButton, AlertRequest } from './types';

export type * from './types';

function presentNatively({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}

/** The app's one way to show a dialog: the platform's alert on a device. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  present({ title, message, buttons }, presentNatively);
}

/** Devices draw their own dialogs, so nothing is mounted for them. */
export function AlertHost(): null {
  return null;
}
