import type { BackgroundTaskRun } from './types';

export type * from './types';

// Browsers never start the app's code in the background, so no task is defined.
export function defineBackgroundTask(_name: string, _run: BackgroundTaskRun): void {}
