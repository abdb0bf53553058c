import type { PhotocardRequestState, PublicMessage } from '@/api/public-chat';
import { normId } from '@/chat/room-core/message-id';
import { isWebMedia } from '@/chat/media/media-source';
import { sharedCardMember } from '@/chat/room-core/wire-records';
import { isFuseEnabled } from '@/foundation/format';

import { readSharedCard, type SharedCardView } from '../model/pub-message-wire';

export type { SharedCardView };

/** What a bubble shows inside its frame, by the first case that fits. */
export type BubbleContent =
  | { kind: 'deleted' }
  | { kind: 'text'; text: string }
  | { kind: 'sticker'; url: string }
  | { kind: 'image'; url: string; caption: string | null }
  | { kind: 'video'; url: string }
  | { kind: 'audio'; url: string }
  | { kind: 'photocard'; card: SharedCardView };

/** A trade control under a shared card, chosen by ownership and the card's trade state. */
export type TradeControl =
  | { kind: 'none' }
  | { kind: 'note'; text: string; success: boolean }
  | { kind: 'request' }
  | { kind: 'respond'; text: string };

const CARD_WIDTH = 160;
const CARD_MIN_HEIGHT = 120;
const CARD_MAX_HEIGHT = 240;
/** The card picture's height until its size is known. */
export const CARD_UNKNOWN_HEIGHT = 200;

const EFFECT_COLORS: Readonly<Record<string, string>> = {
  holo: '#7dd3fc',
  prism: '#f472b6',
  foil: '#fbbf24',
  lenticular: '#22d3ee',
  aurora: '#c084fc',
};

export function isOwnMessage(msg: Pick<PublicMessage, 'sender_id'>, myId: unknown): boolean {
  return normId(msg.sender_id) === normId(myId);
}

/**
 * A media address is drawn when it is on the web; a local file only on the viewer's own
 * copy still on its way, so a sender cannot make the phone open its own private files.
 */
export function shownMedia(msg: PublicMessage, own: boolean): string {
  const url = msg.media_url;
  if (url === '') return '';
  return isWebMedia(url) || (own && normId(msg.id) < 0) ? url : '';
}

export function bubbleContent(msg: PublicMessage, own: boolean): BubbleContent {
  if (msg.is_deleted) return { kind: 'deleted' };
  const { body } = msg;
  const url = shownMedia(msg, own);
  switch (msg.msg_type) {
    case 'text':
      return { kind: 'text', text: body };
    case 'sticker':
      return url ? { kind: 'sticker', url } : { kind: 'text', text: '[stiker]' };
    case 'image':
      return url
        ? { kind: 'image', url, caption: body !== '' && body !== '[photo]' ? body : null }
        : { kind: 'text', text: '[photo]' };
    case 'video':
      return url ? { kind: 'video', url } : { kind: 'text', text: '[video]' };
    case 'audio':
      return url ? { kind: 'audio', url } : { kind: 'text', text: '[voice note]' };
    case 'photocard': {
      const card = readSharedCard(body);
      return card ? { kind: 'photocard', card } : { kind: 'text', text: '[pesan]' };
    }
    default:
      return { kind: 'text', text: '[pesan]' };
  }
}

/** The card picture's height for a measured size; the fallback while it is unknown. */
export function cardPictureHeight(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return CARD_UNKNOWN_HEIGHT;
  const fitted = CARD_WIDTH / (width / height);
  return Math.round(Math.min(CARD_MAX_HEIGHT, Math.max(CARD_MIN_HEIGHT, fitted)));
}

/** The effect drawn over and named under a card; null when effects are off or absent. */
export function shownEffect(effect: string): { name: string; color: string | null } | null {
  if (!isFuseEnabled() || effect === '' || effect === 'none') return null;
  return { name: effect.toUpperCase(), color: EFFECT_COLORS[effect] ?? null };
}

export function tradeControl(state: PhotocardRequestState | undefined, own: boolean): TradeControl {
  const requester = state?.requester_name ?? '';
  switch (state?.status) {
    case 'available':
      return own
        ? { kind: 'note', text: 'Kamu membagikan kartu ini', success: false }
        : { kind: 'request' };
    case 'pending':
      return own
        ? { kind: 'respond', text: `Diminta oleh ${requester || 'seseorang'}` }
        : { kind: 'note', text: 'Menunggu konfirmasi pemilik…', success: false };
    case 'accepted':
      return { kind: 'note', text: `✅ Sudah dikirim ke ${requester}`, success: true };
    case 'rejected':
      return { kind: 'note', text: 'Permintaan ditolak', success: false };
    default:
      return { kind: 'none' };
  }
}

// Replacement characters and the control characters other than tab, line feed and return.
const UNPRINTABLE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFD]/g;

/** The quoted text of a reply, as stored by its sender: shared cards by their member. */
export function sanitizeReplyPreview(text: string | null | undefined): string {
  if (!text) return '';
  const trimmed = text.trim();
  // A text that is no card after all is cleaned like any text.
  const member = sharedCardMember(trimmed);
  if (member !== null) return member !== '' ? `📸 ${member}` : '📸 Photocard';
  const cleaned = trimmed.replace(UNPRINTABLE, '');
  return cleaned === '' ? '📸 Photocard' : cleaned;
}

const SPOKEN_MEDIA = {
  sticker: 'chatroom.preview_stiker',
  image: 'chatroom.preview_foto',
  video: 'chatroom.preview_video',
  audio: 'chatroom.preview_audio',
} as const;

/** What a reader says for a bubble: its words, what kind of media it holds, or its card. */
export function spokenContent(content: BubbleContent, t: (key: string) => string): string {
  switch (content.kind) {
    case 'deleted':
      return t('chatroom.msg_deleted');
    case 'text':
      return content.text;
    case 'image':
      return content.caption
        ? `${t(SPOKEN_MEDIA.image)}: ${content.caption}`
        : t(SPOKEN_MEDIA.image);
    case 'photocard': {
      const named = [content.card.member, content.card.series].filter((part) => part !== '');
      return named.length > 0 ? `Photocard: ${named.join(', ')}` : 'Photocard';
    }
    default:
      return t(SPOKEN_MEDIA[content.kind]);
  }
}
