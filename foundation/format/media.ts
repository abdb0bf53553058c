/** One entry of a post's media list: a bare image URL, or a record for images and videos. */
export type MediaItem = string | { url?: string; type?: string; video_url?: string };

/** The image, or the poster of a video. */
export function mediaUrl(item: MediaItem): string {
  return typeof item === 'string' ? item : (item.url ?? '');
}

export function mediaIsVideo(item: MediaItem): boolean {
  return (
    typeof item !== 'string' &&
    item.type === 'video' &&
    typeof item.video_url === 'string' &&
    item.video_url !== ''
  );
}

export function mediaVideoUrl(item: MediaItem): string {
  return typeof item !== 'string' && item.type === 'video' ? (item.video_url ?? '') : '';
}
