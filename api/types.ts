import { formFilePart } from '@/platform/form-file';

/** A picked file sent as one multipart part; its three values go out unchanged. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export type OptionalPartValue = string | number | null | undefined;

type FormEntry = [name: string, value: string | UploadFile];

/**
 * Builds the multipart body of an upload: required text parts always, optional ones
 * only when set, numbers as decimal text, files as the platform's file part. Parts go
 * out in the order they are added.
 */
export class MultipartBody {
  private readonly entries: FormEntry[] = [];

  /** The form, once every file has been read into its part. */
  get form(): Promise<FormData> {
    return buildForm(this.entries);
  }

  text(name: string, value: string | number): this {
    this.entries.push([name, String(value)]);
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
    if (file) this.entries.push([name, file]);
    return this;
  }
}

async function buildForm(entries: FormEntry[]): Promise<FormData> {
  const values = await Promise.all(
    entries.map(([, value]) => (typeof value === 'string' ? value : formFilePart(value))),
  );
  const form = new FormData();
  entries.forEach(([name], index) => form.append(name, values[index]));
  return form;
}

export function multipartBody(): MultipartBody {
  return new MultipartBody();
}
