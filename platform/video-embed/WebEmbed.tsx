/*
 * Embeds the player as an iframe and talks to it through window messages. Commands go out by
 * postMessage; the receive listener turns incoming events into callbacks and stores reported times
 * in a ref, from which the handle answers. Mutable values sit in refs so that the listener,
 * registered once per mount, sees the latest ones.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { readPlayerMessage } from './player-message';
import { EMBED_ORIGIN, EMBED_PREFIX, EMBED_STATES, type VideoEmbedProps } from './types';

function embedAddress(videoId: string, params: VideoEmbedProps['playerParams'], play: boolean) {
  // playerParams are spread first, so the three keys below win over the same names in them. With {
  // controls: 0 } and play true, the query starts controls=0&enablejsapi=1&autoplay=1.
  const query = new URLSearchParams({
    ...Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])),
    enablejsapi: '1',
    autoplay: play ? '1' : '0',
    origin: window.location.origin,
  });
  return `${EMBED_PREFIX}/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/**
 * The browser build's player: the service's own iframe, spoken to through its postMessage
 * protocol. Scripts cannot reach into that page here, so the injected script is not used.
 */
export function WebEmbed({
  videoId,
  play,
  width,
  height,
  playerParams,
  onReady,
  onStateChange,
  style,
  ref,
}: VideoEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const times = useRef<{ duration?: number; currentTime?: number }>({});
  const callbacks = useRef({ onReady, onStateChange });
  // The address is fixed at creation; play and pause go through commands.
  const [address] = useState(() => embedAddress(videoId, playerParams, play));

  // Has no dependency list on purpose: it runs after every render, so the long-lived listener
  // calls the newest callbacks.
  useEffect(() => {
    callbacks.current = { onReady, onStateChange };
  });

  // The browser delivers this only while the frame holds a page of EMBED_ORIGIN.
  const command = (func: string) =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args: [] }),
      EMBED_ORIGIN,
    );

  useImperativeHandle(
    ref,
    () => ({
      // Answers at once with the last reported value, undefined until one has arrived.
      getDuration: async () => times.current.duration,
      getCurrentTime: async () => times.current.currentTime,
    }),
    [],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // The origin alone would also match a second embed on the same page; comparing the source
      // window keeps their events apart.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const message = readPlayerMessage(event.data);
      if (message?.event === 'onReady') callbacks.current.onReady?.();
      else if (message?.event === 'onStateChange') {
        // An info of 1 becomes 'playing'; a number without an entry, such as 4, is not reported.
        const state = EMBED_STATES[String(message.info)];
        if (state) callbacks.current.onStateChange?.(state);
      } else if (
        message?.event === 'infoDelivery' &&
        typeof message.info === 'object' &&
        message.info
      ) {
        const info = message.info as { duration?: unknown; currentTime?: unknown };
        // Each field is checked by itself, so a delivery with only currentTime keeps the known
        // duration.
        if (typeof info.duration === 'number') times.current.duration = info.duration;
        if (typeof info.currentTime === 'number') times.current.currentTime = info.currentTime;
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useEffect(() => {
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play]);

  // Called on the frame's load event, when the player page is there to hear it.
  const listen = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }),
      EMBED_ORIGIN,
    );

  return (
    <View style={[{ width, height }, style]}>
      {createElement('iframe', {
        ref: frame,
        src: address,
        width,
        height,
        onLoad: listen,
        allow: 'autoplay; encrypted-media',
        style: { border: 0, width: '100%', height: '100%' },
        title: 'video',
      })}
    </View>
  );
}
