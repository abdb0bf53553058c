export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageTools {
  /** The natural size of a picture; rejects when it cannot be read. */
  getSize(uri: string): Promise<ImageSize>;
}
