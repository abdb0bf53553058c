/**
 * What the browser build draws in place of a system dialog, one at a time: later entries
 * wait their turn in the order they were asked for. Each entry carries its own id, so an
 * answer to one that has already closed (a second tap) changes nothing.
 */
export function createTurnQueue<Entry extends { id: number }>() {
  let waiting: Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    /** Queues the entry built around its new id. */
    add(build: (id: number) => Entry): void {
      waiting = [...waiting, build(nextId++)];
      notify();
    },
    current(): Entry | null {
      return waiting[0] ?? null;
    },
    /** Takes the entry off the screen if it is the one shown; null when it is not. */
    close(id: number): Entry | null {
      const shown = waiting[0];
      if (!shown || shown.id !== id) return null;
      waiting = waiting.slice(1);
      notify();
      return shown;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
