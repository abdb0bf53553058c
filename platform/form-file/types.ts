/** A picked file on the device, as an upload names it. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
}
