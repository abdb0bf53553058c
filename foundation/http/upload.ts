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
    let xhr: XMLHttpRequest | undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(() => {
      settle(() => reject(transportError('timeout')));
      xhr?.abort();
    }, timeoutMs);

    // The transport can refuse the request before sending (no transport, an address it
    // cannot open, a form it cannot encode): that is a network failure like any other.
    try {
      const request = new XMLHttpRequest();
      xhr = request;
      request.onload = () =>
        settle(() => resolve({ status: request.status, text: request.responseText ?? '' }));
      request.onerror = () => settle(() => reject(transportError('network')));
      request.onabort = () => settle(() => reject(transportError('network')));
      request.open('POST', url);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      if (onProgress) {
        request.upload.onprogress = (event) => {
          if (event.lengthComputable && event.total > 0) {
            onProgress(uploadPercent(event.loaded, event.total));
          }
        };
      }
      request.send(form);
    } catch {
      settle(() => reject(transportError('network')));
    }
  });
}
