/** `null` while the system cannot tell yet. */
export type Connected = boolean | null;

export interface ReachabilitySource {
  isConnected(): Promise<Connected>;
  /** Calls the listener with the current state soon after subscribing, then on each change. */
  subscribe(listener: (connected: Connected) => void): () => void;
}
