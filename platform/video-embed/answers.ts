// How long a question to the player may stay open before it counts as unanswered.
const ANSWER_TIMEOUT_MS = 1000;

/** Questions sent to the player page, each settled by its answer or by the time-out. */
export function createAnswerBook() {
  let next = 0;
  const open = new Map<number, (value: number | undefined) => void>();
  return {
    ask(send: (id: number) => void): Promise<number | undefined> {
      const id = ++next;
      return new Promise((resolve) => {
        const timer = setTimeout(() => settle(undefined), ANSWER_TIMEOUT_MS);
        const settle = (value: number | undefined) => {
          clearTimeout(timer);
          open.delete(id);
          resolve(value);
        };
        open.set(id, settle);
        send(id);
      });
    },
    answer(id: unknown, value: unknown): void {
      if (typeof id !== 'number') return;
      open.get(id)?.(typeof value === 'number' && Number.isFinite(value) ? value : undefined);
    },
  };
}
