import { ALL_WEEKDAYS, nextLocalTime } from '@/foundation/time/local-calendar';

import type { NotificationsFacility, ScheduledNotification, ScheduleTrigger } from './types';
import { addWebResponseListener, deliverWebNotificationResponse } from './web-responses';

export type * from './types';

// Browsers get no push token, channels or background task. What the alarm needs is here:
// the permission is taken as granted, scheduled notifications fire from timers while the
// page is open, and a firing reaches the response listeners as if the user had tapped it.

const scheduled = new Map<
  string,
  { entry: ScheduledNotification; timer: ReturnType<typeof setTimeout> }
>();
let issued = 0;

function nextDelayMs(trigger: ScheduleTrigger, now: Date): number {
  if (trigger.kind === 'once-after') return trigger.seconds * 1000;
  const weekdays = trigger.kind === 'weekly' ? new Set([trigger.weekday - 1]) : ALL_WEEKDAYS;
  const at = nextLocalTime(trigger.hour, trigger.minute, weekdays, now);
  return at ? at.getTime() - now.getTime() : Number.POSITIVE_INFINITY;
}

function arm(entry: ScheduledNotification): void {
  if (!entry.trigger) return;
  const delay = nextDelayMs(entry.trigger, new Date());
  if (!Number.isFinite(delay)) return;
  const timer = setTimeout(() => {
    scheduled.delete(entry.identifier);
    if (entry.trigger?.kind !== 'once-after') arm(entry);
    deliverWebNotificationResponse(entry.content);
  }, delay);
  scheduled.set(entry.identifier, { entry, timer });
}

function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available in the browser`));
}

const facility: NotificationsFacility = {
  setForegroundPresentation() {},
  setChannel: async () => undefined,
  setCategory: async () => undefined,
  registerBackgroundTask: () => unavailable('a background task'),
  isPermissionGranted: async () => true,
  requestPermission: async () => true,
  getPushToken: () => unavailable('a push token'),
  presentNow: async () => undefined,
  dismissAll: async () => undefined,
  async schedule(content, trigger) {
    issued += 1;
    const identifier = `web-scheduled-${issued}`;
    arm({ identifier, content, trigger });
    return identifier;
  },
  async cancelScheduled(identifier) {
    const held = scheduled.get(identifier);
    if (!held) return;
    clearTimeout(held.timer);
    scheduled.delete(identifier);
  },
  listScheduled: async () => [...scheduled.values()].map(({ entry }) => entry),
  getLastResponse: async () => null,
  addResponseListener: addWebResponseListener,
};

export function loadNotificationsFacility(): NotificationsFacility | null {
  return facility;
}
