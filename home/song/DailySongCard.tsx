/*
 * Shows a song as a card that switches between a poster with a play button and an embedded player.
 * DailySongCard reads the record and renders nothing without a song; SongCard holds the playback
 * state. Pressing play mounts the player, whose events then update that state, while a timer asks
 * it for the current position. Pausing or ending unmounts the player and brings the poster back.
 * Position and duration feed the two times and the progress bar, and LikeButton starts from the
 * record's like values.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { SongOfTheDay } from '@/api';
import { fmtTime } from '@/foundation/format/duration';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { VideoEmbed, type EmbedState, type VideoEmbedHandle } from '@/platform/video-embed';

import { LikeButton } from './LikeButton';
import { PLAYER_LINK_BLOCKER } from './link-blocker';
import { useDailySong } from './useDailySong';
import { panelFrame } from '../panel-look';

/**
 * Used for the frame as well as the player, so switching between poster and player keeps the
 * card's height.
 */
const PLAYER_HEIGHT = 200;
const PLAYER_WIDTH = 340;
const PROGRESS_MS = 1000;
// Controls shown; related videos, annotations and full screen off; played inline.
const PLAYER_PARAMS = {
  controls: 1,
  modestbranding: 1,
  rel: 0,
  playsinline: 1,
  iv_load_policy: 3,
  fs: 0,
};

/** A member's song of the day, playable inline, with its like. */
export function DailySongCard() {
  const { data, isLoading } = useDailySong();
  // SongCard mounts only once a song is there, so the like state it seeds starts from real values.
  if (isLoading || !data?.song) return null;
  return <SongCard record={data} />;
}

function SongCard({ record }: { record: SongOfTheDay }) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeSongCardStyles);
  const { song } = record;
  // started decides whether the player is mounted; playing is what the player is told to do and
  // what lets the timer ask for the time.
  const [started, setStarted] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const player = useRef<VideoEmbedHandle>(null);
  // The interval callback is created once and would go on seeing the playing value of the first
  // render, so it reads this ref instead.
  const playingNow = useRef(false);

  useEffect(() => {
    playingNow.current = playing;
  }, [playing]);

  // From mount to unmount; each tick reads the playing flag as it is then.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!playingNow.current) return;
      // The ref is null while the poster shows, and the optional chain then skips the whole call,
      // including then. A non-numeric time leaves the last position in place.
      void player.current?.getCurrentTime().then((time) => {
        if (typeof time === 'number') setPosition(time);
      });
    }, PROGRESS_MS);
    // Without this the timer would go on running after the card is gone.
    return () => clearInterval(timer);
  }, []);

  // The length is asked for once the player reports ready; until then duration is 0 and the bar
  // stays empty.
  const onReady = () => {
    void player.current?.getDuration().then((total) => {
      if (typeof total === 'number') setDuration(total);
    });
  };
  // States other than these three change nothing here.
  const onStateChange = (state: EmbedState) => {
    if (state === 'playing') {
      setPlaying(true);
      setStarted(true);
    } else if (state === 'paused') {
      // The position is kept on pause: a card paused at 75 seconds still shows that time and bar
      // under the poster.
      setPlaying(false);
      setStarted(false);
    } else if (state === 'ended') {
      setPlaying(false);
      // At the end the position goes back to 0, while the duration stays on display.
      setPosition(0);
      setStarted(false);
    }
  };
  // Both flags are set together, so the player mounts with play already true instead of waiting
  // for an event.
  const start = () => {
    setStarted(true);
    setPlaying(true);
  };

  // The check avoids dividing by zero before the duration is known. At position 50 of 200 the bar
  // is 25% wide.
  const fill: DimensionValue = duration > 0 ? `${(position / duration) * 100}%` : '0%';
  return (
    <View style={styles.card} testID="daily-song">
      <Text accessibilityRole="header" style={styles.subtitle}>
        {`Rekomendasi lagu hari ini, dari ${record.member_label}, untuk kamu`}
      </Text>
      <View style={styles.player}>
        {started ? (
          <VideoEmbed
            ref={player}
            videoId={song.youtube_video_id ?? ''}
            play={playing}
            width={PLAYER_WIDTH}
            height={PLAYER_HEIGHT}
            playerParams={PLAYER_PARAMS}
            injectedScript={PLAYER_LINK_BLOCKER}
            onReady={onReady}
            onStateChange={onStateChange}
            style={styles.embed}
          />
        ) : (
          <>
            {song.thumbnail_url ? (
              <Image
                source={{ uri: song.thumbnail_url }}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
                cachePolicy="memory-disk"
                transition={0}
              />
            ) : null}
            <View style={[StyleSheet.absoluteFill, styles.dim]} />
            <View style={styles.caption} pointerEvents="none">
              <Text numberOfLines={1} style={styles.title}>
                {song.title}
              </Text>
              <Text numberOfLines={1} style={styles.artist}>
                {song.artist}
              </Text>
            </View>
            <Pressable
              onPress={start}
              accessibilityRole="button"
              accessibilityLabel={t('daily_song.accessibility_play')}
              testID="song-play"
              style={styles.play}
            >
              <Ionicons name="play" size={28} color="#ffffff" />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.controls}>
        <Text style={styles.time}>{fmtTime(position)}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: fill }]} />
        </View>
        <Text style={styles.time}>{fmtTime(duration)}</Text>
        <LikeButton
          member={record.member_label}
          initialLiked={song.is_liked === true}
          initialCount={song.like_count}
          brand={brand}
          styles={styles}
        />
      </View>
    </View>
  );
}

/**
 * Derived from the function, so LikeButton's styles prop follows changes made there. LikeButton
 * imports it as a type only, which leaves no import cycle at run time.
 */
export type SongCardStyles = ReturnType<typeof makeSongCardStyles>;

/**
 * like and likeCount are used by LikeButton, not by the card. The track takes the width left
 * between the two times and clips the fill to its rounded ends.
 */
function makeSongCardStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 12,
      padding: 14,
      ...panelFrame(brand),
    },
    subtitle: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontStyle: 'italic',
      textAlign: 'center',
    },
    player: {
      height: PLAYER_HEIGHT,
      borderRadius: 14,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    embed: { width: '100%', height: PLAYER_HEIGHT },
    dim: { backgroundColor: 'rgba(0,0,0,0.35)' },
    caption: { position: 'absolute', left: 14, right: 14, bottom: 12, gap: 2 },
    title: { color: '#ffffff', fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    artist: { color: 'rgba(255,255,255,0.8)', fontFamily: Fonts.sans, fontSize: 12 },
    play: {
      width: 64,
      height: 64,
      borderRadius: 32,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    time: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 11, minWidth: 32 },
    track: {
      flex: 1,
      height: 3,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: brand.panelAlt,
    },
    fill: { height: 3, backgroundColor: brand.accent },
    like: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 4 },
    likeCount: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
