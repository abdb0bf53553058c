import type { ImperativeRouter } from 'expo-router';

import { MEMBER_PROFILES } from '@/foundation/members';

import { dismissAllNotifications } from './facility';
import { isText, isUsableThreadId, type NotificationPayload, payloadThreadId } from './payload';

export type RoutePusher = Pick<ImperativeRouter, 'push'>;

function memberPhotoByName(name: string): string {
  const wanted = name.toLowerCase();
  return MEMBER_PROFILES.find((member) => member.name.toLowerCase() === wanted)?.photo_url ?? '';
}

/** Pushes the chat room a chat notification names; a payload without a thread opens nothing. */
export function openChatFromNotification(router: RoutePusher, payload: NotificationPayload): void {
  const thread = payloadThreadId(payload);
  if (!isUsableThreadId(thread)) return;
  const name = isText(payload.name) ? payload.name : 'Chat';
  const role = payload.role === 'member' ? 'member' : 'fan';
  let photo = isText(payload.photo_url) ? payload.photo_url : '';
  // A member's own view keeps the sender's photo empty: the sender is a fan.
  if (!photo && role === 'fan') photo = memberPhotoByName(name);
  void dismissAllNotifications();
  router.push({
    pathname: '/(tabs)/chat-room',
    params: {
      thread_id: String(thread),
      member_id:
        payload.member_id === undefined || payload.member_id === null
          ? ''
          : String(payload.member_id),
      name,
      photo_url: photo,
      role,
    },
  });
}
