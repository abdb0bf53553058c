/*
 * Checks how the stored mode and the device appearance together decide the scheme and colour set,
 * and how `setMode` applies and persists a change. One probe hook calls the three theme hooks in
 * the same render so their answers can be compared. Tests set the device scheme and the store's
 * answer, mount, and then change the mode or the device inside `act`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storeGet, storeSet } from '@/foundation/storage/store';

import { Brand, BrandLight } from './colors';
import { ThemeModeProvider, useBaseBrand, useBrand, useThemeMode } from './ThemeModeProvider';

jest.mock('@/foundation/storage/store', () => ({
  storeGet: jest.fn(),
  storeSet: jest.fn(),
  storeDel: jest.fn(),
}));

// The preset stubs useColorScheme; put the real hook back over a controllable device appearance.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);
// The real useColorScheme runs on this fake, reading `getColorScheme` and subscribing through
// `addChangeListener`. The state sits inside the factory because Jest hoists the call above the
// file's other declarations.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  const listeners = new Set<() => void>();
  const device = { scheme: null as string | null };
  return {
    device,
    getColorScheme: () => device.scheme,
    setColorScheme: jest.fn(),
    addChangeListener: (listener: () => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emitChange: (scheme: string | null) => {
      // Set before the listeners run, since the hook reads the scheme again when it is notified.
      device.scheme = scheme;
      listeners.forEach((listener) => listener());
    },
  };
});

/**
 * Gives the same object the hook uses, typed for the two extra members that only the fake has.
 */
const appearance = jest.requireMock('react-native/Libraries/Utilities/Appearance') as {
  device: { scheme: string | null };
  emitChange: (scheme: string | null) => void;
};
const mockedGet = jest.mocked(storeGet);
const mockedSet = jest.mocked(storeSet);

function useThemeProbe() {
  return { theme: useThemeMode(), brand: useBrand(), baseBrand: useBaseBrand() };
}

/**
 * The live result object: `current` is replaced on each render, so tests read it again after every
 * `act` rather than keeping an old value.
 */
let seen: { current: ReturnType<typeof useThemeProbe> };

async function mountWithStored(stored: Promise<string | null>) {
  mockedGet.mockReturnValue(stored);
  seen = renderHook(useThemeProbe, { wrapper: ThemeModeProvider }).result;
  // Lets the stored mode arrive, so assertions see the restored state and not the initial
  // "system".
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // The fake device outlives a single test, so its scheme has to be put back by hand.
  appearance.device.scheme = null;
  mockedSet.mockResolvedValue(undefined);
});

describe('scheme resolution', () => {
  // Only "system" looks at the device, where anything but "dark" gives light. Other stored text
  // passes through as both mode and scheme: "sepia" and the empty string stay as they are, and get
  // BrandLight because only "dark" selects Brand.
  it.each`
    stored      | device     | mode        | scheme     | brand
    ${null}     | ${'dark'}  | ${'system'} | ${'dark'}  | ${Brand}
    ${null}     | ${'light'} | ${'system'} | ${'light'} | ${BrandLight}
    ${null}     | ${null}    | ${'system'} | ${'light'} | ${BrandLight}
    ${'system'} | ${'dark'}  | ${'system'} | ${'dark'}  | ${Brand}
    ${'light'}  | ${'dark'}  | ${'light'}  | ${'light'} | ${BrandLight}
    ${'dark'}   | ${'light'} | ${'dark'}   | ${'dark'}  | ${Brand}
    ${'sepia'}  | ${'dark'}  | ${'sepia'}  | ${'sepia'} | ${BrandLight}
    ${''}       | ${'dark'}  | ${''}       | ${''}      | ${BrandLight}
  `(
    'stored $stored on a $device device resolves to "$scheme"',
    async ({ stored, device, mode, scheme, brand }) => {
      appearance.device.scheme = device;
      await mountWithStored(Promise.resolve(stored));
      expect(seen.current.theme.mode).toBe(mode);
      expect(seen.current.theme.resolvedScheme).toBe(scheme);
      // The constant set itself, so screens can key their styles on its identity.
      expect(seen.current.brand).toBe(brand);
      expect(seen.current.baseBrand).toBe(brand);
    },
  );

  it('treats a failed read as "system"', async () => {
    appearance.device.scheme = 'dark';
    await mountWithStored(Promise.reject(new Error('keystore locked')));
    // "system" is also the initial mode, so a failed read has to leave it in force and the dark
    // device still gives Brand.
    expect(seen.current.theme.mode).toBe('system');
    expect(seen.current.brand).toBe(Brand);
  });

  it('follows a live change of the device appearance', async () => {
    appearance.device.scheme = 'dark';
    await mountWithStored(Promise.resolve(null));
    expect(seen.current.brand).toBe(Brand);

    act(() => appearance.emitChange('light'));
    expect(seen.current.theme.resolvedScheme).toBe('light');
    expect(seen.current.brand).toBe(BrandLight);

    // A device without a preference resolves to light, so the set already in use stays.
    act(() => appearance.emitChange(null));
    expect(seen.current.brand).toBe(BrandLight);
  });

  it('ignores the device once a fixed mode is chosen', async () => {
    appearance.device.scheme = 'dark';
    await mountWithStored(Promise.resolve('light'));
    act(() => appearance.emitChange('dark'));
    expect(seen.current.brand).toBe(BrandLight);
  });
});

describe('setMode', () => {
  it('applies at once and persists the mode', async () => {
    await mountWithStored(Promise.resolve(null));
    act(() => seen.current.theme.setMode('dark'));
    // Asserted before the write is awaited: the new mode must not depend on the store.
    expect(seen.current.brand).toBe(Brand);
    await act(async () => {});
    expect(mockedSet).toHaveBeenCalledWith('vnx_theme_mode', 'dark');
  });

  it('keeps the change in memory when the store refuses the write', async () => {
    // Set after beforeEach has made writes succeed. The state changes before the write, and the
    // rejection must not roll it back.
    mockedSet.mockRejectedValue(new Error('disk full'));
    await mountWithStored(Promise.resolve('light'));
    act(() => seen.current.theme.setMode('dark'));
    await act(async () => {});
    expect(seen.current.theme.mode).toBe('dark');
    expect(seen.current.brand).toBe(Brand);
  });
});

it('refuses useThemeMode outside its provider', () => {
  // React logs an error thrown during render through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(useThemeMode)).toThrow(
    'useThemeMode harus dipakai di dalam ThemeModeProvider',
  );
});
