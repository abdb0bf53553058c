/*
 * Drives the player through one whole session against a fake audio player: the test reports
 * playback states, presses the controls, and finally compares the ordered list of commands the
 * fake received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';
import { audioFake } from '@/platform/audio/audio.testing';

import { SongAudioPlayer } from './SongAudioPlayer';

const SONG = 'https://media.test/cahaya.mp3';

async function openPlayer() {
  render(<SongAudioPlayer url={SONG} brand={Brand} />);
  // Lets work queued by the first render finish before the fake player is looked up.
  await act(async () => {});
  const player = audioFake.playerFor(SONG);
  if (!player) throw new Error('no player for the song');
  return player;
}

test('plays, pauses while playing, starts over after the end and seeks where the bar is tapped', async () => {
  const player = await openPlayer();
  act(() => player.report({ duration: 200, currentTime: 50 }));
  fireEvent.press(screen.getByTestId('song-play'));
  act(() => player.report({ playing: true }));
  fireEvent.press(screen.getByTestId('song-play'));
  act(() => player.report({ playing: false, didJustFinish: true }));
  fireEvent.press(screen.getByTestId('song-play'));
  // Without a reported layout the bar's width stays 0 and the tap below would seek nowhere.
  fireEvent(screen.getByTestId('song-bar'), 'layout', {
    nativeEvent: { layout: { width: 100, height: 4, x: 0, y: 0 } },
  });
  // A tap at 25 on a bar 100 wide is a quarter of 200 seconds, hence the final seek to 50.
  fireEvent.press(screen.getByTestId('song-bar'), { nativeEvent: { locationX: 25 } });

  expect(player.calls).toEqual(['play', 'pause', { seekTo: 0 }, 'play', { seekTo: 50 }]);
});
