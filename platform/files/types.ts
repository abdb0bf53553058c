export interface Files {
  /** Where a file of this name lives in the app's cache (whether or not it is there yet). */
  cacheFileUri(name: string): string;
  /** Downloads into the cache under the name, replacing an older copy; the local address. */
  downloadToCache(url: string, name: string, headers?: Record<string, string>): Promise<string>;
  writeBase64ToCache(name: string, base64: string): Promise<string>;
  fileExists(uri: string): Promise<boolean>;
  /** Size in bytes; 0 for a file that is not there or tells none. */
  fileSize(uri: string): Promise<number>;
  /** Removing a file that is not there is not an error. */
  deleteFile(uri: string): Promise<void>;
}
