/*
 * Draws the sheet for one message, either as a list of actions or as a grid of reactions in its
 * place. The parent holds both switches: a non-null `actionMsg` opens the sheet and
 * `showEmojiPicker` chooses the view. `actionRows` decides which rows a message gets, `ROW_LOOK`
 * how they appear, and `run` turns a press into one of the parent's callbacks. Of the rows, only
 * the reply closes the sheet here; deletion, reports and pins leave that to their callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { PinnedMessage } from '@/api/member-chat';
import type { PublicMessage } from '@/api/public-chat';
import type { BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';

import { REACTION_EMOJIS } from '../model/pub-message-model';
import type { PubRoomStyles } from '../room-styles';
import { actionRows, type ActionRow } from './action-rules';
import { RoomSheet } from './RoomSheet';
import { SheetRow } from './SheetRow';

/**
 * `canPin`, `pinnedMsg` and `myId` are not read in the component itself: the whole props object
 * goes to `actionRows`, which needs them to choose the rows.
 */
export type ActionSheetProps = {
  actionMsg: PublicMessage | null;
  setActionMsg: (msg: PublicMessage | null) => void;
  showEmojiPicker: boolean;
  setShowEmojiPicker: (shown: boolean) => void;
  toggleReaction: (msg: PublicMessage, emoji: string) => void;
  canPin: boolean;
  togglePin: (msg: PublicMessage) => void;
  pinnedMsg: PinnedMessage | null;
  openReport: (msg: PublicMessage) => void;
  setReplyTarget: (msg: PublicMessage | null) => void;
  myId: number | undefined;
  onDelete: (msg: PublicMessage) => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/**
 * Typed as a full record, so a new `ActionRow` does not compile until it has a look. `pin` and
 * `unpin` share one testID, so a test finds the toggle in either state.
 */
const ROW_LOOK: Record<ActionRow, { icon: IoniconName; key: string; testID: string }> = {
  balas: { icon: 'arrow-undo-outline', key: 'pubmod.balas', testID: 'pub-action-balas' },
  reaksi: { icon: 'happy-outline', key: 'pubmod.reaksi', testID: 'pub-action-reaksi' },
  pin: { icon: 'pin-outline', key: 'pubmod.pin', testID: 'pub-action-pin' },
  unpin: { icon: 'pin', key: 'pubmod.unpin', testID: 'pub-action-pin' },
  laporkan: { icon: 'flag-outline', key: 'pubmod.laporkan', testID: 'pub-action-laporkan' },
  hapus: { icon: 'trash-outline', key: 'pubmod.hapus_pesan', testID: 'pub-action-hapus' },
};

/**
 * Rows drawn in the danger colour; membership changes the look only, not what a press does.
 */
const DANGER_ROWS: ReadonlySet<ActionRow> = new Set(['laporkan', 'hapus']);

/** A long-pressed message's choices, or its reaction grid. */
export function ActionSheet(props: ActionSheetProps) {
  const { t } = useTranslation();
  const { actionMsg: msg, styles, brand } = props;
  // Clears the message and leaves `showEmojiPicker` as it is, so the next message opens on its
  // rows only if that flag is false by then.
  const close = () => props.setActionMsg(null);
  // Serves as both the sheet's label and its heading. With no message, or a sender without a name,
  // it is empty.
  const title = props.showEmojiPicker ? t('pubmod.reaksi') : (msg?.sender?.name ?? '');

  // The message comes in as an argument because `msg` may be null in this scope; rows are built
  // only after the null check, so `target` is always a real message.
  const run = (row: ActionRow, target: PublicMessage) => {
    switch (row) {
      // `target` still holds the message after `close` has cleared the parent's, so the reply can
      // be set in the same press.
      case 'balas':
        close();
        props.setReplyTarget(target);
        return;
      // The sheet stays open: the flag swaps the rows for the grid over the same message.
      case 'reaksi':
        props.setShowEmojiPicker(true);
        return;
      // One callback serves both directions and is not told which row was pressed, so it has to
      // work out the direction itself.
      case 'pin':
      case 'unpin':
        props.togglePin(target);
        return;
      case 'laporkan':
        props.openReport(target);
        return;
      case 'hapus':
        props.onDelete(target);
    }
  };

  return (
    <RoomSheet
      visible={msg !== null}
      onClose={close}
      label={title}
      styles={styles}
      testID="pub-action-sheet"
    >
      {msg === null ? null : props.showEmojiPicker ? (
        <>
          <Text accessibilityRole="header" style={styles.sheetTitle}>
            {title}
          </Text>
          <View style={styles.reactionGrid}>
            {REACTION_EMOJIS.map((emoji, index) => (
              <Pressable
                key={emoji}
                testID={`pub-reaction-${index}`}
                accessibilityRole="button"
                onPress={() => props.toggleReaction(msg, emoji)}
                style={({ pressed }) => [styles.reactionButton, pressed && styles.pressed]}
              >
                <Text style={styles.reactionButtonText}>{emoji}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : (
        <>
          <Text accessibilityRole="header" style={styles.sheetTitle} numberOfLines={1}>
            {title}
          </Text>
          {actionRows(msg, props).map((row) => {
            const look = ROW_LOOK[row];
            const danger = DANGER_ROWS.has(row);
            return (
              <SheetRow
                key={row}
                testID={look.testID}
                icon={look.icon}
                label={t(look.key)}
                color={danger ? brand.danger : brand.text}
                danger={danger}
                onPress={() => run(row, msg)}
                styles={styles}
              />
            );
          })}
        </>
      )}
    </RoomSheet>
  );
}
