/*
 * Turns the playback status of one audio address into a play button, a fill bar and two time
 * labels. Status flows from the playback hook through `playerFigures`, which yields bounded
 * numbers for drawing; presses flow back as play, pause and seek commands. The component keeps no
 * playing flag of its own, so icon and label change when the status does, not at the press.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type GestureResponderEvent } from 'react-native';

import { fmtTime } from '@/foundation/format/duration';
import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { usePlayback } from '@/platform/audio';

import { playerFigures, restartsFromZero, seekTarget } from './song-rules';

export type SongAudioPlayerProps = {
  url: string;
  /**
   * Colours arrive as a prop instead of from a theme hook, so the caller decides which set the
   * player wears.
   */
  brand: BrandColorSet;
};

/** A compact player for the song: play or pause, a seek bar, elapsed and total time. */
export function SongAudioPlayer({ url, brand }: SongAudioPlayerProps) {
  const { t } = useTranslation();
  const styles = useStylesFor(brand, makeStyles);
  const { status, play, pause, seekTo } = usePlayback(url);
  // Stays 0 until the bar has been laid out; until then `seekTarget` returns null and taps do
  // nothing.
  const [barWidth, setBarWidth] = useState(0);
  const figures = playerFigures(status);

  const toggle = () => {
    if (status.playing) {
      pause();
      return;
    }
    // The seek comes before play so that a finished song is rewound when playback resumes. While
    // no duration is known both figures are 0, and 0 >= 0 asks for this seek too.
    if (restartsFromZero(status, figures)) seekTo(0);
    play();
  };

  const seek = (event: GestureResponderEvent) => {
    // `locationX` is measured within the pressed bar, so it shares its scale with `barWidth`. At x
    // 75 on a bar 300 wide, a 200 second song seeks to 0.25 * 200 = 50.
    const target = seekTarget(event.nativeEvent.locationX, barWidth, figures.duration);
    if (target !== null) seekTo(target);
  };

  return (
    <View style={styles.row} testID="song-player">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(status.playing ? 'common.pause' : 'common.play')}
        hitSlop={8}
        onPress={toggle}
        testID="song-play"
        style={({ pressed }) => [styles.play, pressed && styles.pressed]}
      >
        <Ionicons name={status.playing ? 'pause' : 'play'} size={20} color={brand.onAccent} />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          onPress={seek}
          onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
          style={styles.bar}
          testID="song-bar"
        >
          <View style={[styles.fill, { width: `${figures.progress}%` }]} />
        </Pressable>
        <View style={styles.labels}>
          <Text style={styles.label}>{fmtTime(status.didJustFinish ? 0 : figures.position)}</Text>
          <Text style={styles.label}>{fmtTime(figures.duration)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Takes the colour set as an argument so `useStylesFor` can build the styles for the brand it is
 * given. The bar clips its fill to the rounded ends, and the final `as const` keeps values such as
 * 'row' as literals, which the style types require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      backgroundColor: brand.panel,
    },
    play: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.7 },
    column: { flex: 1, gap: 6 },
    bar: { height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: brand.border },
    fill: { height: 4, borderRadius: 2, backgroundColor: brand.accentSolid },
    labels: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, fontWeight: '600' },
  } as const;
}
