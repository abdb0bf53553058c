/** A picked file sent as one multipart part; its three values go out unchanged. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export type OptionalPartValue = string | number | null | undefined;

/**
 * Builds the multipart body of an upload: required text parts always, optional ones
 * only when set, numbers as decimal text, files as the platform's {uri, name, type}
 * part. Parts go out in the order they are added.
 */
export class MultipartBody {
  readonly form = new FormData();

  text(name: string, value: string | number): this {
    this.form.append(name, String(value));
    return this;
  }

  /** Sent only when set: a non-empty text, or any number (0 included). */
  optionalText(name: string, value: OptionalPartValue): this {
    if (value === null || value === undefined || value === '') return this;
    return this.text(name, value);
  }

  /** A list or record sent as JSON text when present (an empty list included). */
  optionalJson(name: string, value: unknown): this {
    if (value === null || value === undefined) return this;
    return this.text(name, JSON.stringify(value));
  }

  /** Sent only when a file is given. */
  file(name: string, file: UploadFile | null | undefined): this {
    if (!file) return this;
    const { uri, name: fileName, type } = file;
    // React Native's FormData reads a file part from this shape; it is no Blob.
    this.form.append(name, { uri, name: fileName, type } as unknown as Blob);
    return this;
  }
}

export function multipartBody(): MultipartBody {
  return new MultipartBody();
}
