/*
 * Keeps the threads with a typing flag as a set in React state, and one expiry timer per flagged
 * thread in a ref. Setting a flag restarts its timer; clearing it, or letting the timer run out,
 * removes both. Each real change gives context readers a new value.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

/** A typing flag outlives the event that set it by this long unless it is set again. */
const TYPING_FLAG_MS = 6000;

export interface TypingContextValue {
  isTyping: (threadId: number) => boolean;
  setTyping: (threadId: number, on: boolean) => void;
}

const outsideProvider: TypingContextValue = {
  isTyping: () => false,
  setTyping: () => {},
};

const TypingContext = createContext<TypingContextValue>(outsideProvider);

/** The per-thread flags that show a chat partner typing, shared by the whole app. */
export function TypingProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<ReadonlySet<number>>(() => new Set());
  const expiryTimers = useRef(new Map<number, ReturnType<typeof setTimeout>>());

  const setTyping = useCallback((threadId: number, on: boolean) => {
    const timers = expiryTimers.current;
    // Clearing first keeps at most one timer per thread; an old one left running would end a
    // renewed flag early. With no timer stored, clearTimeout gets undefined and does nothing.
    clearTimeout(timers.get(threadId));
    timers.delete(threadId);
    const showFlag = (shown: boolean) =>
      setFlags((current) => {
        // Returning the same set tells React nothing changed, so a repeated typing event leaves
        // the context value as it was.
        if (current.has(threadId) === shown) return current;
        // A copy is needed because React would take a mutated set for the old state.
        const next = new Set(current);
        if (shown) next.add(threadId);
        else next.delete(threadId);
        return next;
      });
    if (on) {
      timers.set(
        threadId,
        setTimeout(() => {
          timers.delete(threadId);
          showFlag(false);
        }, TYPING_FLAG_MS),
      );
    }
    showFlag(on);
  }, []);

  useEffect(() => {
    const timers = expiryTimers.current;
    return () => timers.forEach((timer) => clearTimeout(timer));
  }, []);

  // isTyping closes over the flags, so a new set makes a new value and readers render again;
  // setTyping keeps its identity throughout.
  const value = useMemo<TypingContextValue>(
    () => ({ isTyping: (threadId) => flags.has(threadId), setTyping }),
    [flags, setTyping],
  );

  return <TypingContext.Provider value={value}>{children}</TypingContext.Provider>;
}

export function useTyping(): TypingContextValue {
  return useContext(TypingContext);
}
