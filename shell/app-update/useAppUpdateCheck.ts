import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { onAppStateChange } from '@/platform/app-state';

import {
  type AppVersionInfo,
  CHECK_SPACING_MS,
  fetchLatest,
  isOpenablePackageLink,
  markDismissed,
  shouldPrompt,
  updaterSupported,
} from './app-version-check';

export interface AppUpdateOffer {
  /** The record on show, or null while nothing is offered. */
  offer: AppVersionInfo | null;
  download: () => void;
  later: () => void;
}

/** Checks the website's version record at start and on foreground returns, at most every 6 h. */
export function useAppUpdateCheck(): AppUpdateOffer {
  const [offer, setOffer] = useState<AppVersionInfo | null>(null);
  const lastCheckAt = useRef(0);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      if (!updaterSupported()) return;
      const now = Date.now();
      if (now - lastCheckAt.current < CHECK_SPACING_MS) return;
      // Noted before the request, so a failed one also waits 6 hours for the next try.
      lastCheckAt.current = now;
      const latest = await fetchLatest();
      if (latest && (await shouldPrompt(latest)) && mounted) setOffer(latest);
    };
    void check();
    const stopListening = onAppStateChange((state) => {
      if (state === 'active') void check();
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, []);

  const download = useCallback(() => {
    // Anything but an https link is left alone, and the card stays.
    if (offer && isOpenablePackageLink(offer.apk_url)) {
      Linking.openURL(offer.apk_url).catch(() => {});
    }
  }, [offer]);

  const later = useCallback(() => {
    if (!offer || offer.force) return;
    void markDismissed(offer.latest_version).then(() => setOffer(null));
  }, [offer]);

  return { offer, download, later };
}
