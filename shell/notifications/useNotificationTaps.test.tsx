/*
 * Checks the whole way of a notification tap, from the platform's response to the route pushed.
 * The hook first captures a tap, leaving out repeated request ids and chat replies already sent,
 * then holds it until the user is signed in, the navigator is ready, the login has gone and the
 * splash is hidden. The tests feed it taps through a fake platform, change those conditions, and
 * read the result from the router mock and the global pending flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MEMBER_PROFILES } from '@/foundation/members';
import {
  fakeNotifications,
  notificationResponse,
  resetFakeNotifications,
} from '@/platform/notifications/notifications.testing';

import { isSplashHidden } from '../AnimatedSplashOverlay';
import { handleChatReply } from './chat-reply';
import { useNotificationTaps } from './useNotificationTaps';

jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/notifications.testing').fakeNotificationsModule(),
);
jest.mock('../AnimatedSplashOverlay', () => ({ isSplashHidden: jest.fn() }));
jest.mock('./chat-reply', () => ({ handleChatReply: jest.fn() }));

const splashHidden = jest.mocked(isSplashHidden);
const router = { push: jest.fn(), replace: jest.fn() };

interface Inputs {
  isAuthenticated: boolean;
  navigatorReady: boolean;
  loginShown: boolean;
}
const ready: Inputs = { isAuthenticated: true, navigatorReady: true, loginShown: false };

async function mount(inputs: Inputs = ready) {
  const view = renderHook((props: Inputs) => useNotificationTaps({ ...props, router }), {
    initialProps: inputs,
  });
  // Lets the promise of the launching tap settle, so that tap is captured before the test goes on.
  await act(async () => {});
  return view;
}

async function tap(content: Record<string, unknown>, identifier?: string) {
  await act(async () =>
    fakeNotifications.emitResponse(notificationResponse(content, { identifier })),
  );
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const post = { data: { type: 'new_post' } };

beforeEach(() => {
  resetFakeNotifications();
  router.push.mockClear();
  router.replace.mockClear();
  splashHidden.mockReturnValue(true);
  // False means no reply was sent, so by default a chat tap goes on to open its room.
  jest.mocked(handleChatReply).mockReset().mockResolvedValue(false);
  // Undefined stays distinct from the false left by a routed tap, so a test can prove that nothing
  // was queued at all.
  globalThis.__VELINOX_NOTIF_PENDING__ = undefined;
});

describe('capture', () => {
  // The payload has no type, and a url alone counts only for a tap on the running app, so the
  // launching one is dropped before it is queued.
  test('a url-only notification opens a screen when tapped live, not when it launched the app', async () => {
    fakeNotifications.state.lastResponse = notificationResponse({
      data: { url: 'https://site/cheki' },
    });
    await mount();
    expect(router.push).not.toHaveBeenCalled();
    await tap({ data: { url: 'https://site/cheki' } });
    expect(router.push).toHaveBeenCalledWith('/cheki');
  });

  test('the launching tap opens its screen, and its live echo is not routed again', async () => {
    fakeNotifications.state.lastResponse = notificationResponse(post, { identifier: 'r1' });
    await mount();
    await tap(post, 'r1');
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/posts');
  });

  // The empty `data` overrides nothing, so `type` comes from `dataString`. The tap sits in a ref,
  // and the sign-in re-runs the routing effect that reads it.
  test('the launching tap waits for the sign-in, reading its target from dataString', async () => {
    fakeNotifications.state.lastResponse = notificationResponse({
      data: {},
      dataString: JSON.stringify({ type: 'cheki' }),
    });
    const view = await mount({ ...ready, isAuthenticated: false });
    expect(router.push).not.toHaveBeenCalled();
    view.rerender(ready);
    await act(async () => {});
    expect(router.push).toHaveBeenCalledWith('/cheki');
  });

  test('a launching chat tap that was answered inline opens nothing', async () => {
    fakeNotifications.state.lastResponse = notificationResponse({
      data: { type: 'chat_message', thread_id: 7 },
    });
    jest.mocked(handleChatReply).mockResolvedValueOnce(true);
    await mount();
    expect(router.push).not.toHaveBeenCalled();
    expect(globalThis.__VELINOX_NOTIF_PENDING__).toBeUndefined();
  });

  test('only the 20 newest request ids are remembered', async () => {
    await mount();
    // After 21 taps `r1` has been pushed out and `r2` to `r21` remain. `r2` is tried first because
    // taking `r1` in again would push it out.
    for (let n = 1; n <= 21; n++) await tap(post, `r${n}`);
    expect(router.push).toHaveBeenCalledTimes(21);
    await tap(post, 'r2');
    expect(router.push).toHaveBeenCalledTimes(21);
    await tap(post, 'r1');
    expect(router.push).toHaveBeenCalledTimes(22);
  });

  // An empty id is read as no id, which skips the list of seen ids.
  test('taps without an id are never de-duplicated', async () => {
    await mount();
    await tap(post, '');
    await tap(post, '');
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  test('an inline reply that was sent opens nothing; a failed one opens the room', async () => {
    const chat = { data: { type: 'chat_message', thread_id: 7, name: 'Sui' } };
    await mount();
    jest.mocked(handleChatReply).mockResolvedValueOnce(true);
    await tap(chat);
    expect(router.push).not.toHaveBeenCalled();
    // The one-time true is used up, so this tap gets the default false. The first one was never
    // queued, so its id was not recorded either.
    await tap(chat);
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/(tabs)/chat-room' }),
    );
  });

  test('no listener stays after the navigator unmounts', async () => {
    const view = await mount();
    expect(fakeNotifications.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeNotifications.listenerCount()).toBe(0);
  });

  test('a platform that cannot tell the launching tap gets no listener either', async () => {
    const { getLastResponse } = fakeNotifications;
    // The hook returns before adding its listener when this method is absent. The tests share the
    // fake, hence the restore in `finally`.
    Object.assign(fakeNotifications, { getLastResponse: undefined });
    try {
      await mount();
      expect(fakeNotifications.listenerCount()).toBe(0);
    } finally {
      Object.assign(fakeNotifications, { getLastResponse });
    }
  });
});

describe('routing', () => {
  test('a tap while signed out waits for the sign-in, then pushes (never replaces)', async () => {
    const view = await mount({ ...ready, isAuthenticated: false });
    await tap(post);
    expect(globalThis.__VELINOX_NOTIF_PENDING__).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
    view.rerender(ready);
    await act(async () => {});
    expect(router.push).toHaveBeenCalledWith('/posts');
    expect(router.replace).not.toHaveBeenCalled();
    expect(globalThis.__VELINOX_NOTIF_PENDING__).toBe(false);
  });

  test('a tap held at sign-in opens once the login has given way to the tabs', async () => {
    const view = await mount({ ...ready, isAuthenticated: false, loginShown: true });
    await tap(post);
    // Signed in but still on the login: the hold must outlast the sign-in itself.
    view.rerender({ ...ready, loginShown: true });
    await act(async () => {});
    expect(router.push).not.toHaveBeenCalled();
    view.rerender(ready);
    await act(async () => {});
    expect(router.push).toHaveBeenCalledWith('/posts');
  });

  // There is one slot for a held tap, so `cheki` overwrites `new_post` and a single push follows.
  test('a newer tap replaces one not yet routed', async () => {
    const view = await mount({ ...ready, navigatorReady: false });
    await tap(post);
    await tap({ data: { type: 'cheki' } });
    view.rerender(ready);
    await act(async () => {});
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/cheki');
  });

  describe('while the splash shows', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      splashHidden.mockReturnValue(false);
    });
    afterEach(() => jest.useRealTimers());

    test('the tap is routed at the first 80 ms poll after the splash has gone', async () => {
      await mount();
      await tap(post);
      await wait(1000);
      expect(router.push).not.toHaveBeenCalled();
      splashHidden.mockReturnValue(true);
      // Polls fall at multiples of 80 ms after the tap: the last was at 960, the next comes at
      // 1040, within the 1079 reached here.
      await wait(79);
      expect(router.push).toHaveBeenCalledTimes(1);
    });

    test('after 3500 ms of splash the wait starts again rather than giving up', async () => {
      await mount();
      await tap(post);
      // At 3500 ms the cap stops the poll and raises the counter. React re-runs the effect when
      // `act` ends, with the clock at 3600, so the new poll first fires at 3680.
      await wait(3600);
      expect(router.push).not.toHaveBeenCalled();
      splashHidden.mockReturnValue(true);
      await wait(80);
      expect(router.push).toHaveBeenCalledWith('/posts');
    });
  });
});

describe('opening a chat room from a tap', () => {
  const room = (data: Record<string, unknown>) => ({ data: { type: 'chat_message', ...data } });
  const sui = MEMBER_PROFILES.find((member) => member.slug === 'sui')!;

  // Route params are text: thread 12 becomes `'12'` and an absent member id an empty string. The
  // name lookup ignores case, and it fills the photo for a fan but not for the member.
  test.each([
    [
      'a fan without photo gets the member photo by name',
      { thread_id: '12', member_id: 3, name: 'SUI' },
      { thread_id: '12', member_id: '3', name: 'SUI', photo_url: sui.photo_url, role: 'fan' },
    ],
    [
      'the member keeps an empty photo',
      { thread_id: 12, name: 'Sui', role: 'member', photo_url: '' },
      { thread_id: '12', member_id: '', name: 'Sui', photo_url: '', role: 'member' },
    ],
    [
      'defaults for a bare payload',
      { thread_id: 5, photo_url: 'https://img/p.jpg' },
      { thread_id: '5', member_id: '', name: 'Chat', photo_url: 'https://img/p.jpg', role: 'fan' },
    ],
  ])('%s', async (_, data, params) => {
    await mount();
    await tap(room(data));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(tabs)/chat-room', params });
    expect(fakeNotifications.dismissAll).toHaveBeenCalled();
  });

  // `payloadThreadId` gives 0, 0 and NaN for these, none of them usable. The tap is still
  // consumed, and no notification is dismissed.
  test.each([[{}], [{ thread_id: 0 }], [{ thread_id: 'abc' }]])(
    'a payload without a usable thread opens nothing: %j',
    async (data) => {
      await mount();
      await tap(room(data));
      expect(router.push).not.toHaveBeenCalled();
      expect(fakeNotifications.dismissAll).not.toHaveBeenCalled();
    },
  );
});
