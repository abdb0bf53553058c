import type { RoomPost } from '@/api';
import { isScriptError } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

import { MEMBER_AVATAR_URLS } from '../greeting';

// Dark grounds for cards without a picture, picked by the post's id.
export const POST_TINTS = ['#2A3040', '#3A2436', '#233A2E', '#3A3323', '#232E3A'] as const;

export function postTint(id: number): string {
  return POST_TINTS[((id % POST_TINTS.length) + POST_TINTS.length) % POST_TINTS.length];
}

/** The upper-cased first letter of a name, or of the fallback when the name is empty. */
export function initialOf(name: string | null | undefined, fallback: string): string {
  return (name || fallback).charAt(0).toUpperCase();
}

export function authorName(post: RoomPost): string {
  return post.author_name || 'Velinox';
}

/** The card's author picture: the post's own, else the member's built-in one. */
export function cardAvatar(post: RoomPost): string | null {
  if (post.avatar_url) return post.avatar_url;
  const name = post.author_name;
  return name && Object.hasOwn(MEMBER_AVATAR_URLS, name) ? MEMBER_AVATAR_URLS[name] : null;
}

/** The alert text of a failed save to the gallery; each screen names its own general failure. */
export function saveFailureMessage(failure: unknown, failKey = 'post.img_save_fail'): string {
  // A script error's own words are no reason a fan can use.
  if (isScriptError(failure)) return i18n.t(failKey);
  const reason = failure instanceof Error ? failure.message : String(failure);
  if (reason === 'apk_only') return i18n.t('post.img_apk_only');
  if (reason === 'perm_denied') return i18n.t('chatroom.perm_gallery');
  return `${i18n.t(failKey)}\n\n[${reason}]`;
}
