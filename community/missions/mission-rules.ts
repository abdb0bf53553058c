import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { Mission, SocialConnection, SocialProvider } from '@/api/missions';

export type ProviderIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface ProviderEntry {
  key: SocialProvider;
  icon: ProviderIcon;
  color: string;
  labelKey: string;
}

/** The linkable services, in the order of the provider row and of the mission groups. */
export const PROVIDERS: readonly ProviderEntry[] = [
  { key: 'youtube', icon: 'youtube', color: '#FF0000', labelKey: 'missions.provider_youtube' },
  { key: 'spotify', icon: 'spotify', color: '#1DB954', labelKey: 'missions.provider_spotify' },
  { key: 'x', icon: 'twitter', color: '#1DA1F2', labelKey: 'missions.provider_x' },
];

// Missions of this provider are always proven by a screenshot, whatever their type.
const SCREENSHOT_ONLY_PROVIDER: SocialProvider = 'x';

export interface MissionGroup {
  provider: ProviderEntry;
  missions: Mission[];
}

/** Missions per known provider in table order; providers without missions are left out. */
export function groupMissions(missions: readonly Mission[]): MissionGroup[] {
  return PROVIDERS.map((provider) => ({
    provider,
    missions: missions.filter((mission) => mission.provider === provider.key),
  })).filter((group) => group.missions.length > 0);
}

export function linkedProviders(connections: readonly SocialConnection[]): Set<SocialProvider> {
  return new Set(connections.map((connection) => connection.provider));
}

/** What a mission card offers on its right. */
export type MissionAction = 'pending' | 'done' | 'busy' | 'upload' | 'verify';

export function missionAction(
  mission: Mission,
  busyIds: readonly (number | null)[],
): MissionAction {
  if (mission.is_completed) return mission.completion_status === 'pending' ? 'pending' : 'done';
  if (busyIds.includes(mission.id)) return 'busy';
  if (mission.mission_type === 'screenshot' || mission.provider === SCREENSHOT_ONLY_PROVIDER) {
    return 'upload';
  }
  return 'verify';
}

/** The held missions with one mission marked completed. */
export function withMissionCompleted(
  missions: readonly Mission[],
  missionId: number,
  completion_status: Mission['completion_status'],
): Mission[] {
  return missions.map((mission) =>
    mission.id === missionId ? { ...mission, is_completed: true, completion_status } : mission,
  );
}
