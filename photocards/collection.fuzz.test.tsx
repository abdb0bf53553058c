// The harness goes first: its stand-ins must be in place before any screen module loads.
import { fuzzScreens } from '@/shell/screen-fuzz.testing';
import '@/foundation/i18n/i18n';

import { fireEvent, screen } from '@testing-library/react-native';

import { KoleksiScreen } from './KoleksiScreen';
import { PinnedPhotocardSection } from './PinnedPhotocardSection';
import { PinnedPickerSheet } from './pinned/PinnedPickerSheet';

/**
 * Fills the sheet's close and saved callbacks, which have nothing to do here.
 */
const ignore = () => {};

// The Koleksi entries draw the same screen and differ in the tab param; the pack opening one adds
// a further step.
fuzzScreens({
  Koleksi: { draw: () => <KoleksiScreen /> },
  'Koleksi catalogue': { draw: () => <KoleksiScreen />, params: { tab: 'katalog' } },
  'Koleksi orders': { draw: () => <KoleksiScreen />, params: { tab: 'orders' } },
  'Pack opening': {
    draw: () => <KoleksiScreen />,
    params: { tab: 'orders' },
    then: () => {
      // The query gives an empty array when no order can be opened, so open is undefined and the
      // step does nothing instead of throwing.
      const [open] = screen.queryAllByTestId(/^order-open-/);
      if (open) fireEvent.press(open);
    },
  },
  'Pinned cards section': { draw: () => <PinnedPhotocardSection />, mayHide: true },
  'Pinned cards picker': {
    draw: () => <PinnedPickerSheet visible onClose={ignore} initialPinned={[]} onSaved={ignore} />,
  },
});
