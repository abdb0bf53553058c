/*
 * Checks the reaction row from outside: what it shows for given counts, and which states it hands
 * to `onChange` around a service call. Only the service and the tracking are mocked, so the real
 * toggle and count helpers run underneath.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reactRoomPost, type ReactionCounts } from '@/api';

import { REACTION_EMOJIS } from './post-reactions';
import { PostReactions } from './PostReactions';

jest.mock('@/api', () => ({ reactRoomPost: jest.fn() }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));

/**
 * The holes in the pattern skip entries, so the names bind to positions 0, 1 and 5 of the emoji
 * list.
 */
const [HEART, THUMBS, , , , FIRE] = REACTION_EMOJIS;
const HINT = 'Jadi yang pertama kasih reaksi';

/**
 * The props stay as given because `onChange` is a bare mock: a tap doesn't redraw the row, so the
 * tests read the calls instead.
 */
function showRow(counts: ReactionCounts, myReaction: string | null = null) {
  const onChange = jest.fn();
  render(<PostReactions postId={9} counts={counts} myReaction={myReaction} onChange={onChange} />);
  return onChange;
}

const pill = (emoji: string) => screen.getByTestId(`reaction-9-${emoji}`);

describe('display', () => {
  test.each([
    ['no reactions: bare pills and the hint', {}, [], true],
    ['99 and 100', { [HEART]: 99, [FIRE]: 100 }, ['99', '99+'], false],
    ['an emoji outside the six counts toward the total only', { '🎉': 2 }, [], false],
    // A faulty answer: a word adds nothing, instead of joining the sum as text.
    [
      'values that are no numbers count 0',
      { '🎉': 'tiga' as unknown as number, [FIRE]: 0 },
      [],
      true,
    ],
    [
      'a count sent as text counts as its number',
      { [FIRE]: '3' as unknown as number },
      ['3'],
      false,
    ],
  ])('%s', (_, counts, shown, hint) => {
    showRow(counts);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Guards the case with two 🎉: the sum of 2 silences the hint but must not appear as a number.
    // No case lists '2' as a shown text, so the check holds for the whole table.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText(HINT) !== null).toBe(hint);
  });

  test('the pick is highlighted', () => {
    showRow({ [THUMBS]: 1 }, THUMBS);
    expect(pill(THUMBS)).toBeChecked();
    expect(pill(HEART)).not.toBeChecked();
  });
});

describe('a tap', () => {
  // The guess moves the pick: from one heart that is the user's own, heart drops to 0 and fire
  // rises to 1. The answer then replaces the counts whole, so the heart entry is gone and fire is
  // 7.
  test('shows the guess at once, then the service answer', async () => {
    jest.mocked(reactRoomPost).mockResolvedValue({ my_reaction: FIRE, counts: { [FIRE]: 7 } });
    const onChange = showRow({ [HEART]: 1 }, HEART);
    fireEvent.press(pill(FIRE));
    expect(onChange).toHaveBeenLastCalledWith(9, FIRE, { [HEART]: 0, [FIRE]: 1 });
    // An empty async `act` lets the mocked promise settle, so the second `onChange` call has
    // happened before the next check.
    await act(async () => {});
    expect(onChange).toHaveBeenLastCalledWith(9, FIRE, { [FIRE]: 7 });
  });

  // Pressing the current pick again takes the removal path. The two calls are the guess and the
  // return to three hearts with the pick restored.
  test('a failure brings back the state from before the tap, silently', async () => {
    jest.mocked(reactRoomPost).mockRejectedValue(new Error('down'));
    const onChange = showRow({ [HEART]: 3 }, HEART);
    fireEvent.press(pill(HEART));
    await act(async () => {});
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(9, HEART, { [HEART]: 3 });
  });
});
