import { pathSegment, servicePath } from '@/api/frame';
import { multipartBody, type UploadFile } from '@/api/types';
import { apiClient } from '@/foundation/http/api-client';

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
  /** True when the mission is complete. */
  ok: boolean;
  /** The reward card, when one was granted. */
  card?: { photocard_name: string };
}

export function getSocialStatus(): Promise<SocialStatus> {
  return apiClient.get<SocialStatus>(servicePath('social/status'));
}

export function getSocialConnectUrl(provider: SocialProvider): Promise<SocialConnectUrl> {
  return apiClient.get<SocialConnectUrl>(servicePath(`social/connect/${pathSegment(provider)}`));
}

/** The answer is read by no caller. */
export function disconnectSocial(provider: SocialProvider): Promise<unknown> {
  return apiClient.post(servicePath(`social/disconnect/${pathSegment(provider)}`));
}

export function getMissions(): Promise<MissionList> {
  return apiClient.get<MissionList>(servicePath('missions'));
}

export function verifyMission(missionId: number): Promise<MissionVerified> {
  return apiClient.post<MissionVerified>(servicePath(`missions/${pathSegment(missionId)}/verify`));
}

/** The answer is read by no caller. */
export function submitMissionScreenshot(missionId: number, file: UploadFile): Promise<unknown> {
  return apiClient.postFormWithProgress(
    servicePath(`missions/${pathSegment(missionId)}/screenshot`),
    multipartBody().file('proof_file', file).form,
  );
}
