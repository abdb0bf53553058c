// expo-audio's browser player starts the media element without handling the promise it
// returns, so a pause that lands before playback has begun (a snooze, a quick second tap)
// surfaces as an unhandled rejection. The interruption is the intended outcome: drop just
// that one, so real failures still reach the error handlers.
function isInterruptedPlay(reason: unknown): boolean {
  return (
    reason instanceof DOMException &&
    reason.name === 'AbortError' &&
    /play\(\) request was interrupted/.test(reason.message)
  );
}

export function ignoreInterruptedPlayback(): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (isInterruptedPlay(event.reason)) event.preventDefault();
  });
}
