import { useCallback, useRef, useState } from 'react';

import { getEvents, toggleEventAttend, type EventItem, type EventList } from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { useScreenLoad } from '../useScreenLoad';

// The service flips attendance on each write, so a list from the cache after one would
// offer the fan a tap that undoes it. The next read after a write, in this screen or in
// one opened later, goes past the cache.
let attendWritten = false;

function readEvents(): Promise<EventList> {
  const noCache = attendWritten;
  attendWritten = false;
  return getEvents(noCache ? { noCache } : undefined);
}

/** The event list, its loads and the attendance toggles in flight, one per event. */
export function useEvents() {
  const [events, setEvents] = useState<EventItem[]>([]);
  const [inFlight, setInFlight] = useState<ReadonlySet<number>>(() => new Set());
  // The guard itself: two presses before the next redraw must still send one request.
  const sending = useRef(new Set<number>());

  const applyList = useCallback((answer: EventList) => setEvents(answer.events ?? []), []);
  const load = useScreenLoad({
    read: readEvents,
    apply: applyList,
    fallbackErrorKey: 'event.gagal_muat',
    retryShowsLoading: true,
    errorText: 'own',
  });

  const toggle = useCallback(
    async (event: EventItem) => {
      if (sending.current.has(event.id)) return;
      sending.current.add(event.id);
      setInFlight(new Set(sending.current));
      try {
        const answer = await toggleEventAttend(event.id);
        attendWritten = true;
        hapticSuccess();
        // The service flips the attendance; a count it did not send stays as shown until the
        // list, read again past the cache, brings it.
        setEvents((held) =>
          held.map((item) =>
            item.id === event.id
              ? {
                  ...item,
                  attending: answer.attending ?? !item.attending,
                  attend_count: answer.attend_count ?? item.attend_count,
                }
              : item,
          ),
        );
        if (answer.attending === undefined || answer.attend_count === undefined) {
          readEvents().then(applyList, () => {
            // The list keeps what it showed.
          });
        }
      } catch (failure) {
        showAlert(i18n.t('event.gagal'), failureText(failure, i18n.t('event.coba_lagi_nanti')));
      } finally {
        sending.current.delete(event.id);
        setInFlight(new Set(sending.current));
      }
    },
    [applyList],
  );

  return { ...load, events, inFlight, toggle };
}
