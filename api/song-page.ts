import { servicePath } from '@/api/frame';
import { apiClient } from '@/foundation/http/api-client';

/** Every optional text that is absent or empty hides its section. */
export interface SongPage {
  title: string;
  subtitle?: string;
  /** Picture behind the header. */
  background_url?: string;
  /** Audio played on the page. */
  audio_url?: string;
  description?: string;
  youtube_video_id?: string;
  lyrics?: string;
  credits?: string;
  cta_label?: string;
  cta_url?: string;
}

/** Answers nothing (null) for an empty body. */
export function getSongPage(): Promise<SongPage | null> {
  return apiClient.get<SongPage | null>(servicePath('song-page'));
}
