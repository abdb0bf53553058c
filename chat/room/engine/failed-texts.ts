/** A failed text waiting to be sent again. */
export interface QueuedText {
  body: string;
  replyToId: number;
}

/**
 * The texts whose delivery failed for want of a connection, in the order they first
 * failed, and when each may go out again. A failed attempt may still have reached the
 * service (a time-out after it stored the text), so a text goes out again only once a
 * catch-up of the room begun after its last failure has answered: an answer fetched while
 * that attempt ran may predate the copy it left, and a copy that does come settles the text.
 */
export class FailedTexts {
  private readonly queue = new Map<number, QueuedText>();
  /** Per text, the catch-ups already begun when its last attempt failed. */
  private readonly failedAfter = new Map<number, number>();
  private catchUpsBegun = 0;
  private caughtUpThrough = 0;

  /** `changed` hears of every text that joins or leaves the queue. */
  constructor(private readonly changed: () => void) {}

  get size(): number {
    return this.queue.size;
  }

  ids(): number[] {
    return [...this.queue.keys()];
  }

  get(tempId: number): QueuedText | undefined {
    return this.queue.get(tempId);
  }

  /** A failed attempt; a text that fails again keeps its place. */
  add(tempId: number, text: QueuedText): void {
    this.failedAfter.set(tempId, this.catchUpsBegun);
    if (this.queue.has(tempId)) return;
    this.queue.set(tempId, text);
    this.changed();
  }

  remove(tempId: number): void {
    this.failedAfter.delete(tempId);
    if (this.queue.delete(tempId)) this.changed();
  }

  /** A catch-up begins; the number it returns goes to `caughtUp` once it has answered. */
  beginCatchUp(): number {
    this.catchUpsBegun += 1;
    return this.catchUpsBegun;
  }

  caughtUp(catchUp: number): void {
    this.caughtUpThrough = Math.max(this.caughtUpThrough, catchUp);
  }

  /** The queued text, when it may go out again now. */
  due(tempId: number): QueuedText | undefined {
    const text = this.queue.get(tempId);
    return text && this.caughtUpThrough > (this.failedAfter.get(tempId) ?? 0) ? text : undefined;
  }
}
