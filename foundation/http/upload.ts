import { transportError } from './transport-error';

export interface RawAnswer {
  status: number;
  text: string;
}

export interface MultipartExchange {
  url: string;
  headers: Record<string, string>;
  form: FormData;
  timeoutMs: number;
  /** Percent of bytes sent, never above 99: only the answer completes an upload. */
  onProgress?: (percent: number) => void;
}

export function uploadPercent(sent: number, total: number): number {
  return Math.min(99, Math.round((sent * 100) / total));
}

/**
 * POSTs a multipart form through the platform's XMLHttpRequest, the only transport
 * that reports upload progress. The HTTP layer writes the multipart Content-Type.
 */
export function sendMultipart({
  url,
  headers,
  form,
  timeoutMs,
  onProgress,
}: MultipartExchange): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(() => {
      settle(() => reject(transportError('timeout')));
      xhr.abort();
    }, timeoutMs);

    xhr.open('POST', url);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable && event.total > 0) {
          onProgress(uploadPercent(event.loaded, event.total));
        }
      };
    }
    xhr.onload = () => settle(() => resolve({ status: xhr.status, text: xhr.responseText ?? '' }));
    xhr.onerror = () => settle(() => reject(transportError('network')));
    xhr.onabort = () => settle(() => reject(transportError('network')));
    xhr.send(form);
  });
}
