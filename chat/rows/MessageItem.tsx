/*
 * Draws one row of a chat room's list and turns touches on it into calls on the callbacks the room
 * passes in. A day pill or typing row is finished in the outer component; a message goes on to an
 * inner one, which works out its state from the record and the room's lookups, lets the rules in
 * `message-rules` choose content, quote, tick and corners, and then lays out the result. The row
 * keeps no React state of its own. What it shares with the room are refs: it registers its swipe
 * handle in one, reads reply overrides from another and focuses the text input through a third.
 */
import { memo, useCallback, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ChatMessage } from '@/api';
import { hapticSelection } from '@/foundation/haptics';
import { timeSince } from '@/foundation/time/wib';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { openLink } from '@/platform/in-app-browser';

import { messageAccessProps } from '../room-core/message-access';
import { messageLabel } from '../room-core/message-keys';
import { isDrawableMedia } from '../media/media-source';
import { VideoBubble } from '../media/VideoBubble';
import { VoiceNoteBubble } from '../media/VoiceNoteBubble';
import { isMyMsg, timeLabel, type ChatListRow, type GroupFlags } from '../model/message-model';
import { normId } from '@/chat/room-core/message-id';
import { ROOM_COLORS, type ChatRoomStyles } from '../room/room-styles';
import type { ReplyOverride, SwipeRowHandle } from '../room/useChatRoomState';
import { TypingDots } from '../presence/TypingDots';
import { noteRowRender } from './render-probe';
import { sameRowProps } from './row-equality';
import {
  bubbleContent,
  cornerStyles,
  deliveryTick,
  hasCaption,
  linkRuns,
  replyQuote,
  shownReactions,
  spokenContent,
  type BubbleContent,
} from './message-rules';

const LONG_PRESS_MS = 200;
const SWIPE_FRICTION = 2;
/**
 * Only half of this is used: a row dragged 32 or more to the right opens, a shorter drag falls
 * back.
 */
const SWIPE_ACTION_WIDTH = 64;
/**
 * Both delays count from the moment the row starts to open, so the input is focused at 100 ms and
 * the row slides shut at 300 ms.
 */
const FOCUS_AFTER_SWIPE_MS = 100;
const CLOSE_AFTER_SWIPE_MS = 300;
/**
 * Stands in for a message with no entry in `groupMeta`: it is both first and last of its group, so
 * an own one gets the top and the bottom corner style together.
 */
const LONE_GROUP: GroupFlags = { start: true, end: true };
// A quote is a reminder, not the message: as in the reply bar, two lines at most, so a long
// preview cannot fill the screen.
const QUOTE_LINES = 2;

/**
 * `sameRowProps` compares these by identity unless their key is in `PER_ROW_KEYS`. A callback or
 * style object made anew on each draw of the room therefore redraws every row. A new lookup has to
 * be handled in both places: left out of the set, it redraws all rows whenever it is rebuilt; put
 * in the set without a check in `sameLookups`, its changes go unnoticed.
 */
export type MessageItemProps = {
  item: ChatListRow;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  myId?: number;
  /**
   * A row looks up only its reply target here, so a change to another message does not redraw it.
   */
  msgMap: ReadonlyMap<number, ChatMessage>;
  groupMeta: ReadonlyMap<number, GroupFlags>;
  replyPreviewOf: (msg: ChatMessage) => string;
  scrollToMessage: (id: number) => void;
  toggleReaction: (msg: ChatMessage, emoji: string) => void;
  viewerRole: string;
  /**
   * Compared with the normalized id, so at most the row with that id shows the read label; null
   * matches no row.
   */
  lastReadMsgId: number | null;
  /**
   * Matters only when `viewerRole` is 'fan': an unread message then gets a single check instead of
   * the double one.
   */
  peerHasStatus: boolean;
  setReplyTarget: (msg: ChatMessage) => void;
  setActionMsg: (msg: ChatMessage) => void;
  setViewerUri: (uri: string) => void;
  onStickerPress: (url: string) => void;
  t: (key: string) => string;
  textInputRef: RefObject<TextInput | null>;
  swipeableRefs: RefObject<Map<number, SwipeRowHandle>>;
  /**
   * Read while drawing. Putting an entry into this map does not draw a row by itself; some prop
   * has to change as well.
   */
  replyOverridesRef: RefObject<Map<number, ReplyOverride>>;
  failedIds: ReadonlySet<number>;
  onRetryMessage: (tempId: number) => void;
  /** Local files this device made for its own sends in this room; only these are drawn. */
  ownMediaUris: ReadonlySet<string>;
  /** The other side's name, by which a reader hears whose a message is. */
  peerName: string;
};

/** The id of the room's one copy of the rows' hint (`MessageHint`). */
export const MESSAGE_HINT_ID = 'chatroom-message-hint';

type MessageProps = Omit<MessageItemProps, 'item'> & { msg: ChatMessage };

// Links are the one fixed colour pair of the bubbles, the same in both colour sets.
const linkStyles = StyleSheet.create({
  mine: { color: ROOM_COLORS.linkMine, textDecorationLine: 'underline' },
  peer: { color: ROOM_COLORS.linkPeer, textDecorationLine: 'underline' },
});

/**
 * One row of the room's list: a day pill, the typing dots, or a message. It draws again only
 * when its own row or what it reads of the room's lookups changes (`sameRowProps`).
 */
export const MessageItem = memo(function MessageItem({ item, ...props }: MessageItemProps) {
  // Stands before the branches so that day and typing rows count too. A draw that `memo` skips
  // never gets here.
  noteRowRender();
  const { styles } = props;
  if (item.kind === 'day') {
    return (
      <View style={styles.dayRow}>
        <Text style={styles.dayText}>{item.label}</Text>
      </View>
    );
  }
  if (item.kind === 'typing') {
    return (
      <View style={styles.typingRow}>
        <View style={styles.typingBubble}>
          <TypingDots accent={styles.typingDot.color} />
        </View>
      </View>
    );
  }
  // The two returns above leave only the kind that carries `msg`. Another kind of row needs its
  // own branch before this point.
  return <MessageRow msg={item.msg} {...props} />;
}, sameRowProps);

/**
 * Runs are nested in one outer Text, so links wrap with the words around them. A body with a link
 * between words gives three runs: plain, link, plain. The index can serve as key because runs have
 * no state and follow from the body alone.
 */
function LinkedText({
  body,
  own,
  styles,
  extraStyle,
}: {
  body: string;
  own: boolean;
  styles: ChatRoomStyles;
  extraStyle?: object;
}) {
  const linkStyle = own ? linkStyles.mine : linkStyles.peer;
  return (
    <Text style={[styles.bubbleText, own && styles.bubbleTextMine, extraStyle]}>
      {linkRuns(body).map((run, index) =>
        run.link ? (
          <Text
            key={index}
            style={linkStyle}
            onPress={() => openLink(run.text)}
            accessibilityRole="link"
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * With `links` false the body stays plain text, as under a video; an image's caption passes it as
 * true, and a tap on a link there opens the link, not the image viewer.
 */
function Caption({
  body,
  own,
  links,
  styles,
}: {
  body: string;
  own: boolean;
  links: boolean;
  styles: ChatRoomStyles;
}) {
  return (
    <View
      style={[styles.mediaCaptionWrap, own ? styles.mediaCaptionMine : styles.mediaCaptionPeer]}
    >
      {links ? (
        <LinkedText body={body} own={own} styles={styles} />
      ) : (
        <Text style={[styles.bubbleText, own && styles.bubbleTextMine]}>{body}</Text>
      )}
    </View>
  );
}

/**
 * There is one case for each member of `BubbleContent` and no default, so a new kind needs a case
 * here or its bubble has nothing inside.
 */
function BubbleBody({
  content,
  msg,
  own,
  styles,
  brand,
  t,
}: {
  content: BubbleContent;
  msg: ChatMessage;
  own: boolean;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  t: (key: string) => string;
}) {
  const body = msg.body;
  const captioned = hasCaption(body);
  switch (content) {
    case 'deleted':
      return (
        <Text style={[styles.bubbleText, own ? styles.bubbleTextMine : styles.deletedText]}>
          {t('chatroom.msg_deleted')}
        </Text>
      );
    // `contain` keeps the whole sticker in view, where a photo's `cover` crops to fill its box. A
    // body sent with a sticker or a voice note is not drawn, and `spokenContent` leaves it out as
    // well.
    case 'sticker':
      return (
        <Image
          source={{ uri: msg.media_url }}
          style={styles.sticker}
          contentFit="contain"
          cachePolicy="memory-disk"
          transition={0}
        />
      );
    case 'video':
      return (
        <>
          <VideoBubble url={msg.media_url} style={styles.mediaVideo} />
          {captioned ? <Caption body={body} own={own} links={false} styles={styles} /> : null}
        </>
      );
    case 'voice':
      return <VoiceNoteBubble url={msg.media_url} mine={own} styles={styles} brand={brand} />;
    case 'image':
      return (
        <>
          <Image
            testID="msg-image"
            source={{ uri: msg.media_url }}
            style={styles.media}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
          />
          {captioned ? <Caption body={body} own={own} links styles={styles} /> : null}
        </>
      );
    // Holds only while the message has no quote and no shown reaction: the first reaction turns
    // the content to 'text', and the emoji goes back to normal size.
    case 'emoji':
      return <Text style={[styles.bubbleText, styles.bigEmoji]}>{body}</Text>;
    case 'text':
      return <LinkedText body={body} own={own} styles={styles} />;
  }
}

/**
 * Applied last in the bubble's style list, so it overrides the own or peer look and the corners.
 * Null leaves voice, emoji and text bubbles with those.
 */
function bubbleLook(content: BubbleContent, styles: ChatRoomStyles) {
  if (content === 'deleted') return styles.bubbleDeleted;
  if (content === 'sticker') return styles.bubbleSticker;
  if (content === 'image' || content === 'video') return styles.bubbleMedia;
  return null;
}

/**
 * Enters the row's swipe handle under its id while the row is mounted, and takes it out as
 * the row goes, so the room does not keep every row it ever drew.
 */
function useSwipeRegistration(id: number, registry: MessageItemProps['swipeableRefs']) {
  // The callback has to stay the same between draws, or React would detach and attach the handle
  // each time. It changes with the id: when a mounted row goes from -1 to 50, React runs the
  // cleanup for -1 and then registers the handle under 50.
  return useCallback(
    (handle: SwipeableMethods | null) => {
      if (!handle) return;
      registry.current.set(id, handle);
      return () => {
        // Another row may have registered under the same id in the meantime; the comparison keeps
        // this cleanup from removing that newer handle.
        if (registry.current.get(id) === handle) registry.current.delete(id);
      };
    },
    [id, registry],
  );
}

function MessageRow({ msg, ...props }: MessageProps) {
  const { styles, brand, t } = props;
  // Lookups by id all use this normalized form, as `sameLookups` does. A raw id could miss its
  // entry.
  const id = normId(msg.id);
  const register = useSwipeRegistration(id, props.swipeableRefs);
  const own = isMyMsg(msg, props.myId);
  // Unsent copies have negative ids, counted down from -1. A message with id -2 in the set is
  // failed; once it carries a real id such as 50 it no longer is, even if -2 stays in the set.
  const failed = own && id < 0 && props.failedIds.has(id);
  const group = props.groupMeta.get(id) ?? LONE_GROUP;
  const drawable = !!msg.media_url && isDrawableMedia(msg.media_url, props.ownMediaUris);
  // Has to come before the content, because a quoted reply holding one emoji is drawn as plain
  // text.
  const quote = msg.is_deleted
    ? null
    : replyQuote(msg, props.replyOverridesRef.current, props.msgMap, props.replyPreviewOf);
  const content = bubbleContent(msg, { hasQuote: quote !== null, drawable });
  // A photo with the body '' or '[photo]' is bare, so its time and tick take the styles meant for
  // lying on media; with the body 'halo' it is not.
  const bareMedia = (content === 'image' || content === 'video') && !hasCaption(msg.body);
  const reactions = msg.is_deleted ? [] : shownReactions(msg.reactions);
  // An empty string becomes null too, so the tick and the read label agree on what counts as read.
  const readAt = msg.read_at || null;
  const tick = own
    ? deliveryTick(
        {
          failed,
          read: readAt !== null,
          viewerRole: props.viewerRole,
          peerHasStatus: props.peerHasStatus,
          onBareMedia: bareMedia,
        },
        styles,
      )
    : null;

  // Failure goes before content: a tap on a failed photo sends it again and does not open the
  // viewer. On sent text, emoji, voice and video bubbles a tap on the row does nothing.
  const onPress = () => {
    if (msg.is_deleted) return;
    if (failed) props.onRetryMessage(id);
    else if (content === 'sticker') props.onStickerPress(msg.media_url);
    else if (content === 'image') props.setViewerUri(msg.media_url);
  };
  // Null for a deleted message switches off the long press and the accessible menu together.
  const openMenu = msg.is_deleted ? null : () => props.setActionMsg(msg);
  // The keyboard and a reader reach what a tap and a long press do.
  const access = messageAccessProps({
    label: messageLabel(
      own ? t('chatroom.accessibility_you') : props.peerName,
      spokenContent(content, msg.body, t),
      timeLabel(msg.created_at),
    ),
    hint: t('chatroom.accessibility_message_hint'),
    hintId: MESSAGE_HINT_ID,
    menuLabel: t('chatroom.accessibility_message_actions'),
    tapActs: !msg.is_deleted && (failed || content === 'sticker' || content === 'image'),
    openMenu,
  });
  // Both refs are read when the timers fire, not now, so an input or a row that has gone by then
  // is skipped.
  const onSwipeOpen = () => {
    hapticSelection();
    props.setReplyTarget(msg);
    setTimeout(() => props.textInputRef.current?.focus(), FOCUS_AFTER_SWIPE_MS);
    setTimeout(() => props.swipeableRefs.current.get(id)?.close(), CLOSE_AFTER_SWIPE_MS);
  };

  const metaTextStyle = [styles.bubbleTime, bareMedia && styles.bubbleMediaTime];
  const meta = (
    <View
      style={[
        styles.bubbleMeta,
        bareMedia && styles.bubbleMetaMedia,
        content === 'sticker' && styles.bubbleMetaSticker,
      ]}
    >
      {msg.is_edited && !msg.is_deleted ? (
        <Text style={metaTextStyle}>{`· ${t('chatroom.edited_label')}`}</Text>
      ) : null}
      <Text style={metaTextStyle}>{timeLabel(msg.created_at)}</Text>
      {tick ? (
        <Ionicons
          name={tick.icon}
          size={12}
          color={tick.color}
          testID={tick.testID}
          // The one icon a reader hears: it alone tells whether the message went out or was read.
          aria-hidden={false}
          role="img"
          accessibilityLabel={t(tick.labelKey)}
        />
      ) : null}
    </View>
  );

  // Pressables nest here, and the innermost one takes the touch: tapping the quote or a reaction
  // does not also run the row's `onPress`.
  return (
    <Swipeable
      ref={register}
      friction={SWIPE_FRICTION}
      overshootLeft={false}
      leftThreshold={SWIPE_ACTION_WIDTH / 2}
      renderLeftActions={() => (
        <View style={styles.swipeReply}>
          <Ionicons name="chatbubble-outline" size={20} color={ROOM_COLORS.white} />
        </View>
      )}
      onSwipeableWillOpen={onSwipeOpen}
      testID={`swipe-${id}`}
    >
      <Pressable
        testID={`msg-${id}`}
        {...access}
        onPress={onPress}
        onLongPress={openMenu ?? undefined}
        delayLongPress={LONG_PRESS_MS}
        style={[
          styles.bubbleRow,
          own ? styles.bubbleRowMine : styles.bubbleRowPeer,
          group.start ? styles.bubbleRowStart : styles.bubbleRowCont,
        ]}
      >
        <View style={[styles.bubbleRow, own ? styles.bubbleRowMine : styles.bubbleRowPeer]}>
          <View
            style={[
              styles.bubble,
              own ? styles.bubbleMine : styles.bubblePeer,
              ...cornerStyles(own, group, styles),
              bubbleLook(content, styles),
            ]}
          >
            {quote ? (
              <Pressable
                testID="msg-quote"
                onPress={() => {
                  // A quote can have recorded text but no target id; it is still shown, and the
                  // tap then scrolls nowhere.
                  if (quote.targetId) props.scrollToMessage(quote.targetId);
                }}
                style={[styles.replyQuote, own && styles.replyQuoteMine]}
              >
                <Text style={[styles.replyQuoteLabel, own && styles.replyQuoteLabelMine]}>
                  {t('chatroom.reply_label')}
                </Text>
                <Text
                  style={[styles.replyQuoteText, own && styles.replyQuoteTextMine]}
                  numberOfLines={QUOTE_LINES}
                >
                  {quote.text}
                </Text>
              </Pressable>
            ) : null}
            <BubbleBody content={content} msg={msg} own={own} styles={styles} brand={brand} t={t} />
          </View>
          {meta}
        </View>
        {failed ? (
          <Text style={styles.retryHint} testID="msg-retry">
            {t('chatroom.retry_send')}
          </Text>
        ) : null}
        {own && readAt && id === props.lastReadMsgId ? (
          <Text style={styles.readAtLabel} testID="msg-read-label">
            {`${t('chatroom.read_label')} ${timeSince(readAt)}`}
          </Text>
        ) : null}
        {reactions.length > 0 ? (
          <View style={styles.reactionRow}>
            {reactions.map((reaction) => (
              <Pressable
                key={reaction.emoji}
                testID={`reaction-${reaction.emoji}`}
                hitSlop={4}
                onPress={() => props.toggleReaction(msg, reaction.emoji)}
                style={({ pressed }) => [styles.reactionPill, pressed && styles.pressed]}
              >
                <Text style={styles.reactionEmoji}>{reaction.emoji}</Text>
                <Text style={styles.reactionCount}>{reaction.count}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Pressable>
    </Swipeable>
  );
}
