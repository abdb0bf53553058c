/*
 * Swaps the embedded player for a plain view and lets a test play the service's part. Each render
 * of the fake stores its props, through which ready and state fire the callbacks, while the ref
 * handle answers from a shared times object.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { videoEmbedSeam } from './index';
import type { EmbedState, VideoEmbedProps } from './types';

/**
 * The embedded player as a test drives it: the props it was last given, and the events
 * and times a real player would report.
 */
function createVideoEmbedFake() {
  let shown: VideoEmbedProps | null = null;
  const times: { duration?: number; currentTime?: number } = {};

  function FakeEmbed(props: VideoEmbedProps) {
    // Unmounting does not clear this; the last props stay until reset.
    shown = props;
    useImperativeHandle(
      props.ref,
      () => ({
        getDuration: async () => times.duration,
        getCurrentTime: async () => times.currentTime,
      }),
      [],
    );
    return <View testID="video-embed" />;
  }

  return {
    get props(): VideoEmbedProps | null {
      return shown;
    },
    ready(): void {
      shown?.onReady?.();
    },
    state(state: EmbedState): void {
      shown?.onStateChange?.(state);
    },
    setTimes(next: { duration?: number; currentTime?: number }): void {
      // Merges: setting only currentTime keeps an earlier duration. The object itself stays the
      // same because mounted handles read from it.
      Object.assign(times, next);
    },
    install(): void {
      videoEmbedSeam.replace(FakeEmbed);
    },
    reset(): void {
      shown = null;
      delete times.duration;
      delete times.currentTime;
    },
  };
}

export const videoEmbedFake = createVideoEmbedFake();
