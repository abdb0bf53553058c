import type { AlertButton, AlertRequest } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Android shows a lone OK when a dialog is given no buttons.
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

type Listener = () => void;

/** One dialog at a time; later ones wait their turn in the order they were asked for. */
export function createAlertQueue() {
  let waiting: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach((listener) => listener());

  return {
    enqueue({ title, message, buttons }: AlertRequest): void {
      const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
      waiting = [...waiting, { id: nextId++, title, message, buttons: shown }];
      notify();
    },
    current(): ShownAlert | null {
      return waiting[0] ?? null;
    },
    /** Closes the dialog on screen first, so a button that opens another dialog queues it. */
    press(id: number, index: number): void {
      const shown = waiting[0];
      if (!shown || shown.id !== id) return;
      waiting = waiting.slice(1);
      notify();
      shown.buttons[index]?.onPress?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const alertQueue = createAlertQueue();
