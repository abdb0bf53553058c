import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { ChatMessage } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { ChatDialog } from '../overlays/ChatDialog';
import { useDialogStyles } from '../overlays/dialog-parts';
import { canDeleteForEveryone } from './delete-age';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type DeleteConfirmationModalProps = {
  visible: boolean;
  target: ChatMessage | null;
  brand: BrandColorSet;
  onClose: () => void;
  onDeleteAll: () => void;
  onDeleteForMe: () => void;
};

/** For everyone or for me alone; the caller hides it once a choice is made. */
export function DeleteConfirmationModal({
  visible,
  target,
  brand,
  onClose,
  onDeleteAll,
  onDeleteForMe,
}: DeleteConfirmationModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  // Judged when a target arrives and kept while the dialog stays open.
  const [judged, setJudged] = useState<{ target: ChatMessage | null; forEveryone: boolean }>({
    target: null,
    forEveryone: false,
  });
  if (judged.target !== target) {
    // eslint-disable-next-line react-hooks/purity -- judged once, at the moment a target arrives
    const nowMs = Date.now();
    setJudged({ target, forEveryone: !!target && canDeleteForEveryone(target.created_at, nowMs) });
  }
  const forEveryone = judged.target === target ? judged.forEveryone : false;

  const entry = (
    testID: string,
    icon: IconName,
    label: string,
    onPress: () => void,
    muted = false,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && dialog.pressed]}
    >
      <Ionicons name={icon} size={20} color={muted ? brand.textMuted : brand.danger} />
      <Text style={[dialog.body, muted ? dialog.muted : dialog.dangerLabel]}>{label}</Text>
    </Pressable>
  );

  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      brand={brand}
      testID="delete-confirm"
      variant="menu"
    >
      <Text style={dialog.title}>{t('delete-confirm.title')}</Text>
      <Text style={dialog.muted}>
        {t(forEveryone ? 'delete-confirm.hint_allow_all' : 'delete-confirm.hint_expired')}
      </Text>
      {forEveryone
        ? entry(
            'delete-for-all',
            'people-outline',
            t('delete-confirm.hapus_untuk_semua'),
            onDeleteAll,
          )
        : null}
      {entry(
        'delete-for-me',
        'person-outline',
        t('delete-confirm.hapus_untuk_saya'),
        onDeleteForMe,
      )}
      {entry('delete-cancel', 'close-outline', t('delete-confirm.batal'), onClose, true)}
    </ChatDialog>
  );
}

function makeStyles() {
  return {
    entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  } as const;
}
