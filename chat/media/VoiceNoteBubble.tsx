import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { usePlayback } from '@/platform/audio';

import { fmtTime } from '../model/message-model';
import { ROOM_COLORS, type ChatRoomStyles } from '../room/room-styles';
import { useArmed } from './useArmed';

export type VoiceNoteBubbleProps = {
  url: string;
  mine: boolean;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
};

/** An inline voice-note player: play and pause, a track to seek on, the elapsed time. */
export const VoiceNoteBubble = memo(function VoiceNoteBubble({
  url,
  mine,
  styles,
  brand,
}: VoiceNoteBubbleProps) {
  const { t } = useTranslation();
  const armed = useArmed();
  const { status, play, pause, seekTo } = usePlayback(armed ? url : null);
  const [trackWidth, setTrackWidth] = useState(0);
  const duration = status.duration > 0 ? status.duration : 0;
  const current =
    Number.isFinite(status.currentTime) && status.currentTime > 0 ? status.currentTime : 0;
  const position = Math.min(current, duration);
  const share = duration > 0 ? position / duration : 0;

  const toggle = () => {
    if (status.playing) {
      pause();
      return;
    }
    if (status.didJustFinish || (duration > 0 && position >= duration)) seekTo(0);
    play();
  };
  const seek = (event: GestureResponderEvent) => {
    if (trackWidth === 0 || duration === 0) return;
    const fraction = Math.min(1, Math.max(0, event.nativeEvent.locationX / trackWidth));
    seekTo(fraction * duration);
  };

  return (
    <View style={[styles.voiceRow, mine && styles.voiceRowMine]}>
      <Pressable
        testID="voice-play"
        accessibilityRole="button"
        accessibilityLabel={t(
          status.playing
            ? 'chatroom.accessibility_voice_pause'
            : 'chatroom.accessibility_voice_play',
        )}
        onPress={toggle}
        style={({ pressed }) => [
          styles.voicePlay,
          mine && styles.voicePlayMine,
          pressed && styles.pressed,
        ]}
      >
        <Ionicons
          aria-hidden
          name={status.playing ? 'pause' : 'play'}
          size={15}
          color={mine ? ROOM_COLORS.white : brand.accent}
        />
      </Pressable>
      <Pressable
        testID="voice-track"
        accessibilityRole="adjustable"
        accessibilityLabel={t('chatroom.accessibility_voice_seek')}
        onPress={seek}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[styles.voiceTrack, mine && styles.voiceTrackMine]}
      >
        <View
          style={[styles.voiceFill, mine && styles.voiceFillMine, { width: `${share * 100}%` }]}
        />
      </Pressable>
      <Text style={[styles.voiceTime, mine && styles.voiceTimeMine]} testID="voice-time">
        {fmtTime(Math.floor(position))}
      </Text>
    </View>
  );
});
