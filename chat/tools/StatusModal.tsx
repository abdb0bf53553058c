/*
 * Offers one text field whose content is sent to the service as a status, then reports the result
 * to the owner. Saving and clearing share the path through save: trim, check the length, send,
 * call onSaved, empty the field, close. A failure alerts and leaves the dialog open with the typed
 * text, ready for another try.
 */
import { useState } from 'react';
import { readStatusAnswer } from '@/chat/model/chat-wire';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput } from 'react-native';

import { failureText } from '@/foundation/errors';
import { setChatStatus } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';

import { ChatDialog } from '../overlays/ChatDialog';
import { DialogButton, useDialogStyles } from '../overlays/dialog-parts';
import { useOpening } from '../overlays/useOpening';

/**
 * Compared with JavaScript's string length, which counts UTF-16 units, so many emoji use up two or
 * more of the 60.
 */
export const STATUS_MAX_LENGTH = 60;

export type StatusModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Called before onClose, with the text from the answer or, if it names none, the trimmed text
   * that was sent.
   */
  onSaved: (statusText: string, hasStatus: boolean) => void;
  brand: BrandColorSet;
  initialText: string;
};

/** Sets or clears the member's away status; an empty text clears it. */
export function StatusModal({ visible, onClose, onSaved, brand, initialText }: StatusModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const [statusInput, setStatusInput] = useState(initialText);
  const [statusSaving, setStatusSaving] = useState(false);

  if (useOpening(visible)) setStatusInput('');

  const save = async (text: string) => {
    const trimmed = text.trim();
    // The length is taken after trimming: 60 letters with a space at each end pass, 61 letters do
    // not. Returning here sends nothing and leaves the save button enabled.
    if (trimmed.length > STATUS_MAX_LENGTH) {
      showAlert(t('status-modal.alert_too_long_title'), t('status-modal.alert_too_long_msg'));
      return;
    }
    setStatusSaving(true);
    try {
      const answer = readStatusAnswer(await setChatStatus(trimmed));
      // An empty string in the answer is kept, since ?? falls back only on null or undefined.
      onSaved(answer.statusText ?? trimmed, answer.hasStatus);
      setStatusInput('');
      onClose();
    } catch (error) {
      showAlert(
        t('status-modal.alert_gagal_title'),
        failureText(error, t('status-modal.alert_gagal_msg')),
      );
    } finally {
      // Runs after failures too; otherwise the save button would stay disabled.
      setStatusSaving(false);
    }
  };

  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('status-modal.title')}
      brand={brand}
      testID="status-modal"
    >
      <Text style={dialog.title}>{t('status-modal.title')}</Text>
      <Text style={dialog.hint}>{t('status-modal.hint')}</Text>
      <TextInput
        testID="status-input"
        style={dialog.field}
        value={statusInput}
        onChangeText={setStatusInput}
        placeholder={t('status-modal.placeholder')}
        placeholderTextColor={brand.textFaint}
        maxLength={STATUS_MAX_LENGTH}
      />
      <Text style={dialog.counter}>{`${statusInput.length}/${STATUS_MAX_LENGTH}`}</Text>
      <DialogButton
        testID="status-save"
        label={t('status-modal.simpan_status')}
        onPress={() => void save(statusInput)}
        disabled={statusSaving}
        busy={statusSaving}
        styles={dialog}
        brand={brand}
      />
      <Pressable
        testID="status-clear"
        accessibilityRole="button"
        onPress={() => void save('')}
        style={({ pressed }) => [dialog.textButton, pressed && dialog.pressed]}
      >
        <Text style={[dialog.textButtonLabel, dialog.dangerLabel]}>
          {t('status-modal.hapus_status')}
        </Text>
      </Pressable>
    </ChatDialog>
  );
}
