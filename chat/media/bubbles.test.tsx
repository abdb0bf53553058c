/*
 * Checks that the video and voice bubbles take up a player only after staying mounted for 300 ms,
 * and that the voice player's buttons and track turn into the right calls. Time is faked, so a
 * test moves the clock itself. The platform's audio and video fakes record what was made and
 * called, and `report` plays the part of the device sending back status.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Brand } from '@/foundation/theme';
import { audioFake } from '@/platform/audio/audio.testing';
import { videoPlayerFake } from '@/platform/video-player/video-player.testing';

import { createStyles } from '../room/room-styles';
import { VideoBubble } from './VideoBubble';
import { VoiceNoteBubble } from './VoiceNoteBubble';

const styles = createStyles(Brand);
const VOICE = 'https://cdn.example/note.m4a';
const VIDEO = 'https://cdn.example/clip.mp4';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock inside an async act, so the state changes set off by a timer are drawn before
 * the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('VideoBubble', () => {
  // 299 ms is still too early and one more reaches the limit. The final check compares the whole
  // list, so a second player would fail it too.
  test('shows nothing for 300 ms, then a player that is let go with the row', async () => {
    const view = render(<VideoBubble url={VIDEO} style={styles.mediaVideo} />);
    await wait(299);
    expect(screen.queryByTestId('inline-video')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('inline-video')).toBeTruthy();
    view.unmount();
    expect(videoPlayerFake.players).toEqual([{ source: VIDEO, released: true }]);
  });

  // The clock runs on to 700 ms, well past the limit, to show that unmounting at 200 cancelled the
  // wait.
  test('a row gone within 300 ms never makes a player', async () => {
    const view = render(<VideoBubble url={VIDEO} style={styles.mediaVideo} />);
    await wait(200);
    view.unmount();
    await wait(500);
    expect(videoPlayerFake.players).toEqual([]);
  });
});

describe('VoiceNoteBubble', () => {
  // Test renders have no real layout, so the track's width of 200 is sent by hand; with the width
  // at 0 the bubble ignores taps on the track. The throw also tells TypeScript that the player
  // exists.
  async function renderNote() {
    render(<VoiceNoteBubble url={VOICE} mine={false} styles={styles} brand={Brand} />);
    await wait(300);
    fireEvent(screen.getByTestId('voice-track'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 4, x: 0, y: 0 } },
    });
    const player = audioFake.playerFor(VOICE);
    if (!player) throw new Error('no player was armed');
    return player;
  }

  // 7.6 seconds reads as 0:07, so the time is cut down and not rounded. No look is passed, so the
  // member chat's position readout applies.
  test('arms its source after 300 ms and shows the position', async () => {
    render(<VoiceNoteBubble url={VOICE} mine styles={styles} brand={Brand} />);
    expect(audioFake.playerFor(VOICE)).toBeUndefined();
    await wait(300);
    const player = audioFake.playerFor(VOICE);
    act(() => player?.report({ duration: 20, currentTime: 7.6 }));
    expect(screen.getByText('0:07')).toBeTruthy();
  });

  // The button goes by the reported status, not by its own last press, so each press needs a
  // report first. After the end it must seek to 0 before playing.
  test('play, pause, and a finished note starts again from the beginning', async () => {
    const player = await renderNote();
    fireEvent.press(screen.getByTestId('voice-play'));
    act(() => player.report({ duration: 10, currentTime: 3, playing: true }));
    fireEvent.press(screen.getByTestId('voice-play'));
    act(() => player.report({ currentTime: 10, playing: false, didJustFinish: true }));
    fireEvent.press(screen.getByTestId('voice-play'));
    expect(player.calls).toEqual(['play', 'pause', { seekTo: 0 }, 'play']);
  });

  // The first tap comes before any length and is ignored. With 8 seconds known, 50 of 200 is a
  // quarter, so 2; 260 lies past the end and is held to the full 8.
  test('a tap on the track seeks by its share of the width, only once the length is known', async () => {
    const player = await renderNote();
    const tapAt = (locationX: number) =>
      fireEvent.press(screen.getByTestId('voice-track'), { nativeEvent: { locationX } });
    tapAt(50);
    act(() => player.report({ duration: 8 }));
    tapAt(50);
    tapAt(260);
    expect(player.calls).toEqual([{ seekTo: 2 }, { seekTo: 8 }]);
  });
});
