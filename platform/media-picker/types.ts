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
  /**
   * False opens the gallery without asking for its permission first: the system photo picker
   * grants access to what the person picks. Asked by default.
   */
  askPermission?: boolean;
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
