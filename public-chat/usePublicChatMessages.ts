import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { PinnedMessage } from '@/api/member-chat';
import { getPcStates, getPublicMessages, type PublicMessage } from '@/api/public-chat';
import { failureText } from '@/chat/failure-alert';
import { normId } from '@/chat/model/message-model';
import { getAppState } from '@/platform/app-state';

import { appendLocal, mergeAnswer, prependPage, pubMessageList } from './model/pub-message-list';
import { POLL_MS } from './model/pub-message-model';
import type { PublicChatState } from './usePublicChatState';

const FIRST_PAGE = 50;
const OLDER_PAGE = 30;
/** The room's text when its messages cannot be shown at all. */
export const FIRST_LOAD_FAILED = 'Gagal memuat pesan.';

export type PublicChatMessagesInput = { fanbaseId: number } & Pick<
  PublicChatState,
  | 'loadingOlder'
  | 'hasMore'
  | 'setMessages'
  | 'setLoading'
  | 'setError'
  | 'setHasMore'
  | 'setLoadingOlder'
  | 'setPinnedMsg'
  | 'setActiveCount'
  | 'setPcStates'
  | 'lastIdRef'
  | 'firstIdRef'
  | 'pollingRef'
  | 'pendingRealRef'
  | 'pendingTempsRef'
>;

export interface PublicChatMessagesOps {
  loadFirstPage: () => Promise<void>;
  loadMessages: (lastId: number) => Promise<void>;
  loadOlder: () => Promise<void>;
  appendMessages: (made: PublicMessage[]) => void;
}

/** What every message answer carries besides its messages. */
interface RoomFields {
  pinned_msg?: unknown;
  active_count?: unknown;
}

/** A pin with a usable id; anything else counts as none. */
function readPin(value: unknown): PinnedMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, preview } = value as { id?: unknown; preview?: unknown };
  const pinId = normId(id);
  return pinId === 0 ? null : { id: pinId, preview: typeof preview === 'string' ? preview : '' };
}

/** Newest page on opening, a poll every 10 s in the foreground, older pages on request. */
export function usePublicChatMessages(input: PublicChatMessagesInput): PublicChatMessagesOps {
  const {
    fanbaseId,
    loadingOlder,
    hasMore,
    setMessages,
    setLoading,
    setError,
    setHasMore,
    setLoadingOlder,
    setPinnedMsg,
    setActiveCount,
    setPcStates,
    lastIdRef,
    firstIdRef,
    pollingRef,
    pendingRealRef,
    pendingTempsRef,
  } = input;
  // Answers that arrive after the room closed change nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Taken when an answer arrives: the list update runs later, when the room redraws, and a
  // send unregisters its copy right after its reload returns, before that.
  const pendingNow = useCallback(
    () => ({
      realToTemp: new Map(pendingRealRef.current),
      temps: new Set(pendingTempsRef.current),
    }),
    [pendingRealRef, pendingTempsRef],
  );

  const forgetSettled = useCallback(
    (settled: number[]) => settled.forEach((id) => pendingTempsRef.current.delete(id)),
    [pendingTempsRef],
  );

  /** A pin replaces the shown one; null or none keeps it. A count replaces the shown one. */
  const applyRoomFields = useCallback(
    (answer: RoomFields) => {
      const pin = readPin(answer.pinned_msg);
      if (pin) setPinnedMsg(pin);
      if (typeof answer.active_count === 'number') setActiveCount(answer.active_count);
    },
    [setActiveCount, setPinnedMsg],
  );

  const askTradeStates = useCallback(
    (messages: PublicMessage[]) => {
      const ids = messages
        .filter((msg) => msg.msg_type === 'photocard' && normId(msg.id) > 0)
        .map((msg) => normId(msg.id));
      if (ids.length === 0) return;
      getPcStates({ message_ids: ids }).then(
        (answer) => {
          const states = answer?.states;
          if (!open.current || typeof states !== 'object' || states === null) return;
          const entries = Object.entries(states);
          if (entries.length === 0) return;
          setPcStates((held) => {
            const next = new Map(held);
            for (const [id, state] of entries) next.set(normId(id), state);
            return next;
          });
        },
        () => {},
      );
    },
    [setPcStates],
  );

  const loadFirstPage = useCallback(async () => {
    if (!fanbaseId) return;
    try {
      const answer = await getPublicMessages({ fanbase_id: fanbaseId });
      if (!open.current) return;
      const messages = pubMessageList(answer?.messages);
      setMessages(messages);
      lastIdRef.current = normId(messages[messages.length - 1]?.id);
      firstIdRef.current = normId(messages[0]?.id);
      setHasMore(messages.length >= FIRST_PAGE);
      applyRoomFields(answer ?? {});
      askTradeStates(messages);
    } catch (error) {
      if (open.current) setError(failureText(error, FIRST_LOAD_FAILED));
    } finally {
      if (open.current) setLoading(false);
    }
  }, [
    applyRoomFields,
    askTradeStates,
    fanbaseId,
    firstIdRef,
    lastIdRef,
    setError,
    setHasMore,
    setLoading,
    setMessages,
  ]);

  const loadMessages = useCallback(
    async (lastId: number) => {
      if (!fanbaseId) return;
      const answer = await getPublicMessages({ fanbase_id: fanbaseId, last_id: lastId });
      if (!open.current) return;
      const incoming = pubMessageList(answer?.messages);
      if (incoming.length > 0) {
        const pending = pendingNow();
        setMessages((held) => {
          const result = mergeAnswer(held, incoming, pending);
          forgetSettled(result.settled);
          return result.list;
        });
        // Only an answer that starts where the room's view ends moves the mark: a send's
        // reload asks from its own id, and messages before it may not be held yet.
        if (lastId <= lastIdRef.current) {
          lastIdRef.current = Math.max(lastIdRef.current, normId(incoming[incoming.length - 1].id));
        }
      }
      applyRoomFields(answer ?? {});
    },
    [applyRoomFields, fanbaseId, forgetSettled, lastIdRef, pendingNow, setMessages],
  );

  const appendMessages = useCallback(
    (made: PublicMessage[]) => {
      setMessages((held) => appendLocal(held, made));
      const last = normId(made[made.length - 1]?.id);
      if (last > lastIdRef.current) lastIdRef.current = last;
    },
    [lastIdRef, setMessages],
  );

  const loadOlder = useCallback(async () => {
    if (loadingOlder || !hasMore || firstIdRef.current === 0) return;
    setLoadingOlder(true);
    try {
      const answer = await getPublicMessages({
        fanbase_id: fanbaseId,
        before_id: firstIdRef.current,
      });
      if (!open.current) return;
      const page = pubMessageList(answer?.messages);
      if (page.length === 0) {
        setHasMore(false);
        return;
      }
      setHasMore(page.length >= OLDER_PAGE);
      const pending = pendingNow();
      setMessages((held) => {
        const result = prependPage(held, page, pending);
        forgetSettled(result.settled);
        firstIdRef.current = result.firstId;
        return result.list;
      });
      applyRoomFields(answer ?? {});
    } catch {
      // The button stays, so the page can be asked for again.
    } finally {
      if (open.current) setLoadingOlder(false);
    }
  }, [
    applyRoomFields,
    fanbaseId,
    firstIdRef,
    forgetSettled,
    hasMore,
    loadingOlder,
    pendingNow,
    setHasMore,
    setLoadingOlder,
    setMessages,
  ]);

  const latest = useRef({ loadFirstPage, loadMessages });
  useEffect(() => {
    latest.current = { loadFirstPage, loadMessages };
  });

  useEffect(() => {
    if (!fanbaseId) return;
    void latest.current.loadFirstPage();
    const timer = setInterval(() => {
      if (pollingRef.current || getAppState() !== 'active') return;
      pollingRef.current = true;
      latest.current
        .loadMessages(lastIdRef.current)
        .catch(() => {})
        .finally(() => {
          pollingRef.current = false;
        });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [fanbaseId, lastIdRef, pollingRef]);

  return useMemo(
    () => ({ loadFirstPage, loadMessages, loadOlder, appendMessages }),
    [appendMessages, loadFirstPage, loadMessages, loadOlder],
  );
}
