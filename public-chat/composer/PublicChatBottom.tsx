/*
 * Draws the lower edge of the public room: an optional reply bar above one row. BottomRow picks
 * that row, recording first, then a finished clip, then the text composer. No state is held here;
 * recording, clip and reply target come in as props, and requests to change them go out through
 * the handlers. Switching to either bar unmounts the composer, and the typed text goes with it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { PublicMessage } from '@/api/public-chat';
import type { RecorderStatus } from '@/platform/audio';

import { PUBLIC_ROOM_VOICE, VoiceNoteBubble } from '@/chat/media/VoiceNoteBubble';
import { fmtTime, msgPreview } from '../model/pub-message-model';
import { PUB_COLORS } from '../room-styles';
import { RoomIconButton } from '../RoomIconButton';
import { PublicChatComposer, type PublicChatComposerProps } from './PublicChatComposer';

export type PublicChatBottomProps = PublicChatComposerProps & {
  /**
   * Null hides the reply bar; its close button asks for that by passing null to setReplyTarget.
   */
  replyTarget: PublicMessage | null;
  setReplyTarget: (msg: PublicMessage | null) => void;
  /**
   * This flag alone picks the record bar; recorderState supplies just the running time.
   */
  recording: boolean;
  recorderState: RecorderStatus;
  /**
   * An empty string leads to the composer as null does, since the row is chosen by a truthy value.
   */
  previewUri: string | null;
  setPreviewUri: (uri: string | null) => void;
  stopVoice: () => void;
  sendVoice: () => void;
};

/** The room's bottom edge: the reply bar over the record bar, the clip preview or the composer. */
export const PublicChatBottom = memo(function PublicChatBottom(props: PublicChatBottomProps) {
  const { t } = useTranslation();
  const { replyTarget, styles, brand } = props;
  return (
    <View>
      {replyTarget ? (
        <View style={styles.replyBar} testID="pub-reply-bar">
          <View style={styles.replyBarTexts}>
            <Text style={styles.replyBarTitle} numberOfLines={1}>
              {`Membalas ${replyTarget.sender?.name ?? ''}`}
            </Text>
            <Text style={styles.replyBarPreview} numberOfLines={2}>
              {msgPreview(replyTarget)}
            </Text>
          </View>
          <RoomIconButton
            testID="pub-reply-close"
            label={t('public_chat.accessibility_reply_close')}
            icon="close"
            size={18}
            color={brand.textMuted}
            onPress={() => props.setReplyTarget(null)}
          />
        </View>
      ) : null}
      <BottomRow {...props} />
    </View>
  );
});

function BottomRow(props: PublicChatBottomProps) {
  const { t } = useTranslation();
  const { styles, brand, uploading } = props;
  // Tested before previewUri, so a clip still held stays hidden during a recording. fmtTime is
  // given seconds: 63000 milliseconds go in as 63.
  if (props.recording) {
    return (
      <View style={styles.recordBar} testID="pub-record-bar">
        <RoomIconButton
          testID="pub-record-stop"
          label={t('public_chat.accessibility_record_stop')}
          icon="stop"
          size={18}
          color={PUB_COLORS.white}
          onPress={props.stopVoice}
          style={styles.stopButton}
        />
        <View style={styles.recordDot} />
        <Text style={styles.recordTime}>{fmtTime(props.recorderState.durationMillis / 1000)}</Text>
        <Text style={styles.recordHint}>{t('public_chat.recording')}</Text>
      </View>
    );
  }
  if (props.previewUri) {
    // The address is also the bubble's key, so another clip mounts a new bubble instead of
    // reaching the old one with its playback state. Uploading disables both buttons, so a clip on
    // its way can be neither dropped nor sent again from here.
    return (
      <View style={styles.recordBar} testID="pub-preview-bar">
        <View style={styles.previewClip}>
          <VoiceNoteBubble
            key={props.previewUri}
            url={props.previewUri}
            mine
            styles={styles}
            brand={brand}
            look={PUBLIC_ROOM_VOICE}
          />
        </View>
        <RoomIconButton
          testID="pub-preview-cancel"
          label={t('public_chat.accessibility_preview_cancel')}
          icon="close"
          color={brand.text}
          disabled={uploading}
          onPress={() => props.setPreviewUri(null)}
          style={[styles.roundButton, uploading && styles.attachDisabled]}
        />
        <RoomIconButton
          testID="pub-preview-send"
          label={t('public_chat.accessibility_preview_send')}
          icon="paper-plane"
          size={18}
          color={brand.onAccent}
          busy={uploading}
          disabled={uploading}
          onPress={props.sendVoice}
          style={[styles.sendButton, uploading && styles.sendDisabled]}
        />
      </View>
    );
  }
  // The composer's props are named one by one. It is memoized, so a change in replyTarget or
  // another prop it does not take leaves it undrawn as long as its own props keep their identity.
  return (
    <PublicChatComposer
      uploading={uploading}
      sending={props.sending}
      onOpenPicker={props.onOpenPicker}
      onOpenSticker={props.onOpenSticker}
      onStartVoice={props.onStartVoice}
      onSend={props.onSend}
      textInputRef={props.textInputRef}
      styles={styles}
      brand={brand}
    />
  );
}
