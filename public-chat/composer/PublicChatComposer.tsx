/*
 * Draws the input row and owns the typed text and the field's height. The trimmed text decides the
 * layout: with words in it the send button takes the microphone's place and the sticker button
 * goes, while blanks count as empty. Sending and uploading lock different buttons, so a text can
 * go out while a file is still uploading.
 */
import { useTranslation } from 'react-i18next';
import { memo, useState, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { MaterialCommunityIcons } from '@/foundation/ui/icons';

import { RoomIconButton } from '../RoomIconButton';
import { FIELD_MAX_HEIGHT, FIELD_MIN_HEIGHT, type PubRoomStyles } from '../room-styles';

export type PublicChatComposerProps = {
  uploading: boolean;
  sending: boolean;
  onOpenPicker: () => void;
  onOpenSticker: () => void;
  onStartVoice: () => void;
  /**
   * Receives trimmed text that is never empty, as send returns early otherwise.
   */
  onSend: (text: string) => void;
  textInputRef: RefObject<TextInput | null>;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/** The room's input row; the typed text is its own and goes when the row leaves the screen. */
export const PublicChatComposer = memo(function PublicChatComposer({
  uploading,
  sending,
  onOpenPicker,
  onOpenSticker,
  onStartVoice,
  onSend,
  textInputRef,
  styles,
  brand,
}: PublicChatComposerProps) {
  // Kept as typed, blanks included; trimming the field's own value would eat the space after a
  // word before the next one is typed.
  const [text, setText] = useState('');
  const { t } = useTranslation();
  // Follows the measured height of the content, held between the two limits. Below the upper one
  // the field grows with its text; once that is reached the height stops and the field scrolls
  // instead.
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN_HEIGHT);
  const trimmed = text.trim();
  const hasText = trimmed !== '';

  const send = () => {
    // The button is already disabled while sending; the check holds the same rule here, before the
    // text is cleared.
    if (!hasText || sending) return;
    // Emptied first: a failed send keeps its text in the list's own bubble.
    setText('');
    onSend(trimmed);
  };

  // Changes the look only; the buttons using it are given disabled separately.
  const locked = [styles.roundButton, uploading && styles.attachDisabled];
  return (
    <View style={styles.composerRow}>
      <RoomIconButton
        testID="pub-attach"
        label={t('public_chat.accessibility_attach')}
        icon="add"
        size={22}
        color={brand.text}
        busy={uploading}
        disabled={uploading}
        onPress={onOpenPicker}
        style={locked}
      />
      {hasText ? null : (
        <RoomIconButton
          testID="pub-sticker-button"
          label={t('public_chat.accessibility_sticker')}
          color={brand.text}
          disabled={uploading}
          onPress={onOpenSticker}
          style={locked}
        >
          <MaterialCommunityIcons name="sticker-emoji" size={20} color={brand.text} />
        </RoomIconButton>
      )}
      <TextInput
        ref={textInputRef}
        testID="pub-input"
        value={text}
        onChangeText={setText}
        placeholder="Tulis pesan…"
        placeholderTextColor={brand.textFaint}
        multiline
        scrollEnabled={fieldHeight >= FIELD_MAX_HEIGHT}
        onContentSizeChange={(event) =>
          setFieldHeight(
            Math.min(
              FIELD_MAX_HEIGHT,
              Math.max(FIELD_MIN_HEIGHT, event.nativeEvent.contentSize.height),
            ),
          )
        }
        style={[styles.textField, { height: fieldHeight }]}
      />
      {hasText ? (
        <RoomIconButton
          testID="pub-send"
          label={t('public_chat.accessibility_send')}
          icon="paper-plane"
          size={18}
          color={brand.onAccent}
          busy={sending}
          disabled={sending}
          onPress={send}
          style={[styles.sendButton, sending && styles.sendDisabled]}
        />
      ) : (
        <RoomIconButton
          testID="pub-mic"
          label={t('public_chat.accessibility_mic')}
          icon="mic"
          color={brand.text}
          disabled={uploading}
          onPress={onStartVoice}
          style={locked}
        />
      )}
    </View>
  );
});
