export interface Files {
  /** Where a file of this name lives in the app's cache (whether or not it is there yet). */
  cacheFileUri(name: string): string;
  /** Downloads into the cache under the name, replacing an older copy; the local address. */
  downloadToCache(url: string, name: string, headers?: Record<string, string>): Promise<string>;
  writeBase64ToCache(name: string, base64: string): Promise<string>;
  fileExists(uri: string): Promise<boolean>;
  /** Removing a file that is not there is not an error. */
  deleteFile(uri: string): Promise<void>;
}
