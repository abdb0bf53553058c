/*
 * Replaces the PDF loader behind the seam with one steered by a shared state object. Its mode
 * decides whether a load resolves to the fake viewer, to undefined or to a number, or rejects; the
 * viewer, once mounted, reports the page count or an error.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { pdfSeam } from './index';
import type { PdfViewProps } from './types';

type Mode = 'present' | 'absent' | 'throwing' | 'odd';

/** The viewer as a test sets it: present (reporting pages or an error), missing or broken. */
function createPdfFake() {
  const state = { mode: 'present' as Mode, pages: 12, fail: false, loads: 0 };
  function FakePdf({ onLoadComplete, onError }: PdfViewProps) {
    useEffect(() => {
      if (state.fail) onError(new Error('unreadable'));
      else onLoadComplete(state.pages);
    }, [onLoadComplete, onError]);
    return <View testID="pdf-view" />;
  }
  return {
    state,
    install(): void {
      pdfSeam.replace({
        async loadPdfUnit() {
          // Counted before the mode is looked at, so failed loads count too.
          state.loads += 1;
          if (state.mode === 'throwing') throw new TypeError('native module missing');
          if (state.mode === 'absent') return undefined;
          if (state.mode === 'odd') return 42;
          return { default: FakePdf };
        },
      });
    },
    reset(): void {
      // Written into the same object, which the closures above and the tests share.
      Object.assign(state, { mode: 'present', pages: 12, fail: false, loads: 0 });
    },
  };
}

export const pdfFake = createPdfFake();
