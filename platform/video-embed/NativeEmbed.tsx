/*
 * Shows the player page in a web view and exchanges messages with it. Injected script carries
 * play, pause and time questions in; receive takes the page's messages back and marks the player
 * ready, reports a state or settles an open question.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { createAnswerBook } from './answers';
import { readPlayerMessage } from './player-message';
import { playerPage } from './player-page';
import { EMBED_ORIGIN, type EmbedState, type VideoEmbedProps } from './types';

/** The video service's player in a web view, steered through the page's iframe API. */
export function NativeEmbed({
  videoId,
  play,
  width,
  height,
  playerParams,
  injectedScript,
  onReady,
  onStateChange,
  style,
  ref,
}: VideoEmbedProps) {
  const view = useRef<WebView>(null);
  // Kept in state so that every render shares one book; a new one would not know the questions
  // still open.
  const [book] = useState(createAnswerBook);
  const [ready, setReady] = useState(false);
  // Rebuilt only for another video or other parameters: a new page reloads the player.
  const source = useMemo(
    () => ({ html: playerPage(videoId, playerParams), baseUrl: EMBED_ORIGIN }),
    [videoId, playerParams],
  );

  useImperativeHandle(
    ref,
    () => ({
      getDuration: () =>
        book.ask((id) => view.current?.injectJavaScript(`ask(${id},'duration');true;`)),
      // With id 3 the page runs ask(3,'time') and posts an answer carrying 3, which settles this
      // promise. With no answer in 1000 ms it resolves to undefined.
      getCurrentTime: () =>
        book.ask((id) => view.current?.injectJavaScript(`ask(${id},'time');true;`)),
    }),
    [book],
  );

  // Depending on ready as well applies a play value that was set before the player could take
  // commands.
  useEffect(() => {
    if (ready)
      view.current?.injectJavaScript(`player&&player.${play ? 'playVideo' : 'pauseVideo'}();true;`);
  }, [play, ready]);

  const receive = (event: WebViewMessageEvent) => {
    const message = readPlayerMessage(event.nativeEvent.data);
    if (message?.type === 'ready') {
      setReady(true);
      onReady?.();
    } else if (message?.type === 'state') onStateChange?.(message.state as EmbedState);
    else if (message?.type === 'answer') book.answer(message.id, message.value);
  };

  return (
    <WebView
      ref={view}
      source={source}
      style={[{ width, height }, style]}
      injectedJavaScript={injectedScript}
      onMessage={receive}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
    />
  );
}
