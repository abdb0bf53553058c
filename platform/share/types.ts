/**
 * The contract that the device sheet, the browser sheet and the fake fulfil.
 */
export interface ShareFileOptions {
  mimeType: string;
  dialogTitle?: string;
}

export interface ShareSheet {
  isSharingAvailable(): Promise<boolean>;
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  shareText(text: string): Promise<void>;
}
