import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { accelerometerFake } from '@/platform/accelerometer/accelerometer.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { appStateFake } from '@/platform/app-state/app-state.testing';
import { audioFake } from '@/platform/audio/audio.testing';
import { clipboardFake } from '@/platform/clipboard/clipboard.testing';
import { dateTimePickerFake } from '@/platform/date-time-picker/date-time-picker.testing';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';
import { filesFake } from '@/platform/files/files.testing';
import { imageToolsFake } from '@/platform/image-tools/image-tools.testing';
import { inAppBrowserFake } from '@/platform/in-app-browser/in-app-browser.testing';
import { mediaPickerFake } from '@/platform/media-picker/media-picker.testing';
import { pdfFake } from '@/platform/pdf/pdf.testing';
import { qrScannerFake } from '@/platform/qr-scanner/qr-scanner.testing';
import { reachabilityFake } from '@/platform/reachability/reachability.testing';
import { shareFake } from '@/platform/share/share.testing';
import { viewCaptureFake } from '@/platform/view-capture/view-capture.testing';
import { videoPlayerFake } from '@/platform/video-player/video-player.testing';

// Device facilities answer from scripted fakes in every test, emptied before each one.
const fakes = [
  accelerometerFake,
  alerts,
  appStateFake,
  audioFake,
  clipboardFake,
  dateTimePickerFake,
  eventStreamFake,
  filesFake,
  imageToolsFake,
  inAppBrowserFake,
  mediaPickerFake,
  pdfFake,
  qrScannerFake,
  reachabilityFake,
  shareFake,
  videoPlayerFake,
  viewCaptureFake,
];

fakes.forEach((fake) => fake.install());

beforeEach(() => {
  fakes.forEach((fake) => fake.reset());
});

// A condition awaited on real timers (a restore over the store fake) gets a busy machine's
// time to come true; the library's 1 s is a guess at a quiet one.
configure({ asyncUtilTimeout: 10000 });

// Each test's tree is unmounted inside act() before any other hook runs. The library's own
// clean-up (turned off in jest.setup.ts) first yields a macrotask outside act(), and on a busy
// machine a list's batching timer or an answer's promise fires there, updating a tree the test
// is done with. Its other part is kept: React checks that every update is inside act().
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
afterEach(cleanupAsync);

// A phone draws an icon's glyph once its font has loaded, a moment after start. Tests draw
// with the fonts loaded, so an icon never updates after the test that drew it is over.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
