/*
 * Checks that requests are shown one at a time in the order asked, and that a settled date is held
 * within its own request's limits.
 */
import { createPickerQueue } from './web-queue';

const value = new Date(2027, 0, 1, 7, 0);

test('a second ask waits until the first picker settles, and each gets its own answer', async () => {
  const queue = createPickerQueue();
  const first = queue.open({ mode: 'time', value });
  const second = queue.open({ mode: 'date', value });

  expect(queue.current()?.mode).toBe('time');
  const picked = new Date(2027, 0, 1, 8, 15);
  // Settling moves the queue on synchronously, so the next line sees the second request without
  // awaiting.
  queue.current()!.settle(picked);
  expect(queue.current()?.mode).toBe('date');
  queue.current()!.settle(null);

  await expect(first).resolves.toBe(picked);
  await expect(second).resolves.toBeNull();
  expect(queue.current()).toBeNull();
});

// 2099 lies past the maximum and comes back as 7:00 on 1 January 2027; 1899 is raised to the 1920
// minimum.
test.each([
  ['after the latest allowed', new Date(2099, 0, 1), new Date(2027, 0, 1, 7, 0)],
  ['before the earliest allowed', new Date(1899, 5, 1), new Date(1920, 0, 1)],
  ['within the limits', new Date(2000, 4, 5), new Date(2000, 4, 5)],
])('a date typed %s comes back within them', async (_, typed, answered) => {
  const queue = createPickerQueue();
  const picked = queue.open({
    mode: 'date',
    value,
    minimumDate: new Date(1920, 0, 1),
    maximumDate: value,
  });
  queue.current()!.settle(typed);
  await expect(picked).resolves.toEqual(answered);
});
