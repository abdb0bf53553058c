import { useEffect, useState } from 'react';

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
      Promise.all([import('@/api/member-chat'), import('@/chat/model/chat-wire')]),
    )
      .then(async ([{ getChatThreads }, { readThreadsPage }]) => {
        // Read as the chat tab reads them: an answer that is no record keeps the last count.
        const page = readThreadsPage(await getChatThreads({ noCache: true }));
        if (!current || !page) return;
        setCount(page.threads.filter((thread) => thread.online && !thread.locked).length);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [path]);

  return count;
}
