import { setAlertPresenter } from './presenter';
import type { AlertRequest } from './types';

/**
 * Records every dialog the code under test asks for. The jest setup installs it for every
 * test and empties it before each one.
 */
function createAlertRecorder() {
  const calls: AlertRequest[] = [];
  return {
    calls,
    last(): AlertRequest | undefined {
      return calls[calls.length - 1];
    },
    /** Presses a button of the newest dialog by its label, as a person would. */
    press(text: string): void {
      const newest = calls[calls.length - 1];
      if (!newest) throw new Error(`no dialog is shown to press "${text}" on`);
      const buttons = newest.buttons ?? [{ text: 'OK' }];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) {
        const labels = buttons.map((candidate) => candidate.text).join(', ');
        throw new Error(`the dialog "${newest.title}" has no button "${text}" (it has ${labels})`);
      }
      button.onPress?.();
    },
    install(): void {
      setAlertPresenter((request) => calls.push(request));
    },
    reset(): void {
      calls.length = 0;
    },
  };
}

export const alerts = createAlertRecorder();
