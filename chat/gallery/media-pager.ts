import type { ChatMediaItem } from '@/api/member-chat';
import { normId } from '@/chat/room-core/message-id';
import { readMediaPage } from '@/chat/room-core/wire-records';
import { StateStore } from '@/foundation/store/state-store';

/** The gallery's two tabs, in both kinds of room. */
export type GalleryType = 'image' | 'video';

export interface MediaPagerSnapshot {
  mediaType: GalleryType;
  mediaItems: ChatMediaItem[];
  mediaHasMore: boolean;
  mediaLoading: boolean;
}

/** One page of a room's photos or videos, as the service sent it. */
export type FetchMediaPage = (type: GalleryType, beforeId: number) => Promise<unknown>;

/** One item per id, the first winning, in the given order. */
export function dedupeMedia(items: readonly ChatMediaItem[]): ChatMediaItem[] {
  const seen = new Set<number>();
  return items.filter((item) => {
    const id = normId(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * The media gallery's pages, for the member chat room and the public rooms alike: one page
 * at a time, newest first, each page before the last item listed. A tab chosen while a
 * page loads empties the grid; the running answer, of the other tab, is dropped when it
 * lands and the chosen tab's first page is asked for then. No React here: the rooms read
 * it through `subscribe` / `getSnapshot`.
 */
export class MediaPager {
  /** What the gallery shows; the rooms' setters write into it too. */
  readonly store = new StateStore<MediaPagerSnapshot>({
    mediaType: 'image',
    mediaItems: [],
    mediaHasMore: false,
    mediaLoading: false,
  });
  private running = false;

  constructor(private readonly fetchPage: FetchMediaPage) {}

  getSnapshot = (): MediaPagerSnapshot => this.store.get();

  private set(patch: Partial<MediaPagerSnapshot>): void {
    this.store.patch(patch);
  }

  /**
   * Shows a tab from its first page. Rejects with the failure of a page of the tab still
   * shown; a page of a tab left meanwhile is dropped silently.
   */
  show(type: GalleryType): Promise<void> {
    this.set({ mediaType: type, mediaItems: [], mediaHasMore: false });
    return this.running ? Promise.resolve() : this.loadPage(type, 0);
  }

  /** The page before `beforeId` (0: the newest); asked while one loads, nothing happens. */
  async loadPage(type: GalleryType, beforeId: number): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.set({ mediaLoading: true });
    let asked: { type: GalleryType; beforeId: number } | null = { type, beforeId };
    try {
      while (asked) {
        const page = await this.answerOf(asked);
        const shown = this.getSnapshot().mediaType;
        if (asked.type !== shown) {
          asked = { type: shown, beforeId: 0 };
          continue;
        }
        asked = null;
        if (page.failure) throw page.failure.error;
        const { items, has_more } = readMediaPage(page.answer);
        this.set({
          mediaItems: dedupeMedia([...this.getSnapshot().mediaItems, ...items]),
          mediaHasMore: has_more,
        });
      }
    } finally {
      this.running = false;
      this.set({ mediaLoading: false });
    }
  }

  /** The page after the last item shown, while the service says there are more. */
  loadNext(type: GalleryType): Promise<void> {
    const { mediaItems, mediaHasMore } = this.getSnapshot();
    if (!mediaHasMore && mediaItems.length > 0) return Promise.resolve();
    return this.loadPage(type, mediaItems[mediaItems.length - 1]?.id ?? 0);
  }

  private async answerOf(asked: {
    type: GalleryType;
    beforeId: number;
  }): Promise<{ answer?: unknown; failure?: { error: unknown } }> {
    try {
      return { answer: await this.fetchPage(asked.type, asked.beforeId) };
    } catch (error) {
      return { failure: { error } };
    }
  }
}
