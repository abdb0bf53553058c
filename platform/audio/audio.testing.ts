/** A player that records what it was told; `failNext` makes the next seek reject. */
export function createFakeAudioPlayer() {
  let seekFails = false;
  const player = {
    sources: [] as unknown[],
    replace: jest.fn((source: unknown) => {
      player.sources.push(source);
    }),
    seekTo: jest.fn(async () => {
      if (seekFails) {
        seekFails = false;
        throw new Error('seek failed');
      }
    }),
    play: jest.fn(),
    failNextSeek: () => {
      seekFails = true;
    },
  };
  return player;
}

export type FakeAudioPlayer = ReturnType<typeof createFakeAudioPlayer>;
