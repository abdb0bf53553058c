/*
 * Draws the input row and holds the text being written, while the lock, the upload, the send in
 * progress and the edited message come from the room as props. Typing goes to the draft or to the
 * edit text, depending on whether a message is being edited, and presses leave through callbacks.
 * A send empties the draft before handing the text over, and a room that refuses it puts it back
 * through the ref handle. Saving or cancelling changes nothing here by itself: the row stays in
 * edit mode until the room sets the edited message to null.
 */
import {
  memo,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ChatMessage } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons, MaterialCommunityIcons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { ROOM_COLORS, type ChatRoomStyles } from './room-styles';

/** What the room may do to a composer on screen. */
export interface ChatComposerHandle {
  /** Puts back a text the send refused, as if typed again, before anything typed since. */
  restoreDraft(text: string): void;
}

export type ChatComposerProps = {
  /**
   * Stops typing and disables every button in the row.
   */
  locked: boolean;
  /**
   * Disables attach, sticker and microphone; typing, sending and saving an edit go on.
   */
  uploading: boolean;
  /**
   * Holds back only the send button, so the next text can be typed meanwhile.
   */
  sending: boolean;
  /**
   * Compared by identity: a new object with the same id counts as a new record and replaces what
   * was typed into the edit.
   */
  editingMsg: ChatMessage | null;
  onOpenPicker: () => void;
  onOpenSticker: () => void;
  onStartVoice: () => void;
  /**
   * Receives trimmed, non-blank text, after the draft has been emptied.
   */
  onSend: (text: string) => void;
  onCancelEdit: () => void;
  onSaveEdit: (text: string) => void;
  textInputRef: RefObject<TextInput | null>;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  /**
   * Hears each draft change untrimmed, including the empty text of a send and a restored text, but
   * neither the edit text nor the initial draft.
   */
  onDraftChange?: (text: string) => void;
  /**
   * Read on the first render only; a later value is ignored.
   */
  initialDraft?: string;
  ref?: Ref<ChatComposerHandle>;
};

/**
 * Later styles win, so the pressed look lies over the disabled one, and both over the button's
 * own.
 */
function RoundButton({
  testID,
  label,
  disabled,
  disabledStyle,
  style,
  onPress,
  children,
  styles,
}: {
  testID: string;
  /** What a screen reader says for the icon. */
  label: string;
  disabled: boolean;
  /** Absent: a disabled button keeps its look. */
  disabledStyle?: ViewStyle;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
  styles: ChatRoomStyles;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [style, disabled && disabledStyle, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The room's input row. It keeps the draft and, apart from it, the text of a message
 * being edited, so the draft returns when the edit ends.
 */
export const ChatComposer = memo(function ChatComposer({
  locked,
  uploading,
  sending,
  editingMsg,
  onOpenPicker,
  onOpenSticker,
  onStartVoice,
  onSend,
  onCancelEdit,
  onSaveEdit,
  textInputRef,
  styles,
  brand,
  onDraftChange,
  initialDraft,
  ref,
}: ChatComposerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(initialDraft ?? '');
  // The draft as of now: a send refused at once puts its text back before the composer has
  // drawn its emptied field, so a render's draft would still hold the text.
  const draftNow = useRef(draft);
  const [editText, setEditText] = useState('');
  // Kept when editing ends, not reset to null. That is how the same record, handed back after a
  // failed save, is recognised and the typed text left alone.
  const [loadedEdit, setLoadedEdit] = useState<ChatMessage | null>(null);

  // Another record (or a changed one) loads its body; the same record back keeps the typing.
  if (editingMsg && editingMsg !== loadedEdit) {
    // Setting state during render makes React render again before anything is drawn, so the old
    // text never flashes. The second pass finds the two records equal, which ends the repetition.
    setLoadedEdit(editingMsg);
    setEditText(editingMsg.body);
  }

  // The one way to change the draft: the ref, the drawn state and the room's copy move together. A
  // change that skipped the ref would let a restore join onto outdated text.
  const writeDraft = (next: string) => {
    draftNow.current = next;
    setDraft(next);
    onDraftChange?.(next);
  };

  useImperativeHandle(ref, () => ({
    restoreDraft(text: string) {
      // Words typed since that send stay; the refused text goes back in front of them.
      const held = draftNow.current;
      // A held "lagi" and a refused "halo" give "halo", a line break, "lagi"; a held draft of
      // blanks is replaced outright. This writes the draft even during an edit, so the edit text
      // is untouched and the restored words show once it ends.
      writeDraft(held.trim() === '' ? text : `${text}\n${held}`);
    },
  }));

  const editing = editingMsg !== null;
  const typed = draft.trim();
  // Blank text need not be ruled out by the room: neither a send nor a save can start with it.
  // Saving does not wait for a running send.
  const canSend = typed !== '' && !sending && !locked;
  const canSave = editText.trim() !== '' && !locked;
  const toolColor = locked ? brand.textFaint : brand.accent;
  const toolsOff = locked || uploading;

  // The draft is emptied first because the room may refuse within the call itself; emptying
  // afterwards would erase the text just put back. The trimmed text belongs to this render, so it
  // survives the emptying.
  const send = () => {
    if (!canSend) return;
    writeDraft('');
    onSend(typed);
  };
  // Edit typing stops here, so the room's stored draft is not overwritten by the text of an older
  // message.
  const changeText = (text: string) => {
    if (editing) {
      setEditText(text);
      return;
    }
    writeDraft(text);
  };

  let placeholder = t('chatroom.placeholder_compose');
  // The lock is tested first, so a locked row says so even while a message is being edited.
  if (locked) placeholder = t('chatroom.placeholder_locked');
  else if (editing) placeholder = t('chatroom.placeholder_edit');

  // The input keeps its place among the children in both modes, so it stays mounted when an edit
  // starts or ends. After it come cancel and save while editing, otherwise send for a non-blank
  // draft and the microphone for a blank one; emptying the field during a send therefore also
  // hides the send spinner.
  return (
    <View style={styles.inputRow}>
      <RoundButton
        testID="composer-attach"
        label={t('chatroom.accessibility_attach')}
        disabled={toolsOff}
        disabledStyle={styles.attachDisabled}
        style={[styles.attachButton, styles.attachButtonSolid]}
        onPress={onOpenPicker}
        styles={styles}
      >
        {uploading ? (
          <LoadingSpinner size="small" color={brand.accentSoft} />
        ) : (
          <Ionicons name="add" size={22} color={toolColor} />
        )}
      </RoundButton>
      {editing ? null : (
        <RoundButton
          testID="composer-sticker"
          label={t('chatroom.accessibility_sticker')}
          disabled={toolsOff}
          disabledStyle={styles.attachDisabled}
          style={styles.attachButton}
          onPress={onOpenSticker}
          styles={styles}
        >
          <MaterialCommunityIcons name="sticker-emoji" size={22} color={toolColor} />
        </RoundButton>
      )}
      <TextInput
        ref={textInputRef}
        testID="composer-input"
        style={styles.input}
        value={editing ? editText : draft}
        onChangeText={changeText}
        editable={!locked}
        multiline
        placeholder={placeholder}
        placeholderTextColor={brand.textFaint}
      />
      {editing ? (
        <>
          <RoundButton
            testID="composer-cancel-edit"
            label={t('chatroom.accessibility_cancel_edit')}
            disabled={locked}
            style={styles.editCancelBtn}
            onPress={onCancelEdit}
            styles={styles}
          >
            <Ionicons name="close" size={16} color={brand.text} />
          </RoundButton>
          <RoundButton
            testID="composer-save-edit"
            label={t('chatroom.accessibility_save_edit')}
            disabled={!canSave}
            disabledStyle={styles.sendDisabled}
            style={styles.sendButton}
            onPress={() => onSaveEdit(editText.trim())}
            styles={styles}
          >
            <Ionicons name="checkmark" size={18} color={ROOM_COLORS.white} />
          </RoundButton>
        </>
      ) : typed ? (
        <RoundButton
          testID="composer-send"
          label={t('chatroom.accessibility_send')}
          disabled={!canSend}
          disabledStyle={styles.sendDisabled}
          style={styles.sendButton}
          onPress={send}
          styles={styles}
        >
          {sending ? (
            <LoadingSpinner size="small" color={ROOM_COLORS.white} />
          ) : (
            <Ionicons name="send" size={16} color={ROOM_COLORS.white} />
          )}
        </RoundButton>
      ) : (
        <RoundButton
          testID="composer-mic"
          label={t('chatroom.accessibility_mic')}
          disabled={toolsOff}
          disabledStyle={styles.attachDisabled}
          style={styles.attachButton}
          onPress={onStartVoice}
          styles={styles}
        >
          <Ionicons name="mic-outline" size={22} color={toolColor} />
        </RoundButton>
      )}
    </View>
  );
});
