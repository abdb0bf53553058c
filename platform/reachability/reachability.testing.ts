import { reachabilitySeam } from './index';
import type { Connected } from './types';

/**
 * Scripted network reachability. The jest setup installs it for every test, online, and
 * resets it before each one.
 */
function createReachabilityFake() {
  let connected: Connected = true;
  let failures = 0;
  const listeners = new Set<(next: Connected) => void>();
  const tell = () => listeners.forEach((listener) => listener(connected));
  return {
    /** Changes the state and reports it to every subscriber, as the system would. */
    set(next: Connected): void {
      connected = next;
      tell();
    },
    /** Reports the current state again without a change, as the system sometimes does. */
    repeat(): void {
      tell();
    },
    /** The next `count` questions about the state fail. */
    failNext(count = 1): void {
      failures += count;
    },
    listenerCount(): number {
      return listeners.size;
    },
    install(): void {
      reachabilitySeam.replace({
        isConnected() {
          if (failures > 0) {
            failures -= 1;
            return Promise.reject(new Error('reachability unavailable'));
          }
          return Promise.resolve(connected);
        },
        subscribe(listener) {
          listeners.add(listener);
          void Promise.resolve().then(() => listeners.has(listener) && listener(connected));
          return () => listeners.delete(listener);
        },
      });
    },
    reset(): void {
      connected = true;
      failures = 0;
      listeners.clear();
    },
  };
}

export const reachabilityFake = createReachabilityFake();
