import { servicePath } from '@/api/frame';
import { apiClient } from '@/foundation/http/api-client';
import {
  recordReaderOrNull,
  shapeOf,
  textOf,
  textOrAbsent,
  webAddressOrAbsent,
} from '@/foundation/wire-values';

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
const readSongPage = shapeOf<SongPage>({
  title: textOf,
  subtitle: textOrAbsent,
  background_url: webAddressOrAbsent,
  audio_url: webAddressOrAbsent,
  description: textOrAbsent,
  youtube_video_id: textOrAbsent,
  lyrics: textOrAbsent,
  credits: textOrAbsent,
  cta_label: textOrAbsent,
  cta_url: textOrAbsent,
});

export function getSongPage(): Promise<SongPage | null> {
  return apiClient.get<unknown>(servicePath('song-page')).then(recordReaderOrNull(readSongPage));
}
