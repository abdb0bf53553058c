import type { ChatMessage, ChatReaction } from '@/api';

import { SINGLE_EMOJI_RX, URL_SPLIT_RX } from '../model/message-model';
import { normId } from '@/chat/room-core/message-id';
import type { ReplyOverride } from '../room/useChatRoomState';
import { ROOM_COLORS, type ChatRoomStyles } from '../room/room-styles';

const NO_CAPTION = '[photo]';

export function hasCaption(body: string): boolean {
  return body !== '' && body !== NO_CAPTION;
}

/** The pills worth drawing: a named emoji with a positive count. */
export function shownReactions(reactions: readonly ChatReaction[] = []): ChatReaction[] {
  return reactions.filter((reaction) => reaction.emoji !== '' && reaction.count > 0);
}

export type TickState = {
  failed: boolean;
  read: boolean;
  viewerRole: string;
  peerHasStatus: boolean;
  onBareMedia: boolean;
};

export type DeliveryTick = {
  icon: 'alert-circle' | 'checkmark-done' | 'checkmark';
  color: string;
  testID: 'tick-failed' | 'tick-read' | 'tick-single' | 'tick-sent';
  /** What the tick says to a screen reader. */
  labelKey: 'chatroom.accessibility_failed' | 'chatroom.read_label' | 'chatroom.accessibility_sent';
};

/** The tick of an own message; a send still running looks sent. */
export function deliveryTick(state: TickState, styles: ChatRoomStyles): DeliveryTick {
  if (state.failed) {
    return {
      icon: 'alert-circle',
      color: styles.failedTick.color,
      testID: 'tick-failed',
      labelKey: 'chatroom.accessibility_failed',
    };
  }
  const onMedia = (color: string) => (state.onBareMedia ? ROOM_COLORS.tickOnMedia : color);
  if (state.read) {
    return {
      icon: 'checkmark-done',
      color: onMedia(styles.readTick.color),
      testID: 'tick-read',
      labelKey: 'chatroom.read_label',
    };
  }
  const sent = {
    color: onMedia(styles.sentTick.color),
    labelKey: 'chatroom.accessibility_sent',
  } as const;
  if (state.viewerRole === 'fan' && state.peerHasStatus) {
    return { icon: 'checkmark', testID: 'tick-single', ...sent };
  }
  return { icon: 'checkmark-done', testID: 'tick-sent', ...sent };
}

export type BubbleContent = 'deleted' | 'sticker' | 'video' | 'voice' | 'image' | 'emoji' | 'text';

const SPOKEN_MEDIA: Partial<Record<BubbleContent, string>> = {
  sticker: 'chatroom.preview_stiker',
  video: 'chatroom.preview_video',
  voice: 'chatroom.preview_audio',
  image: 'chatroom.preview_foto',
};

/** What a reader says for a bubble: its words, or what kind of media it holds and its caption. */
export function spokenContent(
  content: BubbleContent,
  body: string,
  t: (key: string) => string,
): string {
  if (content === 'deleted') return t('chatroom.msg_deleted');
  const media = SPOKEN_MEDIA[content];
  if (!media) return body;
  return hasCaption(body) && content !== 'sticker' && content !== 'voice'
    ? `${t(media)}: ${body}`
    : t(media);
}

/**
 * What the bubble holds, first match wins. Media without a drawable address falls to text,
 * so its body shows as written.
 */
export function bubbleContent(
  msg: ChatMessage,
  { hasQuote, drawable }: { hasQuote: boolean; drawable: boolean },
): BubbleContent {
  if (msg.is_deleted) return 'deleted';
  if (drawable) {
    switch (msg.msg_type) {
      case 'sticker':
        return 'sticker';
      case 'video':
        return 'video';
      case 'audio':
        return 'voice';
      case 'image':
        return 'image';
    }
  }
  const { body } = msg;
  const bare = msg.msg_type === 'text' && !hasQuote && shownReactions(msg.reactions).length === 0;
  if (bare && body !== '' && SINGLE_EMOJI_RX.test(body)) return 'emoji';
  return 'text';
}

export type TextRun = { text: string; link: boolean };

/** Plain runs and links in turn; a link runs from "http(s)://" to the next white space. */
export function linkRuns(body: string): TextRun[] {
  return body
    .split(URL_SPLIT_RX)
    .map((text, index) => ({ text, link: index % 2 === 1 }))
    .filter((run) => run.text !== '');
}

export type Quote = { targetId: number; text: string };

/** The quote of a reply: the loaded target's preview, else the text recorded or sent with it. */
export function replyQuote(
  msg: ChatMessage,
  overrides: ReadonlyMap<number, ReplyOverride>,
  msgMap: ReadonlyMap<number, ChatMessage>,
  previewOf: (target: ChatMessage) => string,
): Quote | null {
  const override = overrides.get(normId(msg.id));
  const targetId = override ? normId(override.toId) : normId(msg.reply_to_id);
  const target = targetId ? msgMap.get(targetId) : undefined;
  const text = target ? previewOf(target) : override?.preview || msg.reply_preview;
  return text ? { targetId, text } : null;
}

/** The small corners of a bubble by its place in its group. */
export function cornerStyles(
  own: boolean,
  { start, end }: { start: boolean; end: boolean },
  styles: ChatRoomStyles,
) {
  if (own) {
    if (start && end) return [styles.bubbleMineTop, styles.bubbleMineBot];
    if (start) return [styles.bubbleMineTop];
    if (end) return [styles.bubbleMineBot];
    return [styles.bubbleMineMid];
  }
  if (start && end) return [styles.bubblePeerBot];
  if (start) return [styles.bubblePeerTop];
  if (end) return [styles.bubblePeerBot];
  return [styles.bubblePeerMid];
}
