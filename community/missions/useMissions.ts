/*
 * Holds the state behind the missions screen and turns its buttons into service calls. A load
 * fetches links and missions together and fills the held lists, from which the linked set and the
 * groups are derived. The actions change those lists once the service has answered, so the screen
 * updates without a full reload, and they report through one shared toast. Verifying and uploading
 * each hold a busy id of their own around the service call.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  disconnectSocial,
  getMissions,
  getSocialConnectUrl,
  getSocialStatus,
  submitMissionScreenshot,
  verifyMission,
  type Mission,
  type MissionList,
  type SocialConnection,
  type SocialProvider,
  type SocialStatus,
} from '@/api';
import type { UploadFile } from '@/api/types';
import { failureText, friendlyErrorMessage } from '@/foundation/errors';
import { safeOpenUrl } from '@/foundation/format';
import i18n from '@/foundation/i18n/i18n';
import { track } from '@/foundation/telemetry';
import { pickFromLibrary, type PickedMedia } from '@/platform/media-picker';

import { useScreenLoad } from '../useScreenLoad';
import { groupMissions, linkedProviders, withMissionCompleted } from './mission-rules';
import { useToast } from './useToast';

/**
 * Fills in a name and a type when the picker gives none; `||` also replaces empty strings. The
 * timestamp keeps fallback names apart.
 */
function screenshotFile(image: PickedMedia): UploadFile {
  return {
    uri: image.uri,
    name: image.name || `screenshot_${Date.now()}.jpg`,
    type: image.mimeType || 'image/jpeg',
  };
}

type MissionScreenData = [SocialStatus, MissionList];

/**
 * Rejects as a whole if either request fails, so links and missions are never applied half loaded.
 * The order of the two calls must match the tuple that applyLoad takes apart.
 */
function readMissionScreen(): Promise<MissionScreenData> {
  return Promise.all([getSocialStatus(), getMissions()]);
}

/** The held links and missions of the missions screen, and what its buttons do. */
export function useMissions() {
  const [connections, setConnections] = useState<SocialConnection[]>([]);
  const [missions, setMissions] = useState<Mission[]>([]);
  const [poolCount, setPoolCount] = useState(0);
  const [verifyingId, setVerifyingId] = useState<number | null>(null);
  const [uploadingId, setUploadingId] = useState<number | null>(null);
  const { toast, raise } = useToast();

  // Absent fields become empty lists or 0, so the derived values can count on real arrays. The
  // empty dependency list keeps the callback stable for useScreenLoad.
  const applyLoad = useCallback(([status, list]: MissionScreenData) => {
    setConnections(status.connections ?? []);
    setMissions(list.missions ?? []);
    setPoolCount(list.pool_count ?? 0);
  }, []);
  const load = useScreenLoad({
    read: readMissionScreen,
    apply: applyLoad,
    fallbackErrorKey: 'missions.error_load',
    retryShowsLoading: true,
  });

  const linked = useMemo(() => linkedProviders(connections), [connections]);
  const groups = useMemo(() => groupMissions(missions), [missions]);
  // An entry is null while its action is idle. Null equals no numeric mission id, so missionAction
  // can search the list unfiltered.
  const busyIds = useMemo(() => [verifyingId, uploadingId], [verifyingId, uploadingId]);

  const pressProvider = useCallback(
    async (provider: SocialProvider) => {
      try {
        if (linked.has(provider)) {
          await disconnectSocial(provider);
          // Filters the list held at that moment and not the one captured before the await, so a
          // change made in between is kept.
          setConnections((held) => held.filter((c) => c.provider !== provider));
          raise(i18n.t('missions.disconnected'), 'success');
          return;
        }
        // Opening the URL does not touch the connections: a new link shows only once a load brings
        // it in.
        const { url } = await getSocialConnectUrl(provider);
        if (!url) return;
        track('social_connect_open', { props: { provider } });
        await safeOpenUrl(url);
      } catch (failure) {
        raise(friendlyErrorMessage(failure), 'error');
      }
    },
    [linked, raise],
  );

  const verify = useCallback(
    async (mission: Mission) => {
      setVerifyingId(mission.id);
      try {
        const answer = await verifyMission(mission.id);
        if (answer.ok === undefined) {
          // The service took the request but did not say: its own list tells.
          getMissions({ noCache: true }).then(
            (list) => setMissions(list.missions),
            () => {
              // The mission stays as shown.
            },
          );
          // The refresh above is not awaited, so the busy id clears before its list arrives.
          return;
        }
        if (!answer.ok) return;
        // 'approved' moves the card straight to 'done', while an uploaded screenshot is marked
        // 'pending' and shows the review badge.
        setMissions((held) => withMissionCompleted(held, mission.id, 'approved'));
        track('mission_complete', {
          props: { provider: mission.provider, type: mission.mission_type },
        });
        raise(
          answer.card
            ? `${i18n.t('missions.reward_received')}: ${answer.card.photocard_name}`
            : i18n.t('missions.mission_complete'),
          'success',
        );
      } catch (failure) {
        raise(failureText(failure, friendlyErrorMessage(failure)), 'error');
      } finally {
        // Runs on the early returns and on failure too, so no path leaves the card spinning.
        setVerifyingId(null);
      }
    },
    [raise],
  );

  const uploadScreenshot = useCallback(
    async (mission: Mission) => {
      const picked = await pickFromLibrary({ kinds: ['image'], allowsEditing: true, quality: 0.8 });
      if (picked.status === 'denied') {
        raise(i18n.t('missions.permission_denied'), 'error');
        return;
      }
      // A status other than 'picked', or an empty media list, ends quietly here, before the card
      // turns busy.
      const image = picked.status === 'picked' ? picked.media[0] : undefined;
      if (!image) return;
      setUploadingId(mission.id);
      try {
        await submitMissionScreenshot(mission.id, screenshotFile(image));
        setMissions((held) => withMissionCompleted(held, mission.id, 'pending'));
        track('mission_screenshot', { props: { provider: mission.provider } });
        raise(i18n.t('missions.screenshot_submitted'), 'success');
      } catch (failure) {
        raise(friendlyErrorMessage(failure), 'error');
      } finally {
        setUploadingId(null);
      }
    },
    [raise],
  );

  return {
    ...load,
    linked,
    groups,
    poolCount,
    busyIds,
    toast,
    pressProvider,
    verify,
    uploadScreenshot,
  };
}
