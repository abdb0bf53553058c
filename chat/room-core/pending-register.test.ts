/*
 * Checks `pruneSettled` with a settled pair, then with the real message not held, then with the
 * temporary id not marked.
 */
import { pruneSettled } from '@/chat/room-core/pending-register';
import { chatMessage as msg } from '@/chat/testing/message-records';

describe('pruneSettled', () => {
  test('drops an unsent copy only when its real id is known, marked and held', () => {
    const temp = msg(-1);
    const real = new Map([[50, -1]]);
    expect(pruneSettled([temp, msg(50)], real, new Set([-1]))).toEqual({
      list: [msg(50)],
      settled: [-1],
    });
    const withoutReal = [temp, msg(49)];
    // With nothing settled the same array comes back, not an equal copy.
    expect(pruneSettled(withoutReal, real, new Set([-1])).list).toBe(withoutReal);
    expect(pruneSettled([temp, msg(50)], real, new Set()).list).toHaveLength(2);
  });
});
