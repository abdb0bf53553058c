// Phone builds are one bundle: nothing is fetched later (see web-chunks.web.ts).

export function importAfterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  return load();
}

export function warmTabChunks(): void {}

export async function loadTabChunks(_next: () => Promise<void>): Promise<void> {}

export function tabCodeLoading(_tabPath: string): Promise<void> | null {
  return null;
}
