import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getChatMembers,
  getChatThreads,
  getChatTrialTickets,
  getPublicRooms,
  type ChatMember,
  type ChatThread,
  type ChatTrialTicket,
  type PublicRoom,
} from '@/api';
import {
  itemsOf,
  readOffer,
  readRoomsPage,
  readThreadsPage,
  readTicket,
  type ThreadsPage,
} from '@/chat/model/chat-wire';
import { friendlyErrorMessage } from '@/foundation/errors';
import { useAuth } from '@/foundation/session/AuthProvider';
import { getAppState } from '@/platform/app-state';

export const TAB_POLL_MS = 12000;

export type ChatPill = 'private' | 'public';
export type LoadMode = 'initial' | 'refresh';

export interface ChatTabState {
  threads: ChatThread[];
  /** As the service sent it; only "member" means the member's view. */
  role: string;
  offers: ChatMember[];
  rooms: PublicRoom[];
  roomsEnabled: boolean;
  tickets: ChatTrialTicket[];
  ownStatusText: string;
  ownStatusSet: boolean;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
}

const INITIAL: ChatTabState = {
  threads: [],
  role: 'fan',
  offers: [],
  rooms: [],
  roomsEnabled: true,
  tickets: [],
  ownStatusText: '',
  ownStatusSet: false,
  loading: true,
  refreshing: false,
  error: null,
};

export interface LoadOptions {
  /** Read the tickets past the cache: a redemption just used one. */
  freshTickets?: boolean;
}

type Patch = Partial<ChatTabState>;

/** Thrown for a threads answer that is not a record: a failed read, which changes nothing. */
const UNREADABLE_THREADS = new Error('unreadable threads answer');

function threadsPatch(answer: unknown): Patch {
  const page: ThreadsPage | null = readThreadsPage(answer);
  if (!page) throw UNREADABLE_THREADS;
  const patch: Patch = { threads: page.threads, role: page.role };
  // A fan's answer carries no own status; the member's held one then stays.
  if (page.ownStatus !== undefined) patch.ownStatusText = page.ownStatus;
  if (page.ownHasStatus !== undefined) patch.ownStatusSet = page.ownHasStatus;
  return patch;
}

function roomsPatch(answer: unknown): Patch {
  const page = readRoomsPage(answer);
  return { rooms: page.items, roomsEnabled: page.enabled };
}

/** The four reads of a full load; it fails when any one fails. */
async function readWholeTab({ freshTickets = false }: LoadOptions): Promise<Patch> {
  const [threads, offers, rooms, tickets] = await Promise.all([
    getChatThreads({ noCache: true }),
    getChatMembers({ noCache: true }),
    getPublicRooms(),
    getChatTrialTickets(freshTickets ? { noCache: true } : undefined),
  ]);
  return {
    ...threadsPatch(threads),
    ...roomsPatch(rooms),
    offers: itemsOf(offers, readOffer),
    tickets: itemsOf(tickets, readTicket),
    error: null,
  };
}

/**
 * What the chat tab shows: a full load on mount and per token, `loadTab` on demand, and a
 * poll of the threads (and the rooms on the public pill) while the tab has focus.
 */
export function useChatTab(pill: ChatPill) {
  const { token } = useAuth();
  const [state, setState] = useState<ChatTabState>(INITIAL);
  const apply = useCallback((patch: Patch) => setState((held) => ({ ...held, ...patch })), []);
  // Outlives each focus session, so a tick still running from an earlier one blocks the next.
  const pollInFlight = useRef(false);

  useEffect(() => {
    if (!token) return;
    let current = true;
    readWholeTab({})
      .then((patch) => current && apply({ ...patch, loading: false }))
      .catch(
        (error: unknown) =>
          current && apply({ error: friendlyErrorMessage(error), loading: false }),
      );
    return () => {
      current = false;
    };
  }, [token, apply]);

  const loadTab = useCallback(
    async (mode: LoadMode, options: LoadOptions = {}) => {
      apply({ error: null, ...(mode === 'refresh' && { refreshing: true }) });
      try {
        apply(await readWholeTab(options));
      } catch (error) {
        apply({ error: friendlyErrorMessage(error) });
      } finally {
        apply({ loading: false, refreshing: false });
      }
    },
    [apply],
  );

  useFocusEffect(
    useCallback(() => {
      let polling = true;
      const pollTick = async () => {
        if (pollInFlight.current || getAppState() !== 'active') return;
        pollInFlight.current = true;
        try {
          const threads = await getChatThreads({ noCache: true });
          if (!polling) return;
          apply(threadsPatch(threads));
          if (pill !== 'public') return;
          const rooms = await getPublicRooms();
          if (polling) apply(roomsPatch(rooms));
        } catch {
          // The next tick tries again; the lists keep what they hold.
        } finally {
          pollInFlight.current = false;
        }
      };
      void pollTick();
      const timer = setInterval(() => void pollTick(), TAB_POLL_MS);
      return () => {
        polling = false;
        clearInterval(timer);
      };
    }, [pill, apply]),
  );

  const setOwnStatus = useCallback(
    (text: string, isSet: boolean) => apply({ ownStatusText: text, ownStatusSet: isSet }),
    [apply],
  );

  return { state, loadTab, setOwnStatus };
}
