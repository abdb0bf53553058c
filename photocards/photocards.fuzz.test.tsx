// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { CertificateViewerScreen } from './CertificateViewerScreen';
import { EffectLabScreen } from './EffectLabScreen';
import { FuseScreen } from './FuseScreen';
import { KoleksiScreen } from './KoleksiScreen';
import { PdfViewerScreen } from './PdfViewerScreen';
import { PdfViewerWebScreen } from './PdfViewerWebScreen';
import { PhotocardDetailScreen } from './PhotocardDetailScreen';
import { PinnedPhotocardSection } from './PinnedPhotocardSection';
import { PinnedPickerSheet } from './pinned/PinnedPickerSheet';
import { QrScreen } from './QrScreen';
import { ShareVideoScreen } from './ShareVideoScreen';

const ignore = () => {};

/** Presses the first element whose test id starts so, when the answers drew one. */
const pressFirst = (prefix: RegExp) => () => {
  // The query returns an empty list when nothing matches, so a run whose answers hold no order to
  // open passes without a press.
  const [first] = screen.queryAllByTestId(prefix);
  if (first) fireEvent.press(first);
};

// Each entry names a case and gives a function that draws it, so no element is created until it is
// called. The collection screen appears several times because its tab parameter selects different
// content.
fuzzScreens({
  Koleksi: { draw: () => <KoleksiScreen /> },
  'Koleksi catalogue': { draw: () => <KoleksiScreen />, params: { tab: 'katalog' } },
  'Koleksi orders': { draw: () => <KoleksiScreen />, params: { tab: 'orders' } },
  'Pack opening': {
    // The pack opening has no entry of its own to draw, so the case starts on the orders tab and
    // presses the first button that opens an order.
    draw: () => <KoleksiScreen />,
    params: { tab: 'orders' },
    then: pressFirst(/^order-open-/),
  },
  'Card detail': { draw: () => <PhotocardDetailScreen />, params: { id: '1' } },
  'Certificate viewer': {
    // Numbers are given as strings, the form in which route parameters arrive.
    draw: () => <CertificateViewerScreen />,
    params: { rarity: 'Rare', serial_number: '3', total_print: '100', member: 'Dova' },
  },
  'Photobook viewer': {
    // Both an order id and a web address are given, so the viewer has a main source and a
    // fallback.
    draw: () => <PdfViewerScreen />,
    params: { order_id: '3', title: 'Photobook', src: 'https://velinox.test/book.pdf' },
  },
  'Photobook viewer (web)': { draw: () => <PdfViewerWebScreen />, params: { title: 'Photobook' } },
  'Identity QR': { draw: () => <QrScreen /> },
  'Share video': {
    draw: () => <ShareVideoScreen />,
    params: {
      codeId: '1',
      member: 'Dova',
      series: 'S1',
      version: 'A',
      rarity: 'Rare',
      effect: 'holo',
    },
  },
  Fuse: { draw: () => <FuseScreen /> },
  'Effect lab': { draw: () => <EffectLabScreen /> },
  'Pinned cards section': { draw: () => <PinnedPhotocardSection />, mayHide: true },
  'Pinned cards picker': {
    // Drawn visible from the start, because the sheet loads the owned cards only while it is
    // visible. With nothing pinned it begins without ticks.
    draw: () => <PinnedPickerSheet visible onClose={ignore} initialPinned={[]} onSaved={ignore} />,
  },
});
