/*
 * Draws one row of the public room's list, either a day separator or a message, and connects each
 * gesture on it to the room's callbacks. `PublicMessageItem` splits the two kinds and hands
 * messages to `MessageBubble`, which works out ownership and content once and passes both to
 * `BubbleBody` for the part that depends on the message kind. A long press opens the actions, a
 * swipe starts a reply, and a tap acts only on a text that failed to send. Redraws are held back
 * by `samePubRowProps`, so a row changes only when that comparison reports a difference.
 */
import { memo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type TextInput } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { PcDecision, PhotocardRequestState, PublicMessage } from '@/api/public-chat';
import { VideoBubble } from '@/chat/media/VideoBubble';
import { PUBLIC_ROOM_VOICE, VoiceNoteBubble } from '@/chat/media/VoiceNoteBubble';
import { timeLabel, type DayRow, type MessageRow } from '@/chat/model/message-model';
import { normId } from '@/chat/room-core/message-id';
import { MessageHint, messageAccessProps } from '@/chat/room-core/message-access';
import { messageLabel } from '@/chat/room-core/message-keys';
import { noteRowRender } from '@/chat/rows/render-probe';
import { hapticSelection } from '@/foundation/haptics';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

import { PUB_COLORS, type PubRoomStyles } from '../room-styles';
import {
  bubbleContent,
  isOwnMessage,
  sanitizeReplyPreview,
  spokenContent,
  type BubbleContent,
} from './bubble-rules';
import { PhotocardBlock } from './PhotocardBlock';
import { samePubRowProps } from './row-equality';

const LONG_PRESS_MS = 200;
/**
 * The row moves at half the pace of the finger, which makes an accidental reply during scrolling
 * less likely.
 */
const SWIPE_FRICTION = 2;
/**
 * Half of this, 32, is the travel past which a released swipe opens.
 */
const SWIPE_PANEL_WIDTH = 64;
/**
 * How long the opened row waits before it closes again and the text field takes the focus.
 */
const SPRING_BACK_MS = 200;

export type PubListRow = DayRow | MessageRow<PublicMessage>;

/**
 * `samePubRowProps` decides which changes to these props reach the screen. A new prop that affects
 * drawing has to be considered there too, or the row can keep showing its old value.
 */
export type PublicMessageItemProps = {
  item: PubListRow;
  /**
   * May be undefined; ownership is then decided by `isOwnMessage` with no id to compare.
   */
  myId: number | undefined;
  styles: PubRoomStyles;
  brand: BrandColorSet;
  openProfile: (userId: number, name: string, avatar: string) => void;
  /** This row's trade state, when it shares a photocard. */
  pcState: PhotocardRequestState | undefined;
  /** This row's trade call is running. */
  pcBusy: boolean;
  /** This row is an own text that was not sent; a tap sends it again. */
  failed: boolean;
  onRetry: (msgId: number) => void;
  handlePcRequest: (msgId: number) => void;
  handlePcRespond: (msgId: number, decision: PcDecision) => void;
  setActionMsg: (msg: PublicMessage) => void;
  setReplyTarget: (msg: PublicMessage) => void;
  setViewerUri: (uri: string) => void;
  onStickerPress: (url: string) => void;
  /**
   * The room's text field, shared by all rows, so that a swipe can put the cursor there.
   */
  textInputRef: RefObject<TextInput | null>;
};

export type MessageBubbleProps = Omit<PublicMessageItemProps, 'item'> & { msg: PublicMessage };

/** The id of the room's one copy of the rows' hint. */
const MESSAGE_HINT_ID = 'pub-message-hint';

/** The room's one copy of the hint that every message row names as its description. */
export function PublicMessageHint() {
  // The hint must be mounted once in the room with this id, since rows refer to it by `hintId` and
  // do not each render a copy.
  const { t } = useTranslation();
  return <MessageHint id={MESSAGE_HINT_ID} hint={t('chatroom.accessibility_message_hint')} />;
}

/** The key of a list row: its day, or its message id. */
export function pubRowKey(row: PubListRow): string {
  // The prefix keeps day keys apart from message keys, which are plain numbers as text:
  // "day-2026-05-01" beside "5".
  return row.kind === 'day' ? `day-${row.key}` : String(normId(row.msg.id));
}

/**
 * One row of the room's list: a day separator or a message bubble. It draws again only
 * when its own message, trade state or flags change (`samePubRowProps`).
 */
export const PublicMessageItem = memo(function PublicMessageItem({
  item,
  ...props
}: PublicMessageItemProps) {
  const { styles } = props;
  // Day rows return before the render probe below, so the probe counts message rows only.
  if (item.kind === 'day') {
    return (
      <View style={styles.dayRow} testID={`pub-row-${pubRowKey(item)}`}>
        <View style={styles.dayLine} />
        <Text style={styles.dayLabel}>{item.label}</Text>
        <View style={styles.dayLine} />
      </View>
    );
  }
  noteRowRender();
  return <MessageBubble msg={item.msg} {...props} />;
}, samePubRowProps);

/**
 * The role is checked first, so a member is "Idol" even with a tier set. For others a missing or
 * empty tier becomes "Seed Phase".
 */
function supporterChip(msg: PublicMessage): string {
  if (msg.sender_role === 'member') return 'Idol';
  return msg.sender?.badge_tier || 'Seed Phase';
}

function Avatar({ msg, props }: { msg: PublicMessage; props: MessageBubbleProps }) {
  const { styles } = props;
  // An empty name leaves no first letter, and the placeholder then shows "F"; "dova" shows "D".
  const name = msg.sender?.name ?? '';
  const avatar = msg.sender?.avatar ?? '';
  // The sender line beside it opens the same profile for a reader and the keyboard.
  return (
    <Pressable
      testID="pub-avatar"
      onPress={() => props.openProfile(normId(msg.sender_id), name, avatar)}
      style={styles.avatar}
      accessible={false}
      tabIndex={-1}
    >
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} cachePolicy="memory-disk" />
      ) : (
        <Text style={styles.avatarLetter}>{(name.charAt(0) || 'F').toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

/**
 * Draws the part of the bubble that differs by kind. The frame, quote, time and reactions stay in
 * `MessageBubble`, so a new kind needs a case here and nothing there.
 */
function BubbleBody({
  content,
  msg,
  own,
  props,
}: {
  content: BubbleContent;
  msg: PublicMessage;
  own: boolean;
  props: MessageBubbleProps;
}) {
  // Only some kinds use a translation, but the hook has to run before the switch to keep the hook
  // order stable.
  const { t } = useTranslation();
  const { styles, brand } = props;
  switch (content.kind) {
    // Own bubbles have a different ground, so each text style is followed by its own-bubble
    // colour, which wins by coming last.
    case 'deleted':
      return <Text style={[styles.deletedText, own && styles.faintMine]}>Pesan dihapus</Text>;
    case 'text':
      return <Text style={[styles.bodyText, own && styles.inkMine]}>{content.text}</Text>;
    // The sticker is a button inside the pressable row: a tap on it goes to `onStickerPress` and
    // not to the row.
    case 'sticker':
      return (
        <Pressable
          testID="pub-sticker"
          accessibilityRole="button"
          accessibilityLabel={t('sticker-picker.accessibility_sticker')}
          onPress={() => props.onStickerPress(content.url)}
        >
          <Image
            source={{ uri: content.url }}
            style={styles.sticker}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </Pressable>
      );
    // The caption sits outside the inner button, so only the photo itself opens the viewer. An
    // empty caption draws no text line.
    case 'image':
      return (
        <>
          <Pressable
            testID="pub-photo"
            accessibilityRole="button"
            accessibilityLabel={t('media-gallery.accessibility_photo')}
            onPress={() => props.setViewerUri(content.url)}
          >
            <Image
              source={{ uri: content.url }}
              style={styles.photo}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          </Pressable>
          {content.caption ? (
            <Text style={[styles.bodyText, own && styles.inkMine]}>{content.caption}</Text>
          ) : null}
        </>
      );
    case 'video':
      return <VideoBubble url={content.url} style={styles.video} />;
    // `mine` passes the ownership on, so the player can match the side of the bubble it sits in.
    case 'audio':
      return (
        <View style={styles.voiceFrame}>
          <VoiceNoteBubble
            url={content.url}
            mine={own}
            styles={styles}
            brand={brand}
            look={PUBLIC_ROOM_VOICE}
          />
        </View>
      );
    // The trade state and busy flag are already those of this row. The block gets the normalised
    // id, the same form that the retry and the row key use.
    case 'photocard': {
      const id = normId(msg.id);
      return (
        <PhotocardBlock
          card={content.card}
          msgId={id}
          own={own}
          state={props.pcState}
          busy={props.pcBusy}
          handlePcRequest={props.handlePcRequest}
          handlePcRespond={props.handlePcRespond}
          styles={styles}
          brand={brand}
        />
      );
    }
  }
}

/** The member chat's mark of a text that was not sent, with its call to tap. */
function FailedMark({ styles, brand }: { styles: PubRoomStyles; brand: BrandColorSet }) {
  // This mark has no press handler of its own. It lies inside the row's pressable, so a tap on it
  // runs the row's retry.
  const { t } = useTranslation();
  return (
    <View style={styles.failedRow} testID="pub-failed">
      <Ionicons name="alert-circle" size={12} color={brand.danger} />
      <Text style={styles.failedText}>{t('chatroom.retry_send')}</Text>
    </View>
  );
}

/** A message: sender, reply quote, content, time and reactions, with long press and swipe. */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const { t } = useTranslation();
  const { msg, styles } = props;
  // Decides the side, the colours, whether avatar and sender line appear, and how the quote and
  // the spoken label name the sender.
  const own = isOwnMessage(msg, props.myId);
  const [chip] = useState(() => supporterChip(msg));
  // Lets the delayed step of a swipe close this row again.
  const swipeRef = useRef<SwipeableMethods | null>(null);
  // One result feeds both the drawn body and the spoken label, so the two cannot describe
  // different kinds of content.
  const content = bubbleContent(msg, own);
  const senderName = msg.sender.name;

  // Null means no menu. The same value goes to the long press and to the accessibility props, so
  // both ways in are present or absent together.
  const openMenu = msg.is_deleted ? null : () => props.setActionMsg(msg);
  // Undefined for a sent message, so a plain tap on the row does nothing.
  const onPress = props.failed ? () => props.onRetry(normId(msg.id)) : undefined;
  // The keyboard and a reader reach what a tap and a long press do.
  const access = messageAccessProps({
    label: messageLabel(
      own ? t('chatroom.accessibility_you') : senderName,
      spokenContent(content, t),
      timeLabel(msg.created_at),
    ),
    hint: t('chatroom.accessibility_message_hint'),
    hintId: MESSAGE_HINT_ID,
    menuLabel: t('chatroom.accessibility_message_actions'),
    tapActs: props.failed,
    openMenu,
  });
  // Runs as the row starts to open, not when it has finished. The reply target is set at once,
  // while the closing and the focus wait for the timer.
  const onSwipeOpen = () => {
    hapticSelection();
    props.setReplyTarget(msg);
    // The delay leaves the reply panel visible for 200 ms before the row springs back. Both refs
    // are read when the timer fires, and the optional calls skip a row or field that has been
    // unmounted by then.
    setTimeout(() => {
      swipeRef.current?.close();
      props.textInputRef.current?.focus();
    }, SPRING_BACK_MS);
  };
  // Passes the same id, name and avatar as the avatar button, so either one opens the same
  // profile.
  const openSender = () =>
    props.openProfile(normId(msg.sender_id), senderName, msg.sender?.avatar ?? '');

  // Built once and placed below in one of two ways: directly in the row, or in a column above the
  // failure mark. The quote needs a reply id above 0, so an id of 0 draws none. Reactions are
  // keyed by emoji, which requires each emoji to appear once per message.
  const bubble = (
    <View style={[styles.bubble, own && styles.bubbleMine, props.failed && styles.bubbleInColumn]}>
      {own ? null : (
        <Pressable style={styles.senderLine} onPress={openSender} accessibilityRole="button">
          <Text
            numberOfLines={1}
            style={[styles.senderName, msg.sender_role === 'member' && styles.senderNameIdol]}
          >
            {senderName}
          </Text>
          <View style={[styles.tierChip, msg.sender_role === 'member' && styles.tierChipIdol]}>
            <Text style={styles.tierChipText}>{chip}</Text>
          </View>
        </Pressable>
      )}
      {normId(msg.reply_to_id) > 0 ? (
        <View style={styles.quote}>
          <Text style={styles.quoteLabel}>{`Membalas ${own ? 'pesan Anda' : senderName}`}</Text>
          <Text style={styles.quoteText} numberOfLines={1}>
            {sanitizeReplyPreview(msg.reply_preview)}
          </Text>
        </View>
      ) : null}
      <BubbleBody content={content} msg={msg} own={own} props={props} />
      <Text style={[styles.timeText, own && styles.faintMine]}>{timeLabel(msg.created_at)}</Text>
      {msg.reactions.length > 0 ? (
        <View style={[styles.reactionRow, own && styles.reactionRowMine]}>
          {msg.reactions.map((reaction) => (
            <View key={reaction.emoji} style={styles.reactionChip}>
              <Text style={styles.reactionText}>{`${reaction.emoji} ${reaction.count}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The swipe wraps the pressable, so dragging and pressing share the whole row. `access` is
  // spread before the press handlers, which therefore win if it carries props of the same name.
  // The pressed style skips deleted messages, so they do not dim as if a long press would open
  // something.
  return (
    <Swipeable
      ref={swipeRef}
      friction={SWIPE_FRICTION}
      overshootLeft={false}
      overshootRight={false}
      leftThreshold={SWIPE_PANEL_WIDTH / 2}
      renderLeftActions={() => (
        <View style={styles.swipeReply}>
          <Ionicons name="chatbubble-outline" size={20} color={PUB_COLORS.white} />
        </View>
      )}
      onSwipeableWillOpen={onSwipeOpen}
    >
      <Pressable
        testID={`pub-row-${normId(msg.id)}`}
        {...access}
        onPress={onPress}
        onLongPress={openMenu ?? undefined}
        delayLongPress={LONG_PRESS_MS}
        style={({ pressed }) => [
          styles.msgRow,
          own && styles.msgRowMine,
          pressed && !msg.is_deleted && styles.msgRowDimmed,
        ]}
      >
        {own ? null : <Avatar msg={msg} props={props} />}
        {props.failed ? (
          <View style={styles.bubbleColumn}>
            {bubble}
            <FailedMark styles={styles} brand={props.brand} />
          </View>
        ) : (
          bubble
        )}
      </Pressable>
    </Swipeable>
  );
});
