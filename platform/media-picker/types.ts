export type MediaKind = 'image' | 'video';

export interface PickOptions {
  kinds: MediaKind[];
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** 0 to 1, the JPEG quality of a picked picture. */
  quality?: number;
  multiple?: boolean;
  selectionLimit?: number;
  videoMaxDurationSec?: number;
}

export interface PickedMedia {
  uri: string;
  name: string;
  mimeType: string;
  kind: MediaKind;
  width: number;
  height: number;
  durationMs: number | null;
  fileSize: number | null;
}

export type PickResult =
  { status: 'picked'; media: PickedMedia[] } | { status: 'cancelled' } | { status: 'denied' };

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ResizeOptions {
  width?: number;
  height?: number;
  /** Applied before the resize. */
  crop?: CropRect;
  /** 0 to 1. */
  compress: number;
}

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface MediaPicker {
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
  captureFromCamera(options: PickOptions): Promise<PickResult>;
  resizeImageToJpeg(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}
