/*
 * Sends sign-in, registration and password-reset requests and turns the answers into typed
 * results. Each call hands mockOr a local answer and a live POST, and whichever is used passes
 * through the same field readers, so both modes yield the same shape. Signing in has one more
 * step, which rejects an answer without a token.
 */
import { mockOr, servicePath } from '@/api/frame';
import { ApiError } from '@/foundation/errors';
import { apiClient } from '@/foundation/http/api-client';
import i18n from '@/foundation/i18n/i18n';
import { numberOrAbsent, okFlag, recordReader, shapeOf, textOf } from '@/foundation/wire-values';

export interface LoginResult {
  token: string;
  /**
   * Left out, not set to 0, when the answer has no id.
   */
  user_id?: number;
  user_nicename: string;
  user_display_name: string;
  user_email: string;
}

export interface RegisterAccountInput {
  username: string;
  email: string;
  password: string;
}

export interface RegisterAccountResult {
  ok: boolean;
  user_id?: number;
  msg: string;
}

export interface ForgotPasswordResult {
  ok: boolean;
  msg: string;
}

// Sent without the bearer token: a stale token never rides along with a sign-in, and
// a 401 (wrong password) must not sign the current session out.
const anonymous = { auth: false } as const;

const MOCK_TOKEN = 'mock-session-token';
const MOCK_MAIL_DOMAIN = 'dev.velinox.example';
/**
 * Applied only by the mock registration; a live call sends a shorter password on and leaves the
 * verdict to the service.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * Trims only for the test: ' fan ' is not blank, and its spaces stay in the value.
 */
const isBlank = (value: string) => value.trim() === '';

const readLogin = recordReader(
  shapeOf<LoginResult>({
    token: textOf,
    user_id: numberOrAbsent,
    user_nicename: textOf,
    user_display_name: textOf,
    user_email: textOf,
  }),
);

/**
 * The sign-in answer; one that carries no token signs nobody in: it fails like a refused
 * sign-in, so the app never holds a session it cannot use.
 */
function signedIn(answer: unknown): LoginResult {
  const result = readLogin(answer);
  // A missing token and an empty one both read as '', so this one check covers them.
  if (!result.token) throw new ApiError('http_error', i18n.t('api_error.server'));
  return result;
}

function mockLogin(username: string, password: string): LoginResult {
  if (isBlank(username) || isBlank(password)) {
    throw new ApiError('invalid_credentials', 'Username dan password wajib diisi.', 401);
  }
  return {
    token: MOCK_TOKEN,
    user_email: `${username}@${MOCK_MAIL_DOMAIN}`,
    user_nicename: username,
    user_display_name: 'Fan Velinox',
    user_id: 1001,
  };
}

function mockRegister({ username, email, password }: RegisterAccountInput): RegisterAccountResult {
  // Comes before the length check, so eight spaces fail as invalid_data, while '1234567' gets as
  // far as weak_password.
  if (isBlank(username) || isBlank(email) || isBlank(password)) {
    throw new ApiError('invalid_data', 'Semua kolom wajib diisi.', 400);
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError('weak_password', 'Password minimal 8 karakter.', 400);
  }
  return { ok: true, user_id: 2001, msg: 'Akun berhasil dibuat. (mock)' };
}

export function login(username: string, password: string): Promise<LoginResult> {
  // An error thrown by mockLogin or signedIn reaches the caller as a rejected promise, like a
  // refused request.
  return mockOr<unknown>(
    () => mockLogin(username, password),
    () => apiClient.post(servicePath('auth/token'), { username, password }, anonymous),
  ).then(signedIn);
}

export function registerAccount(input: RegisterAccountInput): Promise<RegisterAccountResult> {
  return mockOr<unknown>(
    () => mockRegister(input),
    () => apiClient.post(servicePath('auth/register'), input, anonymous),
  ).then(
    recordReader(
      shapeOf<RegisterAccountResult>({ ok: okFlag, user_id: numberOrAbsent, msg: textOf }),
    ),
  );
}

export function forgotPassword(user_login: string): Promise<ForgotPasswordResult> {
  // The mock accepts any user_login, even an empty one, and its text says "if the account is
  // registered", so it confirms no account.
  return mockOr<unknown>(
    () => ({ ok: true, msg: 'Kalau akun terdaftar, email reset sudah dikirim. (mock)' }),
    () => apiClient.post(servicePath('auth/forgot-password'), { user_login }, anonymous),
  ).then(recordReader(shapeOf<ForgotPasswordResult>({ ok: okFlag, msg: textOf })));
}
