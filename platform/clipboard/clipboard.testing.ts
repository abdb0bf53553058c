import { clipboardSeam } from './index';

/** Records what the code under test copied; `failNext` makes the next copy refused. */
function createClipboardFake() {
  const copied: string[] = [];
  let failure: Error | null = null;
  return {
    copied,
    failNext(error: Error): void {
      failure = error;
    },
    install(): void {
      clipboardSeam.replace({
        async copyText(text) {
          const pending = failure;
          failure = null;
          if (pending) throw pending;
          copied.push(text);
        },
      });
    },
    reset(): void {
      copied.length = 0;
      failure = null;
    },
  };
}

export const clipboardFake = createClipboardFake();
