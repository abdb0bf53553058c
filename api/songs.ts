import { mockOr, pathSegment, servicePath } from '@/api/frame';
import { mockSongLike, sampleSongOfTheDay } from '@/api/fixtures/songs';
import { apiClient, mockDelay } from '@/foundation/http/api-client';

export interface DailySong {
  id: number;
  title: string;
  artist: string;
  /** Video of the embedded player. */
  youtube_video_id: string;
  youtube_url: string;
  thumbnail_url: string;
  note: string;
  like_count: number;
  is_liked: boolean;
}

export interface SongOfTheDay {
  /** Member slug. */
  member: string;
  /** The member's name shown on the card; also the key of the like. */
  member_label: string;
  /** "YYYY-MM-DD". */
  date: string;
  song: DailySong;
}

export interface SongLike {
  liked: boolean;
  count: number;
}

/** Never fails: any failure of the request answers the built-in sample. */
export function getSongOfTheDay(): Promise<SongOfTheDay> {
  return mockOr(sampleSongOfTheDay, async () => {
    try {
      return await apiClient.get<SongOfTheDay>(servicePath('daily-song/of-the-day'));
    } catch {
      await mockDelay();
      return sampleSongOfTheDay();
    }
  });
}

export function toggleSongLike(key: string): Promise<SongLike> {
  return mockOr(mockSongLike, () =>
    apiClient.post<SongLike>(servicePath(`daily-song/${pathSegment(key)}/like`)),
  );
}
