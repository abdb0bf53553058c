/** Devices report no such rejection: see the browser variant. */
export function ignoreInterruptedPlayback(): void {}
