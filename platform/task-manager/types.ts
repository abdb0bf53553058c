/** What the system hands a background task run. */
export interface BackgroundTaskBody {
  data: unknown;
  error: unknown;
}

export type BackgroundTaskRun = (body: BackgroundTaskBody) => Promise<void>;
