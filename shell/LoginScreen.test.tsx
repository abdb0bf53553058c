/*
 * Tests the login screen through its rendered fields and buttons, with the router, session,
 * account calls and configuration replaced by mocks. A fresh screen is rendered before each test,
 * and the groups for registration and password reset then press the link to their own view. Tests
 * type and press as a user would, then check what was sent and what is shown. Expected texts come
 * from the `id` table, so the screen has to run in that language.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { forgotPassword, registerAccount } from '@/api/account';
import { ApiError } from '@/foundation/errors';
import id from '@/foundation/i18n/id';

import { setMockMode } from '@/api/testing/mock-mode';

import { LoginScreen } from './LoginScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use outer variables whose names
 * start with `mock`. The hooks read these objects only when called, by which time they exist.
 */
const mockRouter = { replace: jest.fn() };
/**
 * One object shared by all `useAuth` calls. Changing `isAuthenticated` renders nothing by itself;
 * the screen sees it at its next render.
 */
const mockAuth = { signIn: jest.fn(), isAuthenticated: false };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
// The factory replaces the whole module, so any other export would be undefined in this test.
jest.mock('@/api/account', () => ({ registerAccount: jest.fn(), forgotPassword: jest.fn() }));
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const register = jest.mocked(registerAccount);
const forgot = jest.mocked(forgotPassword);

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * The empty async `act` lets promises that have settled, and the state updates they cause, finish
 * before the test looks at the screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * The message is the box's single string child, which is what the cast relies on.
 */
function shownError(): string | null {
  const box = screen.queryByTestId('login-error');
  return box ? (box.props.children as string) : null;
}

// `clearAllMocks` forgets calls but keeps implementations, and it does not touch the plain
// `isAuthenticated` field, so both get their defaults here. Rendering comes last, so that the
// screen starts signed out.
beforeEach(() => {
  jest.clearAllMocks();
  mockAuth.isAuthenticated = false;
  mockAuth.signIn.mockResolvedValue(undefined);
  render(<LoginScreen />);
});

describe('sign-in', () => {
  // With both fields empty the name's message wins, since the name is checked first. A name of
  // blanks counts as empty.
  test.each([
    ['', 'rahasia', id['login.error_empty_username']],
    ['   ', 'rahasia', id['login.error_empty_username']],
    ['', '', id['login.error_empty_username']],
    ['dova', '', id['login.error_empty_password']],
  ])('user %j with password %j shows %j and sends nothing', async (user, password, message) => {
    type('login-username', user);
    type('login-password', password);
    await press('login-submit');
    expect(shownError()).toBe(message);
    expect(mockAuth.signIn).not.toHaveBeenCalled();
  });

  test('sends the trimmed name and the password as typed, blanks included', async () => {
    type('login-username', '  dova ');
    type('login-password', '   ');
    await press('login-submit');
    expect(mockAuth.signIn).toHaveBeenCalledWith('dova', '   ');
  });

  test('leaves for the tabs only when the session became signed in', async () => {
    // This call succeeds while the session stays signed out, so the form has to remain.
    mockAuth.signIn.mockImplementationOnce(async () => {});
    type('login-username', 'dova');
    type('login-password', 'pw');
    await press('login-submit');
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-username')).toBeTruthy();

    // The flag alone causes no render; the screen's busy updates do, and its effect then finds the
    // session signed in.
    mockAuth.signIn.mockImplementationOnce(async () => {
      mockAuth.isAuthenticated = true;
    });
    await press('login-submit');
    expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)');
  });

  // The service's own wording must not show up: "server words" becomes the general text. A thrown
  // value that is no `ApiError`, here a plain string, gets the sign-in default.
  test.each([
    [
      'an error with a message',
      new ApiError('invalid_credentials', 'server words', 401),
      id['error.default'],
    ],
    ['a network failure', new ApiError('network', 'x'), id['error.network']],
    ['a failure without a message', 'boom', id['login.error_login_default']],
  ])('%s shows its friendly text', async (_name, failure, message) => {
    mockAuth.signIn.mockRejectedValueOnce(failure);
    type('login-username', 'dova');
    type('login-password', 'pw');
    await press('login-submit');
    expect(shownError()).toBe(message);
  });

  test('a second tap while signing in does nothing', async () => {
    // `finish` receives the promise's resolver, so the request stays open until the test ends it.
    let finish: () => void = () => {};
    mockAuth.signIn.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    type('login-username', 'dova');
    type('login-password', 'pw');
    fireEvent.press(screen.getByTestId('login-submit'));
    // The second try comes from the keyboard's submit key, another way into the same handler.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-username').props.editable).toBe(false);
    await act(async () => finish());
    expect(screen.getByTestId('login-username').props.editable).toBe(true);
  });
});

describe('registration', () => {
  // The outer `beforeEach` has already rendered the screen, so this one only moves it to the
  // registration view.
  beforeEach(async () => {
    await press('login-link-register');
    register.mockResolvedValue({ ok: true, user_id: 2001, msg: 'ok' });
  });

  // Listed in the order the checks run: the first failing one is shown.
  test.each([
    ['', '', '', id['login.error_empty_username']],
    ['  ', 'a@b.co', '12345678', id['login.error_empty_username']],
    ['dova', '  ', '', id['login.error_empty_email']],
    ['dova', 'dova.example', '', id['login.error_invalid_email']],
    ['dova', 'dova@example', '12345678', id['login.error_invalid_email']],
    ['dova', 'dova@.example', '12345678', id['login.error_invalid_email']],
    ['dova', 'dova@example.', '12345678', id['login.error_invalid_email']],
    ['dova', 'do va@example.com', '12345678', id['login.error_invalid_email']],
    ['dova', 'a@b.c', '', id['login.error_short_password']],
    ['dova', 'a@b.c', '1234567', id['login.error_short_password']],
  ])('%j / %j / %j shows %j', async (user, email, password, message) => {
    type('register-username', user);
    type('register-email', email);
    type('register-password', password);
    await press('register-submit');
    expect(shownError()).toBe(message);
    expect(register).not.toHaveBeenCalled();
  });

  test('a valid form sends trimmed values and shows the address as typed', async () => {
    type('register-username', ' dova ');
    type('register-email', ' a@b.c ');
    type('register-password', '12345678');
    await press('register-submit');
    expect(register).toHaveBeenCalledWith({
      username: 'dova',
      email: 'a@b.c',
      password: '12345678',
    });
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent(' a@b.c ');

    // Going back to registration keeps the fields, while going on to sign-in empties them. The
    // second submit is there to reach the confirmation view again.
    await press('verify-link-register');
    expect(screen.getByTestId('register-username').props.value).toBe(' dova ');
    await press('register-submit');
    await press('verify-sign-in');
    await press('login-link-register');
    expect(screen.getByTestId('register-username').props.value).toBe('');
  });

  test.each([
    ['the service refuses', new ApiError('existing_user_login', 'x', 400), id['error.default']],
    ['no connection', new ApiError('network', 'x'), id['error.network']],
    ['a failure without a message', 'boom', id['login.error_register_default']],
  ])('%s: the form stays with its friendly text', async (_name, failure, message) => {
    // The one-time rejection goes ahead of the answer set in the group's `beforeEach`.
    register.mockRejectedValueOnce(failure);
    type('register-username', 'dova');
    type('register-email', 'a@b.co');
    type('register-password', '12345678');
    await press('register-submit');
    expect(shownError()).toBe(message);
    expect(screen.queryByTestId('verify-email-address')).toBeNull();
  });

  test('switching views keeps what was typed and clears the error', async () => {
    await press('register-submit');
    expect(shownError()).not.toBeNull();
    type('register-username', 'fesa');
    await press('register-link-login');
    expect(shownError()).toBeNull();
    // The two views hold separate names, so "molu" must not overwrite "fesa".
    type('login-username', 'molu');
    await press('login-link-register');
    expect(screen.getByTestId('register-username').props.value).toBe('fesa');
    await press('register-link-login');
    expect(screen.getByTestId('login-username').props.value).toBe('molu');
  });
});

describe('password reset', () => {
  // Returns the promise of `press`, which Jest awaits before the test starts.
  beforeEach(() => press('login-link-forgot'));

  test('an empty identifier is still sent, and the service words the notice', async () => {
    forgot.mockResolvedValue({ ok: true, msg: 'Cek email kamu.' });
    await press('forgot-submit');
    expect(forgot).toHaveBeenCalledWith('');
    expect(screen.getByTestId('login-notice')).toHaveTextContent('Cek email kamu.');
  });

  test('an answer without a message shows neither notice nor error', async () => {
    // An empty message is a normal answer, neither a failure nor something to show.
    forgot.mockResolvedValue({ ok: true, msg: '' });
    type('forgot-identifier', ' dova ');
    await press('forgot-submit');
    expect(forgot).toHaveBeenCalledWith('dova');
    expect(screen.queryByTestId('login-notice')).toBeNull();
    expect(shownError()).toBeNull();
  });

  test.each([
    ['no connection', new ApiError('network', 'x'), id['error.network']],
    ['a failure without a message', 'boom', id['login.error_forgot_default']],
  ])('%s shows its friendly text and no notice', async (_name, failure, message) => {
    forgot.mockRejectedValueOnce(failure);
    await press('forgot-submit');
    expect(shownError()).toBe(message);
    expect(screen.queryByTestId('login-notice')).toBeNull();
  });
});

test.each([
  [true, 1],
  [false, 0],
])('mock mode %s shows the mock hint %i times', (on, shown) => {
  // Set before the render, because the screen reads the mode while rendering. The `beforeEach` has
  // already rendered one screen with the mode off; `screen` looks at the newest one.
  setMockMode(on);
  try {
    render(<LoginScreen />);
    expect(screen.queryAllByTestId('login-mock-hint')).toHaveLength(shown);
  } finally {
    // Reset in `finally`, so a failed check cannot leave mock mode on.
    setMockMode(false);
  }
});
