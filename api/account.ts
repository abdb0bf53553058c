import { mockOr, servicePath } from '@/api/frame';
import { ApiError } from '@/foundation/errors';
import { apiClient } from '@/foundation/http/api-client';

export interface LoginResult {
  token: string;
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
  user_id: number;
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
const MIN_PASSWORD_LENGTH = 8;

const isBlank = (value: string) => value.trim() === '';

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
  if (isBlank(username) || isBlank(email) || isBlank(password)) {
    throw new ApiError('invalid_data', 'Semua kolom wajib diisi.', 400);
  }
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new ApiError('weak_password', 'Password minimal 8 karakter.', 400);
  }
  return { ok: true, user_id: 2001, msg: 'Akun berhasil dibuat. (mock)' };
}

export function login(username: string, password: string): Promise<LoginResult> {
  return mockOr(
    () => mockLogin(username, password),
    () => apiClient.post<LoginResult>(servicePath('auth/token'), { username, password }, anonymous),
  );
}

export function registerAccount(input: RegisterAccountInput): Promise<RegisterAccountResult> {
  return mockOr(
    () => mockRegister(input),
    () => apiClient.post<RegisterAccountResult>(servicePath('auth/register'), input, anonymous),
  );
}

export function forgotPassword(user_login: string): Promise<ForgotPasswordResult> {
  return mockOr(
    () => ({ ok: true, msg: 'Kalau akun terdaftar, email reset sudah dikirim. (mock)' }),
    () =>
      apiClient.post<ForgotPasswordResult>(
        servicePath('auth/forgot-password'),
        { user_login },
        anonymous,
      ),
  );
}
