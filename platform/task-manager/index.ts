import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskRun } from './types';

export type * from './types';

export function defineBackgroundTask(name: string, run: BackgroundTaskRun): void {
  TaskManager.defineTask(name, ({ data, error }) => run({ data, error }));
}
