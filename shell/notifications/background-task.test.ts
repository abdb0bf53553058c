// The system may start the task with no screen mounted and no session restored: these
// tests load only the notification module, with the token in the device store.
import { defineBackgroundTask } from '@/platform/task-manager';
import {
  fakeNotifications,
  notificationResponse,
  resetFakeNotifications,
} from '@/platform/notifications/notifications.testing';

import { BACKGROUND_NOTIFICATION_TASK } from './background-task';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the name starts with "mock". The store functions touch this map when called,
 * not when created, so it exists by then.
 */
const mockStore = new Map<string, string>();

jest.mock('@/platform/task-manager', () => ({ defineBackgroundTask: jest.fn() }));
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/notifications.testing').fakeNotificationsModule(),
);
jest.mock('@/platform/secure-store', () => ({
  getItemAsync: async (key: string) => mockStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockStore.set(key, value),
  deleteItemAsync: async (key: string) => void mockStore.delete(key),
}));

const fetchMock = jest.fn<Promise<unknown>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Stays in force for every later fetch until another answer replaces it. The body is handed over
 * as JSON text, through text() alone.
 */
function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValue({ status, text: async () => JSON.stringify(body) });
}

/**
 * Importing the task module has already called the mocked define function, so its first call holds
 * the name and the task itself. Tests run that captured function, as the system would.
 */
const [[definedName, runTask]] = jest.mocked(defineBackgroundTask).mock.calls;
const presented = () => fakeNotifications.presentNow.mock.calls.map(([shown]) => shown);

let registeredAtLoad: unknown[][];
// Registration happens in a promise callback after the module loads. The calls are copied here
// because beforeAll runs ahead of the first beforeEach, which resets the fake.
beforeAll(() => {
  registeredAtLoad = [...fakeNotifications.registerBackgroundTask.mock.calls];
});

// The starting point is a signed-in device and a server that accepts the message; a test changes
// only what its case needs.
beforeEach(() => {
  resetFakeNotifications();
  fetchMock.mockReset();
  answer(200, { ok: true, id: 501 });
  mockStore.clear();
  mockStore.set('vnx_jwt_token', 'stored-token');
});

test('the task is defined while the module loads and registered with the facility', () => {
  expect(definedName).toBe('velinox-background-notification-task');
  expect(registeredAtLoad).toEqual([[BACKGROUND_NOTIFICATION_TASK]]);
});

describe('an inline reply', () => {
  // Builds the body the system passes for an answered notification. The actionIdentifier key
  // inside data is what steers the task to the reply branch instead of the push branch.
  const reply = (userText: string | undefined, content: Record<string, unknown>) => {
    const response = notificationResponse(content, { actionIdentifier: 'REPLY', userText });
    return { data: { ...response }, error: null };
  };
  const chat = { data: { type: 'chat_message', thread_id: '31', member_id: 4, name: 'Tavi' } };

  test('sends exactly the thread and the trimmed text with the stored token', async () => {
    await runTask(reply('  see you  ', chat));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/wp-json\/vnx\/v1\/chat\/send$/);
    // The thread id arrives as the text "31" and leaves as the number 31. Strict equality also
    // proves that member_id and name from the payload are not sent along.
    expect(JSON.parse(String(init.body))).toStrictEqual({ thread_id: 31, body: 'see you' });
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer stored-token');
    expect(fakeNotifications.dismissAll).toHaveBeenCalled();
  });

  test('reads the thread from dataString when the data lacks it', async () => {
    await runTask(reply('hi', { dataString: JSON.stringify({ thread_id: 8 }), data: {} }));
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toStrictEqual({
      thread_id: 8,
      body: 'hi',
    });
  });

  // Each case trips one guard in handleChatReply: blank text trims to nothing, missing text counts
  // as empty, thread 0 is not usable, and without a stored token the reply stops before the
  // request.
  test.each([
    ['only spaces', '   ', chat, 'stored-token'],
    ['no text', undefined, chat, 'stored-token'],
    ['no thread', 'hi', { data: { type: 'chat_message', thread_id: 0 } }, 'stored-token'],
    ['signed out', 'hi', chat, null],
  ])('sends nothing and leaves the notification: %s', async (_, text, content, token) => {
    if (token === null) mockStore.delete('vnx_jwt_token');
    await runTask(reply(text, content));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(fakeNotifications.dismissAll).not.toHaveBeenCalled();
  });

  test('a refused send leaves the notification in place', async () => {
    // The failed send skips the dismissal that follows it, so the user still sees the
    // notification. The single fetch shows that the reply is not retried.
    answer(500, { code: 'server_error', message: 'x' });
    await runTask(reply('hi', chat));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fakeNotifications.dismissAll).not.toHaveBeenCalled();
  });

  // The mere presence of actionIdentifier ends the push path: an unknown action returns early and
  // is never mistaken for a message to show.
  test('another action sends nothing and shows nothing', async () => {
    await runTask({
      data: { actionIdentifier: 'MARK_READ', userText: 'hi', notification: {} },
      error: null,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(fakeNotifications.presentNow).not.toHaveBeenCalled();
  });
});

describe('a data-only push', () => {
  // An error wins even when data is present. The last case needs both title and body filled; with
  // only one of them the task shows the notification itself.
  test.each([
    ['with an error', { data: { body: 'x' }, error: new Error('boom') }],
    ['without data', { data: null, error: null }],
    [
      'with both texts, already shown by the system',
      { data: { title: 'Sui', body: 'Halo' }, error: null },
    ],
  ])('is not shown %s', async (_, body) => {
    await runTask(body);
    expect(fakeNotifications.presentNow).not.toHaveBeenCalled();
  });

  // Three layers merge field by field: name goes from top to nested to inner, body survives from
  // the top level because nothing overrides it, and type comes from the nested data.
  test('nested data overrides the top level, and dataString overrides both', async () => {
    await runTask({
      data: {
        name: 'top',
        body: 'top body',
        data: { name: 'nested', type: 'new_post', dataString: JSON.stringify({ name: 'inner' }) },
      },
      error: null,
    });
    expect(presented()).toEqual([
      expect.objectContaining({
        title: 'inner',
        body: 'top body',
        data: expect.objectContaining({ type: 'new_post' }),
      }),
    ]);
  });

  // The title falls back from title to name to the default text, with empty strings counting as
  // missing. A push without a type is treated as a chat message, which brings the reply category.
  test.each([
    ['a name only titles it with the name', { name: 'Zeni' }, 'Zeni', ''],
    ['neither title nor name: the default title', { body: 'Halo' }, 'Pesan baru', 'Halo'],
    [
      'a blank title falls back as well',
      { title: '', name: '', body: 'Halo' },
      'Pesan baru',
      'Halo',
    ],
  ])('%s', async (_, data, title, body) => {
    await runTask({ data, error: null });
    expect(presented()).toEqual([
      {
        title,
        body,
        sound: 'default',
        channelId: 'chat-messages',
        data: { ...data, type: 'chat_message' },
        categoryIdentifier: 'chat-reply',
      },
    ]);
    // The chat channel is set up on this path too, since a background start may not have run the
    // screen's notification set-up.
    expect(fakeNotifications.setChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'chat-messages', importance: 'high' }),
    );
  });

  test('a post keeps its type and gets no reply action', async () => {
    await runTask({ data: { type: 'new_post' }, error: null });
    const [shown] = presented();
    expect(shown?.data.type).toBe('new_post');
    expect(shown).not.toHaveProperty('categoryIdentifier');
  });
});
