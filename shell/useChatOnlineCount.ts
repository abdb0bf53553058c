import { useEffect, useState } from 'react';

import { recordsOf } from '@/foundation/wire-values';

import { importAfterSharedChunk } from './web-chunks';

/**
 * How many unlocked chat partners are online, fetched afresh on every navigation.
 * A failed fetch keeps the last count; an answer overtaken by the next navigation is dropped.
 */
export function useChatOnlineCount(path: string): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    let current = true;
    // The chat service loads with the first count, not with the login screen.
    importAfterSharedChunk(() =>
      Promise.all([import('@/api/member-chat'), import('@/chat/tab/tab-records')]),
    )
      .then(async ([{ getChatThreads }, { itemsOf, readThread }]) => {
        // Read as the chat tab reads them, so a flag sent as "0" or "false" means what it says.
        const threads = recordsOf(itemsOf(await getChatThreads({ noCache: true })), readThread);
        if (current) setCount(threads.filter((thread) => thread.online && !thread.locked).length);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [path]);

  return count;
}
