/*
 * Draws the two bars that stand in for the composer during a voice note: one while recording, one
 * for listening back before sending. Neither holds state of its own; the elapsed time, file
 * address and upload mark come in as props, and taps go out through callbacks. Colours, styles and
 * the translator are passed in too, so a bar renders without any provider for them.
 */
import { Pressable, Text, View } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { VoiceNoteBubble } from '../media/VoiceNoteBubble';
import { fmtTime } from '../model/message-model';
import { ROOM_COLORS, type ChatRoomStyles } from '../room/room-styles';

/**
 * What both bars need to draw themselves. `RecordingBar` takes no `brand` out of it, since its
 * icon colour comes from `ROOM_COLORS`.
 */
type Look = { styles: ChatRoomStyles; brand: BrandColorSet; t: (key: string) => string };

/** In place of the composer while the microphone runs; there is no cancel while recording. */
export function RecordingBar({
  durationMillis,
  onStop,
  styles,
  t,
}: Look & { durationMillis: number; onStop: () => void }) {
  // The recorder counts in milliseconds and `fmtTime` is given seconds: 65400 becomes 65.4. NaN,
  // an infinite value, zero or a negative one counts as 0, so the label starts from a plain zero
  // time.
  const seconds = Number.isFinite(durationMillis) && durationMillis > 0 ? durationMillis / 1000 : 0;
  return (
    <View style={styles.voiceBar} testID="voice-recording-bar">
      <Pressable
        testID="voice-stop"
        accessibilityRole="button"
        accessibilityLabel={t('chatroom.accessibility_voice_stop')}
        onPress={onStop}
        style={({ pressed }) => [styles.recordStop, pressed && styles.pressed]}
      >
        <Ionicons name="stop" size={16} color={ROOM_COLORS.white} />
      </Pressable>
      <View style={styles.recordDot} />
      <Text style={styles.recordTime}>{fmtTime(seconds)}</Text>
      <Text style={styles.recordHint} numberOfLines={1}>
        {t('chatroom.recording_hint')}
      </Text>
    </View>
  );
}

/** The finished recording, heard back in the own-bubble look before it is sent or dropped. */
export function PreviewBar({
  uri,
  uploading,
  onCancel,
  onSend,
  styles,
  brand,
  t,
}: Look & { uri: string; uploading: boolean; onCancel: () => void; onSend: () => void }) {
  // The bubble is keyed by `uri`, so another recording mounts a fresh bubble instead of reusing
  // the old one's playback state. While `uploading`, both cancel and send are disabled, and a
  // spinner takes the place of the send icon.
  return (
    <View style={styles.voiceBar} testID="voice-preview-bar">
      <View style={[styles.previewVoiceWrap, styles.bubble, styles.bubbleMine]}>
        <VoiceNoteBubble key={uri} url={uri} mine styles={styles} brand={brand} />
      </View>
      <Pressable
        testID="voice-cancel"
        accessibilityRole="button"
        accessibilityLabel={t('chatroom.accessibility_voice_discard')}
        disabled={uploading}
        onPress={onCancel}
        style={({ pressed }) => [styles.previewCancel, pressed && styles.pressed]}
      >
        <Ionicons name="close" size={16} color={brand.text} />
      </Pressable>
      <Pressable
        testID="voice-send"
        accessibilityRole="button"
        accessibilityLabel={t('chatroom.accessibility_voice_send')}
        disabled={uploading}
        onPress={onSend}
        style={({ pressed }) => [
          styles.previewSend,
          uploading && styles.sendDisabled,
          pressed && styles.pressed,
        ]}
      >
        {uploading ? (
          <LoadingSpinner size="small" color={ROOM_COLORS.white} />
        ) : (
          <Ionicons name="send" size={14} color={ROOM_COLORS.white} />
        )}
      </Pressable>
    </View>
  );
}
