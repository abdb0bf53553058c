import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getChatConfig,
  getChatMessages,
  getChatStreak,
  getChatToken,
  getChatWallpaper,
  type ChatMessagesPage,
} from '@/api/member-chat';
import { ChatSseClient, type ChatSseListeners } from '@/chat/ChatSseClient';
import { errorCode, failureText } from '@/chat/failure-alert';
import { openingPage, toMsgList } from '@/chat/model/message-list';
import { normId, POLL_MS, TYPING_MS } from '@/chat/model/message-model';
import { useChatPresence, type ChatPresenceOps } from '@/chat/presence/useChatPresence';
import { applyPresence } from '@/chat/room/peer-fields';
import {
  readChatRoomParams,
  type ChatRoomParams,
  type ChatRoomRouteParams,
} from '@/chat/room/room-params';
import { useChatMessages, type ChatMessagesOps } from '@/chat/room/useChatMessages';
import { useChatRoomState, type ChatRoomState } from '@/chat/room/useChatRoomState';
import { useChatSend, type ChatSendOps } from '@/chat/send/useChatSend';
import { useTyping } from '@/chat/TypingProvider';
import { Config } from '@/foundation/config';
import { hapticLight } from '@/foundation/haptics';
import { useAuth } from '@/foundation/session/AuthProvider';
import { onAppStateChange } from '@/platform/app-state';
import { onConnectivityChange } from '@/platform/reachability';

export interface ChatRoomCore {
  params: ChatRoomParams;
  myId?: number;
  state: ChatRoomState;
  messages: ChatMessagesOps;
  send: ChatSendOps;
  presence: ChatPresenceOps;
}

/** The stream's base address for a thread: the service's, else the build's. */
async function streamAddress(): Promise<string> {
  try {
    const { sse_url: address } = await getChatConfig();
    return typeof address === 'string' && address !== '' ? address : Config.chatSseUrl;
  } catch {
    return Config.chatSseUrl;
  }
}

type OpeningPage = { page: ChatMessagesPage } | { error: unknown };

/**
 * One open room without its views: the state bag, loads, sends and presence, and the
 * room's life (first load, live stream, polling while it is down, read marks, resends).
 */
export interface ChatRoomCoreOptions {
  /** Where a text that was not sent goes back to; the settled draft when none is given. */
  restoreDraft?: (text: string) => void;
  /** Hears of the local file behind each own photo or video send. */
  noteOwnMedia?: (uri: string) => void;
}

export function useChatRoomCore(
  routeParams: ChatRoomRouteParams,
  options: ChatRoomCoreOptions = {},
): ChatRoomCore {
  const { t } = useTranslation();
  const { profile } = useAuth();
  const { setTyping } = useTyping();
  const myId = profile?.id;
  const params = useMemo(
    () => readChatRoomParams(routeParams),
    // The route hands a new record on every render; its values are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      routeParams.thread_id,
      routeParams.member_id,
      routeParams.name,
      routeParams.photo_url,
      routeParams.role,
      routeParams.locked,
    ],
  );
  const { threadId, memberId } = params;
  const state = useChatRoomState();
  const restoreDraft = options.restoreDraft ?? state.setComposerDraft;
  const messages = useChatMessages({ ...state, threadId, memberId, myId });
  const send = useChatSend({
    ...state,
    ...messages,
    threadId,
    memberId,
    myId,
    memberName: params.rawName,
    viewerRole: params.viewerRole,
    restoreDraft,
    noteOwnMedia: options.noteOwnMedia,
  });
  const presence = useChatPresence({ ...state, threadId, memberId });

  // Listeners of a run and of the poll read the operations of the latest render.
  const latest = useRef({ messages, t, setTyping });
  useEffect(() => {
    latest.current = { messages, t, setTyping };
  });

  const {
    setLocked,
    setLoading,
    setError,
    setMessages,
    setStreak,
    setWallpaper,
    setSseConnected,
    setPeerTyping,
    setPeerOnline,
    setPeerPresence,
    setPeerHasStatus,
    setOwnHasStatus,
    sseConnected,
    lastIdRef,
    firstIdRef,
    sseRef,
    typingTimerRef,
  } = state;
  const peerSetters = useMemo(
    () => ({ setPeerOnline, setPeerPresence, setPeerHasStatus, setOwnHasStatus }),
    [setOwnHasStatus, setPeerHasStatus, setPeerOnline, setPeerPresence],
  );

  const { startsLocked } = params;
  useEffect(() => {
    setLocked(startsLocked);
    // Only the parameter the room was opened with counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const stopPeerTyping = useCallback(() => {
    if (typingTimerRef.current) clearTimeout(typingTimerRef.current);
    typingTimerRef.current = null;
  }, [typingTimerRef]);

  useEffect(() => {
    let cancelled = false;

    const listeners: ChatSseListeners = {
      onBatch: (batch, live) => {
        if (cancelled) return;
        latest.current.messages.applyBatch(batch);
        latest.current.messages.markRead();
        if (live) hapticLight();
      },
      onTyping: (event) => {
        if (cancelled || normId(event.sender_id) === normId(myId) || !threadId) return;
        setPeerTyping(true);
        latest.current.setTyping(threadId, true);
        stopPeerTyping();
        typingTimerRef.current = setTimeout(() => {
          typingTimerRef.current = null;
          setPeerTyping(false);
          latest.current.setTyping(threadId, false);
        }, TYPING_MS);
      },
      onHeartbeat: (heartbeat) => {
        if (!cancelled) applyPresence(heartbeat, peerSetters);
      },
      onConnectionChange: (connected) => {
        if (cancelled) return;
        setSseConnected(connected);
        if (connected) setPeerTyping(false);
      },
    };

    const openStream = (address: string, thread: number) => {
      const client = new ChatSseClient(
        address,
        () => getChatToken(thread).then((answer) => answer.token),
        () => lastIdRef.current,
        listeners,
      );
      sseRef.current = client;
      client.connect();
    };

    const loadExtras = (thread: number) => {
      const query = { thread_id: thread, member_id: memberId };
      getChatStreak(query).then(
        (streak) => cancelled || setStreak(streak),
        () => {},
      );
      getChatWallpaper(query).then(
        (wallpaper) => cancelled || setWallpaper(wallpaper),
        () => {},
      );
    };

    const run = async () => {
      const [opening, address] = await Promise.all([
        getChatMessages({ thread_id: threadId, member_id: memberId }, { noCache: true }).then(
          (page): OpeningPage => ({ page }),
          (error: unknown): OpeningPage => ({ error }),
        ),
        threadId ? streamAddress() : Promise.resolve(''),
      ]);
      if (cancelled) return;
      if ('page' in opening) {
        const fresh = toMsgList(opening.page.messages);
        setMessages((held) => {
          const result = openingPage(held, fresh);
          lastIdRef.current = result.lastId;
          firstIdRef.current = result.firstId;
          return latest.current.messages.prunePending(result.list);
        });
        applyPresence(opening.page, peerSetters);
        if (threadId) {
          latest.current.messages.markRead();
          loadExtras(threadId);
          if (address) openStream(address, threadId);
        }
      } else if (errorCode(opening.error) === 'forbidden') {
        setLocked(true);
      } else {
        setError(failureText(opening.error, latest.current.t('chatroom.error_load_messages')));
      }
      setLoading(false);
    };

    void run();
    return () => {
      cancelled = true;
      sseRef.current?.close();
      sseRef.current = null;
      stopPeerTyping();
    };
  }, [
    firstIdRef,
    lastIdRef,
    memberId,
    myId,
    peerSetters,
    setError,
    setLoading,
    setLocked,
    setMessages,
    setPeerTyping,
    setSseConnected,
    setStreak,
    setWallpaper,
    sseRef,
    stopPeerTyping,
    threadId,
    typingTimerRef,
  ]);

  useEffect(() => {
    if (sseConnected) return;
    const timer = setInterval(() => {
      getChatMessages(
        { thread_id: threadId, member_id: memberId, last_id: lastIdRef.current },
        { noCache: true },
      ).then(
        (page) => {
          latest.current.messages.mergeMessages(page.messages);
          applyPresence(page, peerSetters);
        },
        () => {},
      );
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [lastIdRef, memberId, peerSetters, sseConnected, threadId]);

  useEffect(
    () =>
      onAppStateChange((appState) => {
        if (appState === 'active') latest.current.messages.markRead();
      }),
    [],
  );

  const { flushFailed } = send;
  useEffect(
    () =>
      onConnectivityChange((connected) => {
        if (connected === true) void flushFailed();
      }),
    [flushFailed],
  );

  return { params, myId, state, messages, send, presence };
}
