/*
 * Replaces the share sheet with a recorder. Both kinds of share go through one settle step, which
 * logs the call and then succeeds or throws the error set by failNext. calls, the availability
 * flag and the pending error last until reset.
 */
import { shareSeam } from './index';
import type { ShareFileOptions } from './types';

type ShareCall =
  { kind: 'file'; uri: string; options: ShareFileOptions } | { kind: 'text'; text: string };

function createShareFake() {
  const calls: ShareCall[] = [];
  let available = true;
  let failure: Error | null = null;
  return {
    calls,
    setAvailable(next: boolean): void {
      available = next;
    },
    /** The next share fails with this error, as a dismissed or broken sheet would. */
    failNext(error: Error): void {
      failure = error;
    },
    install(): void {
      const settle = async (call: ShareCall) => {
        calls.push(call);
        const pending = failure;
        // Cleared before the throw, so one failNext fails a single share; the failed call still
        // appears in calls.
        failure = null;
        if (pending) throw pending;
      };
      shareSeam.replace({
        isSharingAvailable: async () => available,
        shareFile: (uri, options) => settle({ kind: 'file', uri, options }),
        shareText: (text) => settle({ kind: 'text', text }),
      });
    },
    reset(): void {
      calls.length = 0;
      available = true;
      failure = null;
    },
  };
}

export const shareFake = createShareFake();
