const OEMBED = 'https://www.youtube.com/oembed';

export interface YoutubeMeta {
  title?: string;
  author_name?: string;
  thumbnail_url?: string;
  [field: string]: unknown;
}

/** What the video service's public oEmbed endpoint says about a video; failures reach the caller. */
export async function getYoutubeMeta(videoId: string): Promise<YoutubeMeta> {
  const watch = `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
  const response = await fetch(`${OEMBED}?url=${encodeURIComponent(watch)}&format=json`);
  if (!response.ok) throw new Error(`oembed ${response.status}`);
  return (await response.json()) as YoutubeMeta;
}
