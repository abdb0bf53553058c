// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens, pressFirst } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { CertificateViewerScreen } from './CertificateViewerScreen';
import { EffectLabScreen } from './EffectLabScreen';
import { FuseScreen } from './FuseScreen';
import { PdfViewerScreen } from './PdfViewerScreen';
import { PdfViewerWebScreen } from './PdfViewerWebScreen';
import { PhotocardDetailScreen } from './PhotocardDetailScreen';
import { QrScreen } from './QrScreen';
import { ShareVideoScreen } from './ShareVideoScreen';

// One entry for each screen to fuzz, keyed by a readable name. draw builds the element, params
// hold the route params for it, and press lists buttons to press by test id. An entry leaves out
// what its screen doesn't need, as Identity QR does, which takes its data from the auth profile.
fuzzScreens({
  'Card detail': {
    draw: () => <PhotocardDetailScreen />,
    params: { id: '1' },
    press: [pressFirst('detail-share')],
  },
  'Certificate viewer': {
    draw: () => <CertificateViewerScreen />,
    params: { rarity: 'Rare', serial_number: '3', total_print: '100', member: 'Dova' },
  },
  'Photobook viewer': {
    draw: () => <PdfViewerScreen />,
    params: { order_id: '3', title: 'Photobook', src: 'https://velinox.test/book.pdf' },
  },
  'Photobook viewer (web)': { draw: () => <PdfViewerWebScreen />, params: { title: 'Photobook' } },
  'Identity QR': { draw: () => <QrScreen /> },
  'Share video': {
    // The share button exists only in the preview phase, so the press depends on the clip having
    // become ready. Of the route params this screen reads, img alone is left out.
    draw: () => <ShareVideoScreen />,
    press: [pressFirst('share-video-share')],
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
});
