import type { NotificationResponse, ScheduledContent, Subscription } from './types';

// The browser's one channel of notification responses: what rings in the page reaches the
// app's response listeners through here, as a tap on a notification does on the phone.

type Listener = (response: NotificationResponse) => void;

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

const listeners = new Set<Listener>();
let delivered = 0;

export function addWebResponseListener(listener: Listener): Subscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

/** Hands every listener a tap on a notification with this content, under a fresh id. */
export function deliverWebNotificationResponse(content: ScheduledContent): void {
  delivered += 1;
  const response: NotificationResponse = {
    actionIdentifier: DEFAULT_ACTION,
    notification: {
      request: { identifier: `web-response-${Date.now().toString(36)}-${delivered}`, content },
    },
  };
  for (const listener of [...listeners]) listener(response);
}
