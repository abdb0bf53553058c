import { openChatFromNotification, type RoutePusher } from './open-chat';
import type { NotificationPayload } from './payload';
import { tapTarget } from './tap-rules';

/** Taps push onto the stack, so back returns to where the user was. */
export function routeTap(router: RoutePusher, payload: NotificationPayload): void {
  const target = tapTarget(payload);
  if (!target) return;
  if (target.kind === 'chat') openChatFromNotification(router, payload);
  else if (target.params) router.push({ pathname: target.pathname, params: target.params });
  else router.push(target.pathname);
}
