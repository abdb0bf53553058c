/*
 * Runs the failure panel inside a real router tree with the tab layout, using a home screen that
 * throws on demand. The first tests open that screen, then leave by the tab bar or press retry.
 * The last one reads the route files from disk and checks that each screen route exports the panel
 * as its error boundary.
 */
import '@/foundation/i18n/i18n';

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureException } from '@/foundation/crash-reporting';

import { ScreenFailure } from './ScreenFailure';
import { TabsLayout } from './TabsLayout';

// Replaces the reporter with a spy, so the test can see the error that was handed over and nothing
// is sent.
jest.mock('@/foundation/crash-reporting', () => ({ captureException: jest.fn() }));
jest.mock('@/api', () => ({
  getChatThreads: () => Promise.resolve({ items: [] }),
}));

/**
 * Read at each render of BrokenHome, so a test can mend the screen between the failure and the
 * retry.
 */
let homeThrows = true;
function BrokenHome(): React.JSX.Element {
  if (homeThrows) throw new TypeError("Cannot read properties of null (reading 'user')");
  return <Text>Beranda siap</Text>;
}

/**
 * The initial metrics let the provider draw its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
function RootStack() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <Stack screenOptions={{ headerShown: false }} />
    </SafeAreaProvider>
  );
}

/**
 * Sets the switch back to true first, because the retry test leaves it false.
 */
async function openBrokenHome() {
  homeThrows = true;
  renderRouter(
    {
      _layout: RootStack,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': { default: BrokenHome, ErrorBoundary: ScreenFailure },
      '(tabs)/shop': { default: () => <Text>Toko terbuka</Text>, ErrorBoundary: ScreenFailure },
    },
    { initialUrl: '/' },
  );
  // An empty async act lets pending promises, such as the mocked thread list, settle before the
  // checks.
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test('a screen that throws shows its own failure panel, reported, and the tab bar still leads on', async () => {
  await openBrokenHome();
  expect(screen.getByTestId('screen-failure')).toBeTruthy();
  expect(screen.getByText('Terjadi kesalahan. Coba lagi.')).toBeTruthy();
  // The raw error text must not reach the user; it goes to the reporter only.
  expect(screen.queryByText(/Cannot read properties/)).toBeNull();
  expect(screen.queryByText('Ups, ada yang salah')).toBeNull();
  expect(captureException).toHaveBeenCalledWith(expect.any(TypeError));

  fireEvent.press(screen.getByTestId('tab-shop'));
  await act(async () => {});
  expect(screen.getByText('Toko terbuka')).toBeTruthy();
});

test('retry mounts the screen afresh', async () => {
  await openBrokenHome();
  // Must come before the press, since retry renders the screen again and would otherwise throw
  // once more.
  homeThrows = false;
  fireEvent.press(screen.getByText('Coba lagi'));
  await act(async () => {});
  expect(screen.queryByTestId('screen-failure')).toBeNull();
  expect(screen.getByText('Beranda siap')).toBeTruthy();
});

// Shell routes (the layouts, the start redirects, the link rewriter) stay under the root
// boundary: a fault there is the shell's. Every other route file hands the router this panel.
const SHELL_ROUTES = new Set(['_layout', '+native-intent', '+not-found', '_sitemap']);
const APP_DIR = path.join(__dirname, '..', 'app');
/**
 * Read synchronously as the file loads, because test.each needs its table then. Paths are relative
 * to the app folder, and the base name decides: '(tabs)/_layout.tsx' gives '_layout' and is left
 * out at any depth.
 */
const screenRoutes = (readdirSync(APP_DIR, { recursive: true }) as string[]).filter(
  (file) => file.endsWith('.tsx') && !SHELL_ROUTES.has(path.basename(file, '.tsx')),
);

// Matches source text, so the export has to be written exactly like this, quotes included.
test.each(screenRoutes)('the route %s draws its own failure panel', (file) => {
  expect(readFileSync(path.join(APP_DIR, file), 'utf8')).toContain(
    "export { ScreenFailure as ErrorBoundary } from '@/shell/ScreenFailure';",
  );
});
