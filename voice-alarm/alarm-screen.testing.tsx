// What the alarm screen's tests share: a player that records what it was asked, the
// router the screen sees, and a clock at Monday 2026-03-02 06:50 local time.
import { act } from '@testing-library/react-native';

export const recordedPlayers: { source: unknown; loop: boolean; calls: string[] }[] = [];

export function recordingAudioModule() {
  return {
    useAudioPlayer: (source: unknown) => {
      const player = {
        source,
        loop: false,
        calls: [] as string[],
        play: () => player.calls.push('play'),
        pause: () => player.calls.push('pause'),
        seekTo: async () => void player.calls.push('seekTo'),
      };
      recordedPlayers.push(player);
      return player;
    },
  };
}

export const screenRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };

export const MONDAY_0650 = new Date(2026, 2, 2, 6, 50);

export async function settle(): Promise<void> {
  await act(async () => {});
}

export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
