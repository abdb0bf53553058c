// On the phone, in place of the crash client's browser session replay, replay canvas and
// feedback packages (scripts/metro-phone-bundle.js). The browser client the phone's crash
// client is built on names them, but on a phone nothing runs them: the phone records no
// replay and takes feedback through the crash client's own widget. Each name the browser
// client imports is here; should anything ever call one, it says so at once instead of
// failing somewhere later.

function notOnThePhone(name: string): never {
  throw new Error(
    `${name} is a browser-only part of the crash client; the phone build leaves it out`,
  );
}

export const replayIntegration = (): never => notOnThePhone('replayIntegration');
export const replayCanvasIntegration = (): never => notOnThePhone('replayCanvasIntegration');
export const sendFeedback = (): never => notOnThePhone('sendFeedback');
export const feedbackModalIntegration = (): never => notOnThePhone('feedbackModalIntegration');
export const feedbackScreenshotIntegration = (): never =>
  notOnThePhone('feedbackScreenshotIntegration');

/** The browser client builds its feedback integrations as it loads; they fail only if used. */
export const buildFeedbackIntegration = () => (): never => notOnThePhone('feedbackIntegration');

/** No replay and no feedback widget ever runs on the phone. */
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
