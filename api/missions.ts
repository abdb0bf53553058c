import { pathSegment, servicePath } from '@/api/frame';
import { multipartBody, type UploadFile } from '@/api/types';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  flagOrAbsent,
  isRecord,
  keyedBy,
  numberOr,
  recordReader,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
} from '@/foundation/wire-values';

export type SocialProvider = 'youtube' | 'spotify' | 'x';

/** One linked account; the service may add fields that no screen reads. */
export interface SocialConnection {
  provider: SocialProvider;
}

export interface SocialStatus {
  connections: SocialConnection[];
}

export interface SocialConnectUrl {
  /** The address to open for linking the account. */
  url: string;
}

export interface Mission {
  id: number;
  /** Missions are grouped by it. */
  provider: SocialProvider;
  /** "screenshot" missions are proven by a picture; the service verifies the others. */
  mission_type: string;
  title: string;
  description?: string;
  is_completed: boolean;
  /** "pending" while a screenshot awaits review. */
  completion_status: 'pending' | 'approved';
}

export interface MissionList {
  missions: Mission[];
  /** Photocards in the reward pool. */
  pool_count: number;
}

export interface MissionVerified {
  /**
   * True when the mission is complete, false when it is not; absent when the answer does
   * not say, and the screen reads the missions again to learn it.
   */
  ok?: boolean;
  /** The reward card, when one was granted. */
  card?: { photocard_name: string };
}

const PROVIDERS: readonly SocialProvider[] = ['youtube', 'spotify', 'x'];
const providerOf = (value: unknown) => PROVIDERS.find((provider) => provider === value) ?? null;

const readSocialStatus = shapeOf<SocialStatus>({
  connections: recordsField((connection) => {
    const provider = providerOf(connection.provider);
    return provider ? { provider } : null;
  }),
});

/** A mission of a provider the app knows; others are dropped, as there is no card for them. */
function readMission(mission: Readonly<Record<string, unknown>>): Mission | null {
  const provider = providerOf(mission.provider);
  if (!provider) return null;
  return {
    ...shapeOf<Omit<Mission, 'provider'>>({
      id: numberOr,
      mission_type: textOf,
      title: textOf,
      description: textOrAbsent,
      is_completed: flagOf,
      completion_status: (value) => (value === 'approved' ? 'approved' : 'pending'),
    })(mission),
    provider,
  };
}

const readMissionVerified = shapeOf<MissionVerified>({
  ok: flagOrAbsent,
  card: (value) => (isRecord(value) ? { photocard_name: textOf(value.photocard_name) } : undefined),
});

export function getSocialStatus(): Promise<SocialStatus> {
  return apiClient.get<unknown>(servicePath('social/status')).then(recordReader(readSocialStatus));
}

export function getSocialConnectUrl(provider: SocialProvider): Promise<SocialConnectUrl> {
  return apiClient
    .get<unknown>(servicePath(`social/connect/${pathSegment(provider)}`))
    .then(recordReader(shapeOf<SocialConnectUrl>({ url: textOf })));
}

/** The answer is read by no caller. */
export function disconnectSocial(provider: SocialProvider): Promise<unknown> {
  return apiClient.post(servicePath(`social/disconnect/${pathSegment(provider)}`));
}

export function getMissions(options: GetOptions = {}): Promise<MissionList> {
  return apiClient.get<unknown>(servicePath('missions'), undefined, options).then(
    recordReader(
      shapeOf<MissionList>({
        // A mission is verified by its id: one without an id that reads is left out.
        missions: recordsField(keyedBy(['id'], readMission)),
        pool_count: numberOr,
      }),
    ),
  );
}

export function verifyMission(missionId: number): Promise<MissionVerified> {
  return apiClient
    .post<unknown>(servicePath(`missions/${pathSegment(missionId)}/verify`))
    .then(recordReader(readMissionVerified));
}

/** The answer is read by no caller. */
export function submitMissionScreenshot(missionId: number, file: UploadFile): Promise<unknown> {
  return apiClient.postFormWithProgress(
    servicePath(`missions/${pathSegment(missionId)}/screenshot`),
    multipartBody().file('proof_file', file).form,
  );
}
