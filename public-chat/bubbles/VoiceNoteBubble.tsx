/*
 * Draws one voice note as a play button, a track and a time, keeping no playback state of its own.
 * The address reaches the player once the row is armed; the player's status then feeds
 * voiceProgress, whose result sets the track width, the fill and the shown time. A press goes back
 * to the player through toggle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useArmed } from '@/chat/media/useArmed';
import { fmtTime } from '@/chat/model/message-model';
import type { BrandColorSet } from '@/foundation/theme';
import { usePlayback } from '@/platform/audio';

import type { PubRoomStyles } from '../room-styles';
import { voiceProgress } from './bubble-rules';

export type VoiceNoteBubbleProps = {
  url: string;
  mine: boolean;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/** The room's voice-note player: play, pause, replay after the end; time and track. */
export const VoiceNoteBubble = memo(function VoiceNoteBubble({
  url,
  mine,
  styles,
  brand,
}: VoiceNoteBubbleProps) {
  // Rows scrolled past load nothing; the player reports its position twice a second.
  const armed = useArmed();
  // A hook cannot be skipped, so an unarmed row still calls this one, with null in place of the
  // address.
  const { status, play, pause, seekTo } = usePlayback(armed ? url : null);
  const progress = voiceProgress(status.duration, status.currentTime, status.playing);

  const toggle = () => {
    if (status.playing) {
      pause();
      return;
    }
    // Without the duration check a clip at 0 of 0 would count as ended. With a duration of 12, a
    // press at 12 rewinds first, while one paused at 5 goes on from there.
    const atEnd = status.duration > 0 && status.currentTime >= status.duration;
    if (status.didJustFinish || atEnd) seekTo(0);
    play();
  };

  return (
    <View style={styles.voiceRow}>
      <Pressable
        testID="pub-voice-play"
        accessibilityRole="button"
        onPress={toggle}
        style={({ pressed }) => [styles.voicePlay, pressed && styles.pressed]}
      >
        <Ionicons
          name={status.playing ? 'pause' : 'play'}
          size={15}
          color={mine ? brand.accent : brand.text}
        />
      </Pressable>
      <View testID="pub-voice-track" style={[styles.voiceTrack, { width: progress.trackWidth }]}>
        <View
          style={[
            styles.voiceFill,
            mine && styles.voiceFillMine,
            { width: `${progress.fillPercent}%` },
          ]}
        />
      </View>
      <Text testID="pub-voice-time" style={[styles.voiceTime, mine && styles.voiceTimeMine]}>
        {fmtTime(progress.shown)}
      </Text>
    </View>
  );
});
