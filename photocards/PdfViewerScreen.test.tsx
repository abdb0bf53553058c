/*
 * Renders the viewer screen over a fake device store and a fake PDF module, and checks which of
 * its outcomes is drawn. A test puts file names in the cache set or adjusts the fake's state, then
 * opens the screen with route parameters. Downloads answer 404, so a file can be shown only when
 * its name was cached beforehand.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { pdfFake } from '@/platform/pdf/pdf.testing';
import { openInAppBrowser } from '@/shell/links/open-in-app-browser';

import { PdfViewerScreen } from './PdfViewerScreen';

/**
 * Jest lifts the jest.mock factories above the other statements and accepts outside variables in
 * them only when their names start with `mock`, so keep that prefix.
 */
let mockParams: Record<string, string> = {};
const mockCached = new Set<string>();
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('@/shell/links/open-in-app-browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('./pdf/device-store', () => ({
  deviceStore: {
    uriOf: (name: string) => `file:///cache/${name}`,
    exists: async (name: string) => mockCached.has(name),
    download: async () => ({ status: 404 }),
    move: async () => {},
    remove: async () => {},
  },
}));

/**
 * The empty act calls let the pending promises of the viewer lookup and the file fetch settle,
 * together with the renders they cause, before a test looks at the screen.
 */
async function open(params: Record<string, string>) {
  mockParams = params;
  await renderWithInsets(<PdfViewerScreen />);
  await act(async () => {});
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  mockCached.clear();
});

it('shows a cached photobook in the viewer with its page count', async () => {
  mockCached.add('photobook-12.pdf');
  pdfFake.state.pages = 24;
  await open({ order_id: '12', title: 'Buku Foto' });
  expect(screen.getByTestId('pdf-view')).toBeTruthy();
  expect(screen.getByText('24 hlm')).toBeTruthy();
});

it('fails at once without a usable id and opens src in the browser', async () => {
  await open({ order_id: 'abc', src: 'https://cdn.test/b.pdf' });
  expect(screen.getByTestId('pdf-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pdf-open-browser'));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://cdn.test/b.pdf');
});

// The screen drops this src before it reaches the button, which then uses the service address
// built from order id 7.
it('opens the service file, not a src that is no web address', async () => {
  await open({ order_id: '7', src: 'javascript:alert(1)' });
  fireEvent.press(screen.getByTestId('pdf-open-browser'));
  expect(openInAppBrowser).toHaveBeenCalledWith(
    expect.stringMatching(/digital-store\/photobooks\/7\/file$/),
  );
});

it('takes a viewer error for a failure', async () => {
  mockCached.add('photobook-12.pdf');
  pdfFake.state.fail = true;
  await open({ order_id: '12' });
  expect(screen.getByTestId('pdf-failed')).toBeTruthy();
});
