import { createTurnQueue } from '../turn-queue';
import type { AlertButton, AlertRequest } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Android shows a lone OK when a dialog is given no buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue() {
  const turns = createTurnQueue<ShownAlert>();
  return {
    enqueue({ title, message, buttons }: AlertRequest): void {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      turns.add((id) => ({ id, title, message, buttons: shown }));
    },
    current: turns.current,
    /** Closes the dialog on screen first, so a button that opens another dialog queues it. */
    press(id: number, index: number): void {
      turns.close(id)?.buttons[index]?.onPress?.();
    },
    subscribe: turns.subscribe,
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
