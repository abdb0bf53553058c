import { mockOr, pathSegment, servicePath } from '@/api/frame';
import { mockSongLike, sampleSongOfTheDay } from '@/api/fixtures/songs';
import { apiClient, mockDelay } from '@/foundation/http/api-client';
import {
  flagOf,
  flagOrAbsent,
  numberOr,
  numberOrAbsent,
  recordReader,
  shapeOf,
  textOf,
  webAddressOf,
} from '@/foundation/wire-values';

const readDailySong = shapeOf<DailySong>({
  id: numberOr,
  title: textOf,
  artist: textOf,
  youtube_video_id: textOf,
  youtube_url: textOf,
  thumbnail_url: webAddressOf,
  note: textOf,
  like_count: numberOr,
  is_liked: flagOf,
});

const readSongOfTheDay = shapeOf<SongOfTheDay>({
  member: textOf,
  member_label: textOf,
  date: textOf,
  song: recordReader(readDailySong),
});

const readSongLike = shapeOf<SongLike>({ liked: flagOrAbsent, count: numberOrAbsent });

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

/** The like after the toggle; a value the answer leaves out is absent. */
export interface SongLike {
  liked?: boolean;
  count?: number;
}

/** Never fails: any failure of the request answers the built-in sample. */
export function getSongOfTheDay(): Promise<SongOfTheDay> {
  return mockOr<unknown>(sampleSongOfTheDay, async () => {
    try {
      return await apiClient.get(servicePath('daily-song/of-the-day'));
    } catch {
      await mockDelay();
      return sampleSongOfTheDay();
    }
  }).then(recordReader(readSongOfTheDay));
}

export function toggleSongLike(key: string): Promise<SongLike> {
  return mockOr<unknown>(mockSongLike, () =>
    apiClient.post(servicePath(`daily-song/${pathSegment(key)}/like`)),
  ).then(recordReader(readSongLike));
}
