// The checks the login screen runs before it sends anything; each answers the string-table
// key of the first failing check, or null when the form may be sent.

// One "@" between two runs without blanks or "@", the second holding an inner ".".
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

export function signInProblem(username: string, password: string): string | null {
  if (!username.trim()) return 'login.error_empty_username';
  // Passwords are taken as typed, blanks included.
  if (!password) return 'login.error_empty_password';
  return null;
}

export interface RegisterFields {
  username: string;
  email: string;
  password: string;
}

export function registerProblem({ username, email, password }: RegisterFields): string | null {
  if (!username.trim()) return 'login.error_empty_username';
  const trimmedEmail = email.trim();
  if (!trimmedEmail) return 'login.error_empty_email';
  if (!EMAIL_PATTERN.test(trimmedEmail)) return 'login.error_invalid_email';
  if (password.length < MIN_PASSWORD_LENGTH) return 'login.error_short_password';
  return null;
}
