import type { LocalFile } from './types';

export type * from './types';

/**
 * A browser's FormData turns a plain record into the text "[object Object]": the file's
 * address (a blob: or data: address from the picker) is read into a File first.
 */
export async function formFilePart(file: LocalFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Cannot read ${file.name}`);
  return new File([await response.blob()], file.name, { type: file.type });
}
