import { createPickerQueue } from './web-queue';

test('a second ask waits until the first picker settles, and each gets its own answer', async () => {
  const queue = createPickerQueue();
  const value = new Date(2027, 0, 1, 7, 0);
  const first = queue.open({ mode: 'time', value });
  const second = queue.open({ mode: 'date', value });

  expect(queue.current()?.mode).toBe('time');
  const picked = new Date(2027, 0, 1, 8, 15);
  queue.current()!.settle(picked);
  expect(queue.current()?.mode).toBe('date');
  queue.current()!.settle(null);

  await expect(first).resolves.toBe(picked);
  await expect(second).resolves.toBeNull();
  expect(queue.current()).toBeNull();
});
