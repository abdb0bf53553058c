// The data every push and local notification carries, and the two ways of flattening it.

export interface NotificationPayload {
  type?: string;
  thread_id?: number | string;
  member_id?: number | string;
  name?: string;
  photo_url?: string;
  role?: string;
  url?: string;
  title?: string;
  body?: string;
  /** JSON text of an object with further fields of this record. */
  dataString?: string;
  alarmId?: string;
  memberSlug?: string;
  clipId?: string;
  rering?: number;
  snoozed?: boolean;
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldsOf(value: unknown): Fields {
  return isObject(value) ? value : {};
}

function parseDataString(value: unknown): Fields {
  if (typeof value !== 'string') return {};
  try {
    return fieldsOf(JSON.parse(value));
  } catch {
    return {};
  }
}

/** A tapped notification's data: the content's own fields win over its `dataString`. */
export function extractNotificationData(content: unknown): NotificationPayload {
  if (!isObject(content)) return {};
  return { ...parseDataString(content.dataString), ...fieldsOf(content.data) };
}

/** A background push's data: nested `data` over the top level, `dataString` over both. */
export function parseTaskPayload(data: Fields): NotificationPayload {
  const merged = { ...data, ...fieldsOf(data.data) };
  return { ...merged, ...parseDataString(merged.dataString) };
}

/** The content of a notification as a response or task carries it. */
export function contentOfNotification(notification: unknown): unknown {
  return fieldsOf(fieldsOf(notification).request).content;
}

/** The thread as a number; 0 when absent, NaN when it is no number. */
export function payloadThreadId(payload: NotificationPayload): number {
  return Number(payload.thread_id ?? 0);
}

export function isUsableThreadId(thread: number): boolean {
  return Number.isFinite(thread) && thread !== 0;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
