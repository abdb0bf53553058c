/*
 * Keeps the state and actions of a broadcast form: text, photo, audience, chosen fans, the
 * recipient list and the wait after a send. submit checks the form and asks for confirmation, and
 * only the confirming button calls send. send posts the broadcast and lets broadcastOutcome turn
 * the answer into an alert, a cooldown and possibly a close. The wait lives in a small hook of its
 * own that ticks the displayed seconds.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getChatBroadcastTargets,
  sendChatBroadcast,
  type BroadcastTarget,
  type UploadFile,
} from '@/api';
import { readBroadcastAnswer, readBroadcastTargets } from '@/chat/model/chat-wire';
import { failureText } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/media-picker';

import { shrinkForUpload } from '../send/shrink-for-upload';
import { useOpening } from '../overlays/useOpening';
import {
  broadcastOutcome,
  fanIdsFor,
  matchingRecipients,
  secondsLeft,
  type BroadcastAudience,
} from './broadcast-rules';

const TICK_MS = 1000;

/**
 * A wait that counts down a tick a second. The clock is read when the wait starts, so the
 * first drawing already shows the whole wait.
 */
function useCooldown() {
  // The end and the current time share one state so they change together; two zeros mean no wait.
  const [clock, setClock] = useState({ until: 0, now: 0 });
  const { until } = clock;
  useEffect(() => {
    // No timer is needed before the first wait. The effect depends on until alone, so ticks do not
    // rebuild the interval, while a new wait replaces it.
    if (until <= Date.now()) return;
    const timer = setInterval(() => {
      // Reading the clock instead of counting ticks lets a late tick catch up. The last tick
      // stores a time at or past until, which brings the seconds to 0, before the interval stops.
      const now = Date.now();
      setClock((held) => ({ ...held, now }));
      if (now >= until) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [until]);
  const startCooldown = useCallback((seconds: number) => {
    const now = Date.now();
    // For 90 seconds until is now + 90000, so the first drawing shows 90; a tick 1003 ms later
    // leaves 88997 ms, which rounds up to 89.
    setClock({ until: now + seconds * 1000, now });
  }, []);
  return { cooldownLeft: secondsLeft(clock.until, clock.now), startCooldown };
}

/**
 * The broadcast form. Reopening empties the form; the cooldown, the recipients (fetched
 * once per tab) and a running send carry over.
 */
export function useBroadcast(visible: boolean, onClose: () => void) {
  const { t } = useTranslation();
  const [body, setBody] = useState('');
  const [sending, setSending] = useState(false);
  const [audience, setAudience] = useState<BroadcastAudience>('all');
  const [recipients, setRecipients] = useState<BroadcastTarget[]>([]);
  const [recipientsLoading, setRecipientsLoading] = useState(false);
  const [recipientsRequested, setRecipientsRequested] = useState(false);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  const { cooldownLeft, startCooldown } = useCooldown();

  if (useOpening(visible)) {
    setAudience('all');
    setSelected(new Set());
    setSearch('');
    setBody('');
    setPhoto(null);
  }

  // The first showing triggers the fetch, and the flag is not reset afterwards, which also ends
  // the render loop this block would otherwise cause. Loading is set in the same pass, so the list
  // does not appear empty before the effect runs.
  if (visible && !recipientsRequested) {
    setRecipientsRequested(true);
    setRecipientsLoading(true);
  }
  useEffect(() => {
    if (!recipientsRequested) return;
    getChatBroadcastTargets()
      .then((page) => setRecipients(readBroadcastTargets(page)))
      .catch(() => {
        // The picker then says no fans are subscribed; the list is not asked for again.
      })
      .finally(() => setRecipientsLoading(false));
  }, [recipientsRequested]);

  const shown = useMemo(() => matchingRecipients(recipients, search), [recipients, search]);

  const toggleFan = useCallback(
    (id: number) =>
      setSelected((held) => {
        // React compares state by identity, so the set is copied rather than changed in place.
        // delete returns false for an absent id, which is then added: toggling 5 in {3, 5} gives
        // {3}, toggling 7 gives {3, 5, 7}.
        const next = new Set(held);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );
  // Adds the fans matching the current search to those already chosen, so choices made under an
  // earlier search survive. With 2 held and 2 and 4 shown, the result is {2, 4}.
  const selectShown = useCallback(
    () => setSelected((held) => new Set([...held, ...shown.map((fan) => fan.fan_user_id)])),
    [shown],
  );
  const clearSelection = useCallback(() => setSelected(new Set()), []);

  // A cancelled or empty pick leaves the earlier photo in place. The new one is set only after
  // shrinking has finished.
  const pickPhoto = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['image'], quality: 0.8, allowsEditing: false });
    if (result.status === 'denied') {
      showAlert(t('profil.alert_perm_title'), t('cheki.perm_gallery'));
    } else if (result.status === 'picked' && result.media.length > 0) {
      const [first] = result.media;
      setPhoto(await shrinkForUpload(first.uri, first.mimeType));
    }
  }, [t]);

  const send = useCallback(
    async (text: string, fanIds: number[]) => {
      setSending(true);
      try {
        const answer = await sendChatBroadcast({
          body: text,
          target: audience,
          fan_ids: fanIds,
          ...(photo && { file: photo }),
        });
        // A rate limited answer starts the wait without closing, so the form keeps its content; a
        // sent one does both.
        const outcome = broadcastOutcome(readBroadcastAnswer(answer));
        if (outcome.cooldownSeconds) startCooldown(outcome.cooldownSeconds);
        if (outcome.closes) onClose();
        showAlert(t(outcome.title), outcome.message && t(outcome.message, outcome.values));
      } catch (error) {
        showAlert(
          t('broadcast-modal.alert_forbidden_title'),
          failureText(error, t('broadcast-modal.alert_catch_msg')),
        );
      } finally {
        setSending(false);
      }
    },
    [audience, photo, onClose, startCooldown, t],
  );

  const submit = useCallback(() => {
    const text = body.trim();
    // A photo alone is enough to send; text is required only without one.
    if (!text && !photo) {
      showAlert(t('broadcast-modal.alert_kosong_title'), t('broadcast-modal.alert_kosong_msg'));
      return;
    }
    const fanIds = fanIdsFor(audience, selected);
    // The audience must be part of this check, because fanIdsFor returns an empty list for "all"
    // as well.
    if (audience === 'selected' && fanIds.length === 0) {
      showAlert(
        t('broadcast-modal.alert_pilih_fan_title'),
        t('broadcast-modal.alert_pilih_fan_msg'),
      );
      return;
    }
    const message =
      audience === 'selected'
        ? t('broadcast-modal.confirm_msg_selected', { count: fanIds.length })
        : t('broadcast-modal.confirm_msg_all');
    showAlert(t('broadcast-modal.confirm_title'), message, [
      { text: t('broadcast-modal.batal'), style: 'cancel' },
      {
        text: t('broadcast-modal.kirim'),
        style: 'destructive',
        // The text and ids checked above are passed on, so the post matches what was confirmed.
        // send turns its failures into alerts itself, so its promise can be dropped.
        onPress: () => void send(text, fanIds),
      },
    ]);
  }, [body, photo, audience, selected, send, t]);

  return {
    body,
    setBody,
    sending,
    audience,
    setAudience,
    recipients,
    recipientsLoading,
    shown,
    search,
    setSearch,
    selected,
    toggleFan,
    selectShown,
    clearSelection,
    cooldownLeft,
    photo,
    setPhoto,
    pickPhoto,
    submit,
  };
}
