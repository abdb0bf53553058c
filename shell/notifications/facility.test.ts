// The real platform layer over a stand-in of the native module: what the app gets when
// that module loads, and when it does not.
jest.mock('./environment', () => ({ runsInPreviewClient: () => false }));

function freshFacility() {
  let getNotificationsModule: () => unknown = () => undefined;
  jest.isolateModules(() => {
    ({ getNotificationsModule } = jest.requireActual<typeof import('./facility')>('./facility'));
  });
  return getNotificationsModule;
}

afterEach(() => jest.resetModules());

describe('the notifications facility', () => {
  test('is there when the platform module loads', () => {
    jest.doMock('expo-notifications', () => ({ AndroidImportance: { HIGH: 5 } }));
    expect(freshFacility()()).toEqual(
      expect.objectContaining({ dismissAll: expect.any(Function) }),
    );
  });

  test('is none, without failing the app, when the platform module cannot load', () => {
    jest.doMock('expo-notifications', () => {
      throw new Error('Cannot find native module ExpoNotifications');
    });
    const getNotificationsModule = freshFacility();
    expect(getNotificationsModule()).toBeNull();
    expect(getNotificationsModule()).toBeNull();
  });
});
