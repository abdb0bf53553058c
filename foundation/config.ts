// Build-time settings. Expo inlines EXPO_PUBLIC_* only where they are read by their
// literal name, so each one is read explicitly here.
const DEFAULT_API_ORIGIN = 'https://velinox.example';

function trimmed(value: string | undefined): string {
  return (value ?? '').trim();
}

function withoutTrailingSlashes(value: string): string {
  return value.replace(/\/+$/, '');
}

export interface AppConfig {
  readonly apiUrl: string;
  readonly useMock: boolean;
  readonly mockRole: 'fan' | 'member';
  readonly chatSseUrl: string;
  readonly requestTimeoutMs: number;
  /** The group's static QRIS picture, shown by a cheki form that brings none. */
  readonly chekiQrisUrl: string;
}

const apiUrl = withoutTrailingSlashes(
  trimmed(process.env.EXPO_PUBLIC_API_URL) || DEFAULT_API_ORIGIN,
);

export const Config: AppConfig = Object.freeze({
  apiUrl,
  // One expression of the inlined setting, which the bundler folds to a constant: a live
  // build then drops what only mock mode runs (api/fixtures/mock-only.ts).
  useMock: (process.env.EXPO_PUBLIC_USE_MOCK ?? '').trim() === 'true',
  mockRole: 'fan',
  chatSseUrl: withoutTrailingSlashes(trimmed(process.env.EXPO_PUBLIC_CHAT_SSE_URL)),
  requestTimeoutMs: 20000,
  chekiQrisUrl:
    trimmed(process.env.EXPO_PUBLIC_CHEKI_QRIS_URL) ||
    `${apiUrl}/wp-content/uploads/qris-cheki.png`,
});

/** The service origin, or a failure that tells the developer how to set it. */
export function assertApiUrl(): string {
  if (Config.apiUrl) return Config.apiUrl;
  throw new Error(
    'EXPO_PUBLIC_API_URL belum diatur di file .env build ini. ' +
      `Contoh: EXPO_PUBLIC_API_URL=${DEFAULT_API_ORIGIN}`,
  );
}
