// A mutable stand-in for the build settings, so a test can switch mock mode on. A test
// file installs it with
//   jest.mock('@/foundation/config', () => jest.requireActual('@/api/testing/mock-mode').configModule());
import type { AppConfig } from '@/foundation/config';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export const testConfig: Mutable<AppConfig> = {
  apiUrl: 'https://velinox.test',
  useMock: false,
  mockRole: 'fan',
  chatSseUrl: '',
  requestTimeoutMs: 20000,
  chekiQrisUrl: 'https://velinox.test/wp-content/uploads/qris-cheki.png',
};

export function configModule() {
  const actual = jest.requireActual('@/foundation/config');
  return { ...actual, Config: testConfig };
}

export function setMockMode(on: boolean): void {
  testConfig.useMock = on;
}
