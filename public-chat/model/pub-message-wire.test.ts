import { readTradeAnswer, readTradeStates } from './pub-message-wire';

const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

describe('trade states', () => {
  test('known states are kept by message id; anything else is skipped', () => {
    const states = readTradeStates({
      states: {
        '12': { status: 'pending', requester_name: 'Rani \u202Efdp.exe' },
        ' 13 ': { status: 'accepted', requester_name: { name: 'Rani' } },
        '14': { status: 'lost' },
        '15': 'available',
        abc: { status: 'available' },
        '16': { status: 'unavailable' },
      },
    });
    expect([...states.keys()].sort((a, b) => a - b)).toEqual([12, 13, 16]);
    expect(states.get(12)?.requester_name).not.toMatch(BIDI_CONTROL);
    expect(states.get(13)).toEqual({ status: 'accepted' });
    expect(states.get(16)).toEqual({ status: 'unavailable' });
  });

  test.each<[unknown]>([[null], [{ states: [] }], [{ states: 'x' }], ['<html>']])(
    'an answer %p holds no states',
    (answer) => {
      expect(readTradeStates(answer).size).toBe(0);
    },
  );
});

describe('a trade answer', () => {
  test.each<[unknown, unknown]>([
    [
      { ok: true, msg: 'Terkirim', state: { status: 'pending', requester_name: 'Rani' } },
      { ok: true, msg: 'Terkirim', state: { status: 'pending', requester_name: 'Rani' } },
    ],
    [{ ok: '1', msg: 5, state: { status: 'sold' } }, { ok: true }],
    [{ ok: 'false', msg: { text: 'x' } }, { ok: false }],
    [null, { ok: false }],
  ])('%p reads as %p', (answer, read) => {
    expect(readTradeAnswer(answer)).toEqual(read);
  });
});
