/*
 * Shows a dialog for one message with two views: the list of actions and the reactions. The menu
 * rules turn the message, viewer and pin into a title and flags for the optional entries, while
 * reply and react are shown in any case. React only switches the view; the other entries and the
 * emoji go through one wrapper that calls the owner's callback and then closes. Visibility belongs
 * to the owner, so the only state held here is which view is showing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ChatMessage, PinnedMessage } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { ChatDialog } from '../overlays/ChatDialog';
import { useDialogStyles } from '../overlays/dialog-parts';
import { MenuEntry } from '../overlays/MenuEntry';
import { ACTION_MENU_EMOJIS, menuEntries } from './menu-rules';

export type ActionMenuModalProps = {
  visible: boolean;
  actionMsg: ChatMessage | null;
  /**
   * May be a number or a text, which is read by its leading integer. When it is absent, the
   * sender's role alone decides whether a message is own.
   */
  myId?: number | string;
  /**
   * Any value but 'member', absent included, counts as a fan.
   */
  viewerRole?: string;
  peerName: string;
  pinnedMsg: PinnedMessage | null;
  brand: BrandColorSet;
  onClose: () => void;
  onReply: (msg: ChatMessage) => void;
  onPin: (msg: ChatMessage) => void;
  onEdit: (msg: ChatMessage) => void;
  onDelete: (msg: ChatMessage) => void;
  onReact: (msg: ChatMessage, emoji: string) => void;
};

/** What a long press on a message offers; it acts only through its callbacks. */
export function ActionMenuModal(props: ActionMenuModalProps) {
  const { t } = useTranslation();
  const { visible, actionMsg, brand, onClose } = props;
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  // Lasts as long as the component is mounted, not just while the dialog is visible, so close has
  // to reset it.
  const [reacting, setReacting] = useState(false);
  const entries = menuEntries(actionMsg, props);
  // A title is either a translation key or a literal text. The peer's name comes as text and skips
  // t, which would look it up as a key.
  const heading = 'key' in entries.title ? t(entries.title.key) : entries.title.text;
  const title = reacting ? t('action-modal.title_reaksi') : heading;

  // Serves dismissal as well as finished actions. Without the reset, a menu dismissed among the
  // emoji would open on them again for the next message.
  const close = () => {
    setReacting(false);
    onClose();
  };
  // Builds a press handler that runs the callback first and closes second, so the owner still has
  // its message in place during the callback. With a null message the callback is skipped but the
  // menu closes all the same.
  const act = (run: (msg: ChatMessage) => void) => () => {
    if (actionMsg) run(actionMsg);
    close();
  };

  return (
    <ChatDialog
      visible={visible}
      onClose={close}
      label={title}
      brand={brand}
      testID="action-menu"
      variant="menu"
    >
      <Text accessibilityRole="header" style={dialog.title}>
        {title}
      </Text>
      {reacting ? (
        <View style={styles.emojis}>
          {ACTION_MENU_EMOJIS.map((emoji, index) => (
            <Pressable
              key={emoji}
              testID={`action-emoji-${index}`}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              onPress={act((msg) => props.onReact(msg, emoji))}
              style={({ pressed }) => [styles.emoji, pressed && dialog.pressed]}
            >
              <Text style={styles.emojiText}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ) : (
        <>
          <MenuEntry
            testID="action-reply"
            icon="arrow-undo-outline"
            label={t('action-modal.balas')}
            onPress={act(props.onReply)}
            brand={brand}
          />
          <MenuEntry
            testID="action-react"
            icon="happy-outline"
            label={t('action-modal.title_reaksi')}
            onPress={() => setReacting(true)}
            brand={brand}
          />
          {entries.pin ? (
            <MenuEntry
              testID="action-pin"
              icon={entries.pinned ? 'pin' : 'pin-outline'}
              label={t(entries.pinned ? 'action-modal.lepas_sematan' : 'action-modal.sematkan')}
              onPress={act(props.onPin)}
              brand={brand}
            />
          ) : null}
          {entries.edit ? (
            <MenuEntry
              testID="action-edit"
              icon="pencil-outline"
              label={t('action-modal.edit')}
              onPress={act(props.onEdit)}
              brand={brand}
            />
          ) : null}
          {entries.delete ? (
            <MenuEntry
              testID="action-delete"
              icon="trash-outline"
              label={t('action-modal.hapus')}
              onPress={act(props.onDelete)}
              brand={brand}
              tone="danger"
            />
          ) : null}
        </>
      )}
    </ChatDialog>
  );
}

/**
 * The const assertion keeps values such as 'row' and 'center' as literal types; widened to string
 * they would not fit the style types. A radius of 24 is half of 48, which makes each emoji button
 * a circle.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    emojis: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
    emoji: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
    },
    emojiText: { fontSize: 24 },
  } as const;
}
