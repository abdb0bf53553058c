/*
 * Checks the emoji list, the arithmetic of an optimistic tap and the sending of a reaction, with
 * the API and telemetry mocked so nothing is really sent. The tap cases share one table, while the
 * sending cases set the mocked answer first and then look at what the caller and telemetry
 * receive.
 */
import { reactRoomPost } from '@/api';
import { track } from '@/foundation/telemetry';

import { commitPostReaction, optimisticToggle, REACTION_EMOJIS } from './post-reactions';

// Jest lifts these calls above the imports, so the module under test already receives the mocks.
jest.mock('@/api', () => ({ reactRoomPost: jest.fn() }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));

/**
 * The holes skip indexes 2 to 4, so FIRE is index 5.
 */
const [HEART, THUMBS, , , , FIRE] = REACTION_EMOJIS;

// Spreading a string splits it by code point, so an emoji outside the basic plane gives one
// number, not two surrogates.
test('the six emoji are these code points, the heart with its variation selector', () => {
  expect(REACTION_EMOJIS.map((emoji) => [...emoji].map((c) => c.codePointAt(0)))).toEqual([
    [0x2764, 0xfe0f],
    [0x1f44d],
    [0x1f602],
    [0x1f62e],
    [0x1f622],
    [0x1f525],
  ]);
});

describe('optimisticToggle', () => {
  test.each([
    ['a first pick', null, {}, THUMBS, THUMBS, { [THUMBS]: 1 }],
    ['the pick again takes it back', HEART, { [HEART]: 3 }, HEART, null, { [HEART]: 2 }],
    [
      'another emoji moves the pick',
      HEART,
      { [HEART]: 1, [FIRE]: 4 },
      FIRE,
      FIRE,
      { [HEART]: 0, [FIRE]: 5 },
    ],
    ['a pick without a count taken back stays at 0', FIRE, {}, FIRE, null, { [FIRE]: 0 }],
    [
      'a counted-out old pick never goes below 0',
      HEART,
      { [HEART]: 0 },
      FIRE,
      FIRE,
      { [HEART]: 0, [FIRE]: 1 },
    ],
  ])('%s', (_, current, counts, tapped, my, next) => {
    // A copy goes in and is compared afterwards, which proves the toggle leaves its input
    // unchanged.
    const given = { ...counts };
    expect(optimisticToggle(current, given, tapped)).toEqual({ my, counts: next });
    expect(given).toEqual(counts);
  });
});

describe('commitPostReaction', () => {
  // Recorded calls would otherwise carry over and break the check that a failure tracks nothing.
  beforeEach(() => jest.clearAllMocks());

  test('answers the service state and records the reaction', async () => {
    const answer = { my_reaction: FIRE, counts: { [FIRE]: 2 } };
    jest.mocked(reactRoomPost).mockResolvedValue(answer);
    await expect(commitPostReaction(5, FIRE)).resolves.toBe(answer);
    expect(reactRoomPost).toHaveBeenCalledWith(5, FIRE);
    expect(track).toHaveBeenCalledWith('post_react', { props: { emoji: FIRE } });
  });

  test('a failure reaches the caller and records nothing', async () => {
    const failure = new Error('down');
    jest.mocked(reactRoomPost).mockRejectedValue(failure);
    await expect(commitPostReaction(5, FIRE)).rejects.toBe(failure);
    expect(track).not.toHaveBeenCalled();
  });
});
