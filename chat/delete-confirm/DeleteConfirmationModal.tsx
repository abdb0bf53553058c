/*
 * Asks how far a message's deletion should reach and reports the choice through callbacks. The age
 * of the target decides whether the entry for everyone is offered and which hint is shown; that
 * verdict is stored in state beside the target it belongs to. Later renders reuse it until a
 * different target object comes in, so an entry does not vanish under the user's finger when the
 * limit passes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { ChatMessage } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';

import { ChatDialog } from '../overlays/ChatDialog';
import { useDialogStyles } from '../overlays/dialog-parts';
import { MenuEntry } from '../overlays/MenuEntry';
import { canDeleteForEveryone } from './delete-age';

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
  // Judged when a target arrives and kept while the dialog stays open.
  const [judged, setJudged] = useState<{ target: ChatMessage | null; forEveryone: boolean }>({
    target: null,
    forEveryone: false,
  });
  // Targets are compared by identity, so a fresh object for the same message is judged again,
  // while reopening with the same object keeps the old verdict. The check also ends the loop:
  // setting state during render makes React render again at once, and by then the targets match.
  if (judged.target !== target) {
    // eslint-disable-next-line react-hooks/purity -- judged once, at the moment a target arrives
    const nowMs = Date.now();
    // With no target the verdict is false and no date is read.
    setJudged({ target, forEveryone: !!target && canDeleteForEveryone(target.created_at, nowMs) });
  }
  // In the pass that sets the state, judged still holds the previous target. Its verdict must not
  // be applied to the new one, so that pass counts as false.
  const forEveryone = judged.target === target ? judged.forEveryone : false;

  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('delete-confirm.title')}
      brand={brand}
      testID="delete-confirm"
      variant="menu"
    >
      <Text accessibilityRole="header" style={dialog.title}>
        {t('delete-confirm.title')}
      </Text>
      <Text style={dialog.muted}>
        {t(forEveryone ? 'delete-confirm.hint_allow_all' : 'delete-confirm.hint_expired')}
      </Text>
      {forEveryone ? (
        <MenuEntry
          testID="delete-for-all"
          icon="people-outline"
          label={t('delete-confirm.hapus_untuk_semua')}
          onPress={onDeleteAll}
          brand={brand}
          tone="danger"
        />
      ) : null}
      <MenuEntry
        testID="delete-for-me"
        icon="person-outline"
        label={t('delete-confirm.hapus_untuk_saya')}
        onPress={onDeleteForMe}
        brand={brand}
        tone="danger"
      />
      <MenuEntry
        testID="delete-cancel"
        icon="close-outline"
        label={t('delete-confirm.batal')}
        onPress={onClose}
        brand={brand}
        tone="muted"
      />
    </ChatDialog>
  );
}
