/**
 * The opening call that the expo-backed browser and the tests' fake share.
 */
export interface InAppBrowser {
  open(url: string): Promise<void>;
}
