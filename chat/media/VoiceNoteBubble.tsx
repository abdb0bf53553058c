import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { usePlayback } from '@/platform/audio';

import { fmtTime } from '../model/message-model';
import { ROOM_COLORS } from '../room/room-styles';
import { useArmed } from './useArmed';
import { lengthReadout, positionReadout, type VoiceReadout } from './voice-readout';

type Style<S> = StyleProp<S>;

/** The entries of a room's style sheet that the player draws with. */
export interface VoiceNoteStyles {
  voiceRow: Style<ViewStyle>;
  voiceRowMine?: Style<ViewStyle>;
  voicePlay: Style<ViewStyle>;
  voicePlayMine?: Style<ViewStyle>;
  voiceTrack: Style<ViewStyle>;
  voiceTrackMine?: Style<ViewStyle>;
  voiceFill: Style<ViewStyle>;
  voiceFillMine: Style<ViewStyle>;
  voiceTime: Style<TextStyle>;
  voiceTimeMine: Style<TextStyle>;
  pressed: Style<ViewStyle>;
}

/** How a kind of room draws its voice notes. */
export interface VoiceLook {
  readout: (duration: number, currentTime: number, playing: boolean) => VoiceReadout;
  /** A tap on the track seeks there. */
  seekable: boolean;
  iconColor: (mine: boolean, brand: BrandColorSet) => string;
}

/** The member chat's player: a seekable track and the position. */
export const MEMBER_CHAT_VOICE: VoiceLook = {
  readout: positionReadout,
  seekable: true,
  iconColor: (mine, brand) => (mine ? ROOM_COLORS.white : brand.accent),
};

/** The public rooms' player: the length while idle, on a track that grows while playing. */
export const PUBLIC_ROOM_VOICE: VoiceLook = {
  readout: lengthReadout,
  seekable: false,
  iconColor: (mine, brand) => (mine ? brand.accent : brand.text),
};

export type VoiceNoteBubbleProps = {
  url: string;
  mine: boolean;
  styles: VoiceNoteStyles;
  brand: BrandColorSet;
  look?: VoiceLook;
};

/**
 * The inline voice-note player of both kinds of room: play and pause, replay after the
 * end, a track and a time. Its audio loads only once the bubble has stayed on screen.
 */
export const VoiceNoteBubble = memo(function VoiceNoteBubble({
  url,
  mine,
  styles,
  brand,
  look = MEMBER_CHAT_VOICE,
}: VoiceNoteBubbleProps) {
  const { t } = useTranslation();
  const armed = useArmed();
  const { status, play, pause, seekTo } = usePlayback(armed ? url : null);
  const [trackWidth, setTrackWidth] = useState(0);
  const duration = status.duration > 0 ? status.duration : 0;
  const readout = look.readout(status.duration, status.currentTime, status.playing);

  const toggle = () => {
    if (status.playing) {
      pause();
      return;
    }
    if (status.didJustFinish || (duration > 0 && status.currentTime >= duration)) seekTo(0);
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
          name={status.playing ? 'pause' : 'play'}
          size={15}
          color={look.iconColor(mine, brand)}
        />
      </Pressable>
      <Pressable
        testID="voice-track"
        disabled={!look.seekable}
        {...(look.seekable && {
          accessibilityRole: 'adjustable' as const,
          accessibilityLabel: t('chatroom.accessibility_voice_seek'),
        })}
        onPress={seek}
        onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
        style={[
          styles.voiceTrack,
          mine && styles.voiceTrackMine,
          readout.trackWidth !== undefined && { width: readout.trackWidth },
        ]}
      >
        <View
          style={[
            styles.voiceFill,
            mine && styles.voiceFillMine,
            { width: `${readout.fillPercent}%` },
          ]}
        />
      </Pressable>
      <Text style={[styles.voiceTime, mine && styles.voiceTimeMine]} testID="voice-time">
        {fmtTime(readout.seconds)}
      </Text>
    </View>
  );
});
