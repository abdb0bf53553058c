import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ChatMessage, PinnedMessage } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { ChatDialog } from '../overlays/ChatDialog';
import { useDialogStyles } from '../overlays/dialog-parts';
import { ACTION_MENU_EMOJIS, menuEntries } from './menu-rules';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type ActionMenuModalProps = {
  visible: boolean;
  actionMsg: ChatMessage | null;
  myId?: number | string;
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
  const [reacting, setReacting] = useState(false);
  const entries = menuEntries(actionMsg, props);

  const close = () => {
    setReacting(false);
    onClose();
  };
  const act = (run: (msg: ChatMessage) => void) => () => {
    if (actionMsg) run(actionMsg);
    close();
  };

  const entry = (
    testID: string,
    icon: IconName,
    label: string,
    onPress: () => void,
    danger = false,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && dialog.pressed]}
    >
      <Ionicons name={icon} size={20} color={danger ? brand.danger : brand.text} />
      <Text style={[dialog.body, danger && dialog.dangerLabel]}>{label}</Text>
    </Pressable>
  );

  return (
    <ChatDialog visible={visible} onClose={close} brand={brand} testID="action-menu" variant="menu">
      {reacting ? (
        <>
          <Text style={dialog.title}>{t('action-modal.title_reaksi')}</Text>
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
        </>
      ) : (
        <>
          <Text style={dialog.title}>
            {'key' in entries.title ? t(entries.title.key) : entries.title.text}
          </Text>
          {entry('action-reply', 'arrow-undo-outline', t('action-modal.balas'), act(props.onReply))}
          {entry('action-react', 'happy-outline', t('action-modal.title_reaksi'), () =>
            setReacting(true),
          )}
          {entries.pin
            ? entry(
                'action-pin',
                entries.pinned ? 'pin' : 'pin-outline',
                t(entries.pinned ? 'action-modal.lepas_sematan' : 'action-modal.sematkan'),
                act(props.onPin),
              )
            : null}
          {entries.edit
            ? entry('action-edit', 'pencil-outline', t('action-modal.edit'), act(props.onEdit))
            : null}
          {entries.delete
            ? entry(
                'action-delete',
                'trash-outline',
                t('action-modal.hapus'),
                act(props.onDelete),
                true,
              )
            : null}
        </>
      )}
    </ChatDialog>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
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
