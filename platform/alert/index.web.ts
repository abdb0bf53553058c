import { present } from './presenter';
import type { AlertButton } from './types';
import { alertQueue } from './web-queue';

export type * from './types';
export { AlertHost } from './AlertHost';

/** The browser has no native dialog that fits the app, so the root layout's host draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  present({ title, message, buttons }, alertQueue.enqueue);
}
