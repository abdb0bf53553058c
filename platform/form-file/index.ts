import type { LocalFile } from './types';

export type * from './types';

/** React Native's FormData reads a file part from the {uri, name, type} record itself. */
export async function formFilePart(file: LocalFile): Promise<Blob> {
  return { uri: file.uri, name: file.name, type: file.type } as unknown as Blob;
}
