/*
 * Checks how the push token reaches the service, how set-up prepares notifications, and when
 * signing in or returning to the foreground sends the token again. The real registration, set-up
 * and hook code runs against a fake notifications platform, a fake app state and mocked
 * environment answers. Before each test the mocks describe a phone on which registration succeeds,
 * and a test then changes what it needs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerPushToken } from '@/api/notifications';
import { appStateFake } from '@/platform/app-state/app-state.testing';
import {
  fakeNotifications,
  resetFakeNotifications,
} from '@/platform/notifications/notifications.testing';

import { pushProjectId, runsInPreviewClient, runsOnPhysicalDevice } from './environment';
import { registerPushTokenToBackend } from './push-token';
import { setupNotifications } from './setup';
import { usePushTokenSync } from './useNotificationSetup';

// Jest lifts these mocks above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/notifications.testing').fakeNotificationsModule(),
);
jest.mock('@/api/notifications', () => ({ registerPushToken: jest.fn() }));
jest.mock('./environment', () => ({
  runsInPreviewClient: jest.fn(),
  runsOnPhysicalDevice: jest.fn(),
  pushProjectId: jest.fn(),
}));

const sendToken = jest.mocked(registerPushToken);

beforeEach(() => {
  resetFakeNotifications();
  sendToken.mockReset().mockResolvedValue({ ok: true });
  jest.mocked(runsInPreviewClient).mockReturnValue(false);
  jest.mocked(runsOnPhysicalDevice).mockReturnValue(true);
  jest.mocked(pushProjectId).mockReturnValue('project-1');
});

describe('registering the push token', () => {
  test('a phone with the permission sends its token for the build project', async () => {
    await expect(registerPushTokenToBackend()).resolves.toBe(true);
    expect(fakeNotifications.getPushToken).toHaveBeenCalledWith('project-1');
    expect(sendToken).toHaveBeenCalledWith('ExponentPushToken[fake]', 'android');
    expect(fakeNotifications.setChannel).toHaveBeenCalled();
  });

  // Each row spoils one condition of a setting that would otherwise answer true. The last two
  // reach the `catch`, so a rejected call becomes false rather than an error for the caller.
  test.each([
    ['in the preview client', () => jest.mocked(runsInPreviewClient).mockReturnValue(true)],
    ['on an emulator', () => jest.mocked(runsOnPhysicalDevice).mockReturnValue(false)],
    ['without a project id', () => jest.mocked(pushProjectId).mockReturnValue('')],
    ['when the service refuses', () => sendToken.mockRejectedValue(new Error('500'))],
    [
      'when no token can be had',
      () => fakeNotifications.getPushToken.mockRejectedValueOnce(new Error('x')),
    ],
  ])('answers false %s', async (_, arrange) => {
    arrange();
    await expect(registerPushTokenToBackend()).resolves.toBe(false);
  });

  // Each call reads the permission, finds it refused and asks, so two calls make two requests.
  // Both return before a token is fetched.
  test('a refused permission is asked for again at every call', async () => {
    fakeNotifications.state.permissionGranted = false;
    fakeNotifications.state.permissionAnswer = false;
    await expect(registerPushTokenToBackend()).resolves.toBe(false);
    await expect(registerPushTokenToBackend()).resolves.toBe(false);
    expect(fakeNotifications.requestPermission).toHaveBeenCalledTimes(2);
    expect(sendToken).not.toHaveBeenCalled();
  });
});

// The flag that makes set-up run once lives in the module and outlasts `beforeEach`. A test
// calling `setupNotifications` before this one in the same file would leave nothing here to count.
test('set-up runs once: presentation, channel, reply action, task, and a permission ask', async () => {
  fakeNotifications.state.permissionGranted = false;
  await setupNotifications();
  await setupNotifications();
  // Set-up does not wait for the permission ask, so pending promises are let finish before the
  // calls are counted.
  await act(async () => {});
  expect(fakeNotifications.setForegroundPresentation).toHaveBeenCalledTimes(1);
  expect(fakeNotifications.setForegroundPresentation).toHaveBeenCalledWith({
    showBanner: true,
    showInList: true,
    playSound: true,
    setBadge: false,
  });
  expect(fakeNotifications.setChannel).toHaveBeenCalledTimes(1);
  expect(fakeNotifications.setCategory).toHaveBeenCalledWith('chat-reply', [
    {
      identifier: 'REPLY',
      buttonTitle: 'Balas',
      textInput: { placeholder: 'Tulis balasan…', submitButtonTitle: 'Kirim' },
      opensAppToForeground: false,
    },
  ]);
  expect(fakeNotifications.registerBackgroundTask).toHaveBeenCalledWith(
    'velinox-background-notification-task',
  );
  expect(fakeNotifications.requestPermission).toHaveBeenCalledTimes(1);
});

describe('returning to the foreground', () => {
  const returnToForeground = () => {
    appStateFake.set('background');
    appStateFake.set('active');
  };

  test('a sign-in sends the token at once; each return to the foreground sends it again', async () => {
    const view = renderHook(({ signedIn }: { signedIn: boolean }) => usePushTokenSync(signedIn), {
      initialProps: { signedIn: false },
    });
    await act(async () => returnToForeground());
    expect(sendToken).not.toHaveBeenCalled();
    expect(fakeNotifications.dismissAll).not.toHaveBeenCalled();

    // Signing in re-runs both effects: one sends the token, the other subscribes again with a
    // listener that knows the user is signed in.
    view.rerender({ signedIn: true });
    await act(async () => {});
    expect(sendToken).toHaveBeenCalledWith('ExponentPushToken[fake]', 'android');
    expect(sendToken).toHaveBeenCalledTimes(1);

    // The return adds the second send and the only dismissal; going to the background afterwards
    // adds neither, since the listener acts on `active` alone.
    await act(async () => returnToForeground());
    await act(async () => appStateFake.set('background'));
    expect(sendToken).toHaveBeenCalledTimes(2);
    expect(fakeNotifications.dismissAll).toHaveBeenCalledTimes(1);
  });
});
